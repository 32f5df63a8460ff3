/*
 * Drives payments, payees and limits through the client services and the payment store, then looks
 * into the server's own state to see what was really recorded. A payment goes in two steps: a
 * check registers it under a key, and the submission must bring the same key and the same payment.
 * The tests rely on that key to show that repeats, lost answers and late answers never pay twice.
 * Exact balances and receipt numbers are expected, so every test needs the fresh platform and the
 * cleared store it starts with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentSchedule } from '../../app/features/payments/rules/createFormData';
import { createFormData } from '../../app/features/payments/rules/createFormData';
import { PaymentStore } from '../../app/features/payments/store/usePayment';
import {
  configureServiceLayer,
  type NewPayee,
  type Payee,
  type PaymentRequest,
  paymentsService,
  twoFactorAuthService,
} from '../../platform/backend';
import { usePlatform } from './platform';
import { ACCOUNT, freshPlatform, refusalOf } from './tradingOrders';

const platform = usePlatform('single.investor', { reset: freshPlatform });

const API = '/ng/secure/api/v1_0';
const SUBMIT_PATH = `${API}/accounts/${ACCOUNT}/payments`;
const MARGIN_ACCOUNT = 'acc-61b4d8e2';
const NO_PAYEES_ACCOUNT = 'acc-2a9e5d17';

/** Sydney midnight of a day in March 2025 (daylight saving: 11 hours ahead of UTC). */
const march = (day: number) => new Date(Date.UTC(2025, 2, day - 1, 13));
/** The market clock: Wednesday 12 March 2025, 11am in Sydney. */
const TODAY = march(12);

let payees: Payee[];

// The store is shared by the whole module and would carry a checked payment into the next test, so
// it is cleared. The payees are read again from the platform for each test. The short timeout
// keeps an unanswered request from stalling a test.
beforeEach(async () => {
  configureServiceLayer({ throttleMs: 0, requestTimeoutMs: 400 });
  payees = await paymentsService.getPayees(ACCOUNT);
  PaymentStore.getState().clear();
});

/**
 * Throws on an unknown name, so a misspelt payee fails here and not later as a missing recipient.
 * The default list is read at the time of the call and is filled by `beforeEach`, so this works
 * only inside a running test.
 */
const payee = (name: string, list = payees) => {
  const found = list.find((each) => each.toPayeeDto.accountName === name);
  if (!found) throw new Error(`${name} is not a payee`);
  return found;
};

const once = (transactionDate = TODAY): PaymentSchedule => ({
  transactionDate,
  frequency: 'Once',
  endRepeat: 'noDate',
});

/** A payment request of the form's values, to Minh Tran (Pay Anyone) unless told. */
const request = (amount = '12.50', changes: Partial<PaymentRequest> = {}, to = 'Minh Tran') => ({
  ...createFormData({ recipient: payee(to), amount, paymentSchedule: once() }),
  ...changes,
});

/**
 * These are functions so that each look reads the server's present state, after a reset or a
 * payment. Tests may also change what `state()` returns to set up a case.
 */
const state = () => platform.server.context.state;
/**
 * An account without an entry counts as one with no payments.
 */
const made = (accountId = ACCOUNT) => state().payments.byAccount[accountId] ?? [];
const cash = (accountId = ACCOUNT) => state().seed.balances[accountId]?.availableCash;
const payAnyoneLeft = () => state().seed.dailyLimits[ACCOUNT]?.remainingPayAnyoneLimit;
const key = () => crypto.randomUUID();

/**
 * Asked anew for each use, so that `submission` is read as it stands after the last action.
 */
const store = () => PaymentStore.getState();

describe('a payment, checked and made once', () => {
  it('takes a payment due today off the cash and the day’s limit, once however often it is sent', async () => {
    await store().confirm(ACCOUNT, request('12.50'));
    // Both presses start before either has an answer, and both must end with the one receipt.
    const receipts = await Promise.all([store().pay(ACCOUNT), store().pay(ACCOUNT)]);
    expect(receipts[0]).toEqual({ receiptId: 'pmt-000001', receiptNumber: '730001', amount: 12.5 });
    expect(receipts[1]).toEqual(receipts[0]);
    expect(made()).toHaveLength(1);
    expect(made()[0]).toMatchObject({ status: 'PAID', payee: { accountName: 'Minh Tran' } });
    // 12,480.15 less 12.50 is 12,467.65, and 18,500 less 12.50 is 18,487.50. A second deduction
    // would show in both figures.
    expect([cash(), payAnyoneLeft()]).toEqual([12_467.65, 18_487.5]);
  });

  it('keeps a later or repeating payment as a schedule, reading only the fields that count', async () => {
    const schedule: PaymentSchedule = {
      transactionDate: march(17),
      frequency: 'Monthly',
      endRepeat: 'setNumber',
      endRepeatNumber: 3,
      // Left from an earlier choice; "setNumber" says the end date does not count.
      repeatEndDate: march(1),
    };
    const monthly = createFormData({
      recipient: payee('Sydney Water'),
      amount: '80',
      paymentSchedule: schedule,
    });
    await store().confirm(ACCOUNT, monthly);
    await store().pay(ACCOUNT);
    // The first day is the Sydney date: `march(17)` is 1pm on 16 March in UTC, yet it is kept as
    // 17 March.
    expect(made()[0]).toMatchObject({
      status: 'SCHEDULED',
      terms: {
        firstDay: '2025-03-17',
        frequency: 'Monthly',
        endRepeat: 'setNumber',
        endRepeatNumber: 3,
      },
    });
    // `toMatchObject` passes over extra properties, so the ignored end date needs this check of
    // its own.
    expect(made()[0]?.terms).not.toHaveProperty('lastDay');
    // A scheduled payment takes nothing off the cash when it is made.
    expect(cash()).toBe(12_480.15);
  });

  it('makes the payment once when its answer was lost, pressed again or checked again unchanged', async () => {
    await store().confirm(ACCOUNT, request('20'));
    // Lost however often one press asks for it.
    await platform.faults([{ path: SUBMIT_PATH, afterRoute: true, drop: true, times: 5 }]);
    // `afterRoute` with `drop` lets the platform make the payment and then loses the answer, so
    // the app sees a failure for a payment that exists. A lost connection gives a single code; a
    // refusal by the platform gives a list of ids, as in the tests below.
    expect(await refusalOf(store().pay(ACCOUNT))).toBe('NETWORK_ERROR');
    expect(store().submission).toBe('failed');
    // The second press gets the receipt of the payment already made; a new payment would have been
    // `pmt-000002`.
    const again = await store().pay(ACCOUNT);
    expect(again.receiptId).toBe('pmt-000001');

    await platform.faults([{ path: SUBMIT_PATH, afterRoute: true, drop: true, times: 5 }]);
    // Another amount is another payment, so this check must not reuse the key of the 20 dollar
    // one.
    await store().confirm(ACCOUNT, request('30'));
    await refusalOf(store().pay(ACCOUNT));
    // "Change", then "Continue" with nothing changed: the same key, so no second payment.
    await store().confirm(ACCOUNT, request('30'));
    expect((await store().pay(ACCOUNT)).receiptId).toBe('pmt-000002');
    // Four presses and three checks leave two payments.
    expect(made().map((payment) => payment.amount)).toEqual([20, 30]);
  });

  it('answers a repeat that arrives while the first is still being made with the first answer', async () => {
    await store().confirm(ACCOUNT, request('15'));
    // The payment is recorded and its answer is kept back until `release`, which opens the gap in
    // which the repeat must arrive.
    await platform.faults([{ path: SUBMIT_PATH, afterRoute: true, hold: true, times: 1 }]);
    const first = store().pay(ACCOUNT);
    // The first is made, its answer held; the repeat reaches the platform before it is let go.
    await vi.waitFor(async () => expect(await platform.held()).toBe(1));
    const second = store().pay(ACCOUNT);
    // At least two, not exactly two, since one press may ask more than once. Releasing before the
    // repeat has arrived would test an ordinary repeat instead.
    await vi.waitFor(() =>
      expect(
        platform.requested().filter((path) => path === SUBMIT_PATH).length,
      ).toBeGreaterThanOrEqual(2),
    );
    await platform.release();
    const [one, two] = await Promise.all([first, second]);
    expect(two).toEqual(one);
    expect(made()).toHaveLength(1);
  });

  it('refuses a submission whose key was never checked, or was checked for another payment', async () => {
    // The key is passed by hand here, without the store, so that it can be paired with the wrong
    // payment.
    const checked = key();
    await paymentsService.confirmPayment(ACCOUNT, request('12.50'), checked);
    expect(
      await refusalOf(paymentsService.submitPayment(ACCOUNT, request('12.50'), key())),
    ).toEqual(['PAYMENT_NOT_CHECKED']);
    // Each variant changes one thing against the checked payment: the amount, the payee, the
    // schedule or the account it is paid from. Any of them alone is enough for a refusal.
    for (const other of [
      request('13.50'),
      request('12.50', {}, 'Sydney Water'),
      request('12.50', { frequency: 'Weekly', isRecurring: true }),
      request('12.50', { fromPayDto: { ...request().fromPayDto, accountId: 'acc-2b6d8f14' } }),
    ]) {
      expect(await refusalOf(paymentsService.submitPayment(ACCOUNT, other, checked))).toEqual([
        'PAYMENT_CHANGED',
      ]);
    }
    // The warnings travel back with the submission; they make no other payment of it.
    const answered = await paymentsService.submitPayment(
      ACCOUNT,
      { ...request('12.50'), warnings: [] },
      checked,
    );
    expect(answered.amount).toBe(12.5);
    // Of six submissions only the last was made, so the refusals neither paid nor used up the
    // checked key.
    expect(made()).toHaveLength(1);
  });
});

describe('what the check refuses', () => {
  // The changes are spread over the form's values last, so this payee replaces the valid one that
  // `request` starts from.
  const wrongPayee = () =>
    request('5', {
      toPayeeDto: {
        payeeType: 'PAY_ANYONE',
        accountName: 'Stranger',
        code: '062000',
        accountId: '99',
      },
    });
  // Each row builds its request in a function, because the table is read before `beforeEach` has
  // filled the payees. The id lists are compared whole, so a row must break one rule only.
  // 12,480.16 is one cent over the cash, while 10,000.01 is within it and so fails on the limit
  // alone. Against a clock at Wednesday 12 March, the 15th is a Saturday and the 11th has passed.
  it.each<[string, () => PaymentRequest, string[]]>([
    [
      'more than the available cash',
      () => request('12480.16', {}, 'Ava Tran'),
      ['INSUFFICIENT_CASH'],
    ],
    [
      'more than is left of the day’s limit',
      () => request('10000.01', {}, 'Sydney Water'),
      ['DAILY_LIMIT_EXCEEDED'],
    ],
    ['a payee the account does not have', wrongPayee, ['PAYEE_NOT_FOUND']],
    ['part of a cent', () => request('12.50', { amount: 12.505 }), ['AMOUNT_INVALID']],
    ['nothing', () => request('12.50', { amount: 0 }), ['AMOUNT_INVALID']],
    [
      'a Saturday',
      () => request('5', { transactionDate: march(15).toISOString() }),
      ['DATE_NOT_BUSINESS_DAY'],
    ],
    [
      'a day gone by',
      () => request('5', { transactionDate: march(11).toISOString() }),
      ['DATE_TOO_EARLY'],
    ],
    [
      'no count for a counted schedule',
      () => request('5', { frequency: 'Weekly', endRepeat: 'setNumber', endRepeatNumber: 0 }),
      ['SCHEDULE_INVALID'],
    ],
    [
      'an end before the first payment',
      () =>
        request('5', {
          frequency: 'Weekly',
          endRepeat: 'setDate',
          repeatEndDate: march(11).toISOString(),
        }),
      ['SCHEDULE_INVALID'],
    ],
    [
      'a description past 18 characters',
      () => request('5', { description: 'x'.repeat(19) }),
      ['DESCRIPTION_INVALID'],
    ],
    [
      'a description of 19 characters, an emoji among them',
      () => request('5', { description: 'Rent 🏠🎉 for Decembe' }),
      ['DESCRIPTION_INVALID'],
    ],
  ])('%s', async (_case, make, ids) => {
    expect(await refusalOf(paymentsService.confirmPayment(ACCOUNT, make(), key()))).toEqual(ids);
  });

  it('takes a description of 18 characters as a reader counts them, emoji and all', async () => {
    // Five characters, two emoji, five more and six make 18, though the string's `length` is 20
    // because each emoji takes two code units. A check on `length` would refuse it.
    const described = request('5', { description: 'Rent 🏠🎉 for Decemb' });
    await expect(paymentsService.confirmPayment(ACCOUNT, described, key())).resolves.toEqual({
      warnings: [],
    });
  });

  it('warns after 5pm, when the closest day is the next business day', async () => {
    await platform.faults([]);
    // Moves the platform's market clock to Friday 14 March, 5:30pm.
    await fetch(`${platform.url}/demo/faults/market-clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ at: '2025-03-14T17:30:00' }),
    });
    // The same Friday is already too early, half an hour after the cut-off.
    expect(
      await refusalOf(
        paymentsService.confirmPayment(
          ACCOUNT,
          request('5', { transactionDate: march(14).toISOString() }),
          key(),
        ),
      ),
    ).toEqual(['DATE_TOO_EARLY']);
    // The 15th and 16th are a weekend, which makes Monday the 17th the closest day. The check
    // accepts it and sends the cut-off as a warning, not as a refusal.
    const monday = await paymentsService.confirmPayment(
      ACCOUNT,
      request('5', { transactionDate: march(17).toISOString() }),
      key(),
    );
    expect(monday.warnings?.map((warning) => warning.errorId)).toEqual(['AFTER_CUT_OFF']);
  });

  it('refuses a future or repeating payment from a margin loan', async () => {
    await platform.signIn('margin.investor');
    const margin = await paymentsService.getPayees(MARGIN_ACCOUNT);
    // The list is passed in because the shared `payees` belong to the other account.
    const builder = payee('Coastal Builders Pty Ltd', margin);
    // The 13th is a Thursday, so the date itself is fine and only the margin loan rule can refuse
    // it. The same payment dated today passes below.
    const future = createFormData({
      recipient: builder,
      amount: '100',
      paymentSchedule: once(march(13)),
    });
    expect(await refusalOf(paymentsService.confirmPayment(MARGIN_ACCOUNT, future, key()))).toEqual([
      'FUTURE_DATED_NOT_ALLOWED',
    ]);
    const today = createFormData({ recipient: builder, amount: '100', paymentSchedule: once() });
    expect(await paymentsService.confirmPayment(MARGIN_ACCOUNT, today, key())).toEqual({
      warnings: [],
    });
  });

  it('refuses every payment, payee and limit change of a session that acts as the investor', async () => {
    const profiles = state().seed.profilePermissions;
    const profileId = Object.keys(state().seed.profiles).find(
      (id) => state().seed.profiles[id]?.profile.username === 'single.investor',
    ) as string;
    // Added to the permissions the profile already has, so the refusals come from this one and not
    // from a lost right. It is written straight into the server's state and applies to the session
    // already open.
    profiles[profileId] = [...(profiles[profileId] ?? []), 'emulating'];
    expect(await refusalOf(paymentsService.confirmPayment(ACCOUNT, request(), key()))).toEqual([
      'EMULATING',
    ]);
    // Hides the `payee` helper for the rest of this test. No code was requested for `txn-1`, yet
    // the answer is `EMULATING` alone, so the refusal does not depend on a valid code.
    const payee = { payeeType: 'BPAY', accountName: 'Telstra', code: '23796', crn: '12' };
    const adding = paymentsService.addPayee(
      ACCOUNT,
      { transactionId: 'txn-1', toPayeeDto: payee },
      '123456',
    );
    expect(await refusalOf(adding)).toEqual(['EMULATING']);
    const limit = {
      transactionId: 'txn-1',
      smsCode: '123456',
      limit: 25_000,
      payeeType: 'BPAY',
    } as const;
    expect(await refusalOf(paymentsService.updateLimit(ACCOUNT, limit))).toEqual(['EMULATING']);
  });
});

describe('adding a payee', () => {
  // A valid payee that the list does not hold yet; a row overrides just the field it is about.
  const payAnyone = (fields: Partial<NewPayee['toPayeeDto']> = {}) => ({
    payeeType: 'PAY_ANYONE',
    accountName: 'Jo Park',
    accountId: '44556677',
    code: '062000',
    saveToList: 'save' as const,
    ...fields,
  });
  const listed = () => state().seed.payees[ACCOUNT] ?? [];

  /** Adds the payee with a code sent for it, as the add screens do. */
  async function add(toPayeeDto: NewPayee['toPayeeDto']) {
    // Any type other than BPAY is treated as Pay Anyone. The analysis opens a transaction, the
    // challenge sends a code for it, and the payee must then go in with that same transaction id.
    const kind = toPayeeDto.payeeType === 'BPAY' ? 'BPAY' : 'PAY_ANYONE';
    const { transactionId } = await twoFactorAuthService.mivoAnalyze(kind);
    await twoFactorAuthService.mivoChallenge(transactionId, ACCOUNT);
    const inbox = (await (await fetch(`${platform.url}/demo/sms-inbox`)).json()) as {
      messages: Array<{ code: string }>;
    };
    // Takes the last message as the one just sent, so no other code may be requested in between.
    // An empty inbox would send on the text "undefined" as the code.
    const smsCode = String(inbox.messages.at(-1)?.code);
    return paymentsService.addPayee(ACCOUNT, { transactionId, toPayeeDto }, smsCode);
  }

  // biome-ignore format: one row per payee reads as the table it is.
  it.each<[string, NewPayee['toPayeeDto'], string[] | 'added']>([
    ['a Pay Anyone account the list holds, under another name', payAnyone({ accountName: 'M Tran', accountId: '22817744', code: '012003' }), ['PAYEE_EXISTS']],
    ['a biller the list holds with the same CRN', { payeeType: 'BPAY', accountName: 'Sydney Water', code: '26856', crn: '4410293387' }, ['PAYEE_EXISTS']],
    ['the same biller with another CRN', { payeeType: 'BPAY', accountName: 'Sydney Water', code: '26856', crn: '4410293388' }, 'added'],
    ['a nickname of 31 characters', payAnyone({ nickname: 'n'.repeat(31) }), ['PAYEE_INVALID']],
    ['a nickname of 30 characters, emoji among them', payAnyone({ nickname: `Rent 🏠🎉 ${'n'.repeat(22)}` }), 'added'],
    ['an account name of 33 characters', payAnyone({ accountName: 'a'.repeat(33) }), ['PAYEE_INVALID']],
    ['an account name of 32 characters, emoji among them', payAnyone({ accountName: `Jo 🏠🎉 ${'a'.repeat(26)}` }), 'added'],
  ])('takes or refuses %s', async (_case, toPayeeDto, outcome) => {
    // Compared with the count before, so the test does not depend on how many payees the account
    // starts with.
    const before = listed().length;
    const answer = await refusalOf(add(toPayeeDto));
    // `refusalOf` gives `answered` when nothing was refused. The rows show that a Pay Anyone payee
    // is the same by its account and code whatever its name, and a biller by its code and CRN
    // together. Lengths count characters as read: eight with the emoji plus 22 letters make a
    // nickname of 30, although its `length` is 32.
    expect(answer).toEqual(outcome === 'added' ? 'answered' : outcome);
    expect(listed()).toHaveLength(outcome === 'added' ? before + 1 : before);
  });

  it('keeps an account to a hundred payees', async () => {
    // Fills the list to exactly 100, each with its own account number so that none is a duplicate.
    const padding = Array.from({ length: 100 - listed().length }, (_, index) => ({
      payeeType: 'PAY_ANYONE',
      accountName: `Payee ${index}`,
      accountId: String(70_000_000 + index),
      code: '062000',
    }));
    // Written straight into the state, which spares a text message code for each one.
    state().seed.payees[ACCOUNT] = [...listed(), ...padding];
    // This payee is valid and new, so the full list is the only reason left to refuse it.
    expect(await refusalOf(add(payAnyone()))).toEqual(['TOO_MANY_PAYEES']);
    expect(listed()).toHaveLength(100);
  });
});

describe('limits and receipts', () => {
  it('answers the daily limits of an account without payees', async () => {
    await platform.signIn('new.account');
    expect(await paymentsService.getPayees(NO_PAYEES_ACCOUNT)).toEqual([]);
    expect(await paymentsService.getDailyLimit(NO_PAYEES_ACCOUNT)).toMatchObject({
      maxLimit: 50_000,
    });
  });

  it('gives a payment’s receipt as a PDF to its account’s user only', async () => {
    await store().confirm(ACCOUNT, request('12.50'));
    const { receiptId } = await store().pay(ACCOUNT);
    const receipt = (accountId: string, id = receiptId) =>
      `${platform.url}/ng/secure/reportpdf/cashTransactionReceipt?account-id=${accountId}&receipt-id=${id}`;
    // These are plain fetches outside the service layer, so the token has to be sent by hand.
    const token = await platform.signIn('single.investor');
    const asUser = (url: string, securityToken = token) =>
      fetch(url, { headers: { securityToken } });
    const own = await asUser(receipt(ACCOUNT));
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five bytes, so the body is checked as well as the content type.
    expect(new TextDecoder().decode((await own.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    expect((await asUser(receipt(ACCOUNT, 'pmt-999999'))).status).toBe(404);
    const other = await platform.signIn('multi.investor');
    // Another user's receipt answers 404, just like the unknown id above, so the reply does not
    // tell that the receipt exists.
    expect((await asUser(receipt(ACCOUNT), other)).status).toBe(404);
  });
});

describe('the BSB and biller code checks', () => {
  // An unknown BSB is answered with `valid: false`, but an unknown biller code comes back without
  // a name, so the absent `billerName` is the only sign.
  it.each([
    [
      'a BSB of a bank',
      () => paymentsService.validateBSB(ACCOUNT, '062000'),
      { valid: true, bankName: 'Commonwealth Mutual Bank' },
    ],
    ['a BSB of no bank', () => paymentsService.validateBSB(ACCOUNT, '999999'), { valid: false }],
    [
      'a biller code of a biller',
      () => paymentsService.validateBillerCode(ACCOUNT, '26856'),
      { billerCode: '26856', billerName: 'Sydney Water' },
    ],
    [
      'a biller code of no biller',
      () => paymentsService.validateBillerCode(ACCOUNT, '99999'),
      { billerCode: '99999' },
    ],
  ])('answers %s', async (_, check, answer) => {
    expect(await check()).toEqual(answer);
  });

  it.each([
    ['a five-digit BSB', `bsb/06200`],
    ['a BSB with a hyphen', `bsb/062-00`],
    ['a three-digit biller code', `billers/268`],
    ['an eleven-digit biller code', `billers/12345678901`],
  ])('refuses %s over HTTP, and the app never sends one', async (_, path) => {
    // The malformed code is first sent by hand, to show that the platform refuses it without help
    // from the app.
    const token = await platform.signIn('single.investor');
    const response = await fetch(`${platform.url}${API}/accounts/${ACCOUNT}/${path}`, {
      headers: { securityToken: token },
    });
    expect(response.status).toBe(400);
    const [kind, code] = path.split('/') as [string, string];
    // Counted after the fetch above, so that any request seen from here on is the app's own.
    const sent = platform.requests();
    const check =
      kind === 'bsb'
        ? paymentsService.validateBSB(ACCOUNT, code)
        : paymentsService.validateBillerCode(ACCOUNT, code);
    await expect(check).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    // The count is compared only once the check has been rejected; an unchanged count means the
    // argument was refused before anything was sent.
    expect(platform.requests()).toBe(sent);
  });

  it('checks codes only for accounts of the user', async () => {
    // Both codes are answered for their own user above, so the 404 can only be about the account.
    await platform.signIn('multi.investor');
    await expect(paymentsService.validateBSB(ACCOUNT, '062000')).rejects.toMatchObject({
      code: 'HTTP_404',
    });
    await expect(paymentsService.validateBillerCode(ACCOUNT, '26856')).rejects.toMatchObject({
      code: 'HTTP_404',
    });
  });
});
