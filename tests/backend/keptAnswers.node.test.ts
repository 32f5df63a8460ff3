/*
 * Proves that a change sent again under its idempotency key or SMS verification is made once and
 * answered as before. The first group fills the platform's store of kept answers until it refuses
 * a new key. The second loses the answer of each kind of change on its way back, then sends it
 * again, at once or after the key has been forgotten. The last looks at payments, whose check and
 * submission share one key. All of them share one platform, set afresh before each test, and
 * compare snapshots of its state to see whether anything was made twice.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  changingJobsService,
  configureServiceLayer,
  consentService,
  contributionInfoService,
  ordersService,
  paymentsService,
  personalDetailsService,
  portfolioService,
} from '../../platform/backend';
import { KEY_FORGOTTEN_ERROR_ID, STORE_FULL_ERROR_ID } from '../../server/keyClaims';
import type { FaultRule } from '../../server/plugins/faultRule';
import {
  API,
  AVA,
  CHANGING_JOBS_NOTICE,
  ISLA,
  linkedPayment,
  MEMBER,
  MOSTLY_CASH,
  NEW_PAYEE,
  passDetailsCheck,
  smsCode,
} from './keyedChanges';
import { startPlatform, type TestPlatform } from './platform';
import { ACCOUNT, freshPlatform, placedOrders, refusalOf, shareOrder } from './tradingOrders';

/** Room for about 70 orders' answers: more than a store that forgot after 50 ever kept. */
const BYTES_PER_USER = 40_000;
/** Far more changes than the store takes, so the loop below always ends in a refusal. */
const MOST_CHANGES = 200;

let platform: TestPlatform;

beforeAll(async () => {
  // The small limit applies to the whole file and lets the fill-up loop reach a full store within
  // its 200 tries. The other tests must stay below it too, including the one that makes 51 extra
  // payment checks.
  platform = await startPlatform({ idempotencyBytesPerUser: BYTES_PER_USER });
});

beforeEach(async () => {
  // The platform is started once, so whatever a test made has to be cleared here. The receipt test
  // depends on it by expecting the first payment number, `pmt-000001`.
  await freshPlatform(platform);
  configureServiceLayer({ throttleMs: 0 });
});

afterAll(async () => {
  await platform.close();
});

/** A change made once per key: how to send it, and how many of it the platform has made. */
interface OnceChange {
  username: string;
  /**
   * Must send the same change on each call with nothing but the key differing, so that the key
   * alone decides between a new change and a repeat.
   */
  send(key: string): Promise<unknown>;
  /**
   * Counted from the platform's own state and not from the answers, since a repeated answer looks
   * just like a fresh one.
   */
  made(): number;
}

// One row per route that makes a change once per key.
const CHANGES: Array<[kind: string, change: OnceChange]> = [
  [
    'an order',
    {
      username: 'single.investor',
      send: (key) =>
        ordersService.submitOrderGroup(
          ACCOUNT,
          { orders: [shareOrder({ units: 1, amount: 57.62 })], warnings: [], status: 'submit' },
          key,
        ),
      made: () => placedOrders(platform).length,
    },
  ],
];

describe.each(CHANGES)('the kept answers of %s', (_kind, change) => {
  beforeEach(async () => {
    await platform.signIn(change.username);
  });

  it('answers the first key with its first answer however many came after, and refuses a new key once full', async () => {
    // Held on to so that it can be sent again once the store is full, when it is the oldest key in
    // it.
    const first = crypto.randomUUID();
    const firstAnswer = await change.send(first);
    let refusal: unknown;
    // Starts at 1 because the first key has been sent already. The loop ends at the first refusal,
    // or after 200 changes if none comes.
    for (let sent = 1; sent < MOST_CHANGES && refusal === undefined; sent += 1) {
      // Turns a rejection into a value: a change that went through gives `undefined` and the loop
      // goes on, while a refusal is kept and ends it.
      refusal = await change.send(crypto.randomUUID()).then(
        () => undefined,
        (failure: unknown) => failure,
      );
    }
    const made = change.made();
    // More than 50 shows that the store is not bounded by that count, and fewer than 200 that the
    // loop was ended by a refusal.
    expect(made).toBeGreaterThan(50);
    expect(made).toBeLessThan(MOST_CHANGES);
    expect(refusal).toEqual([
      expect.objectContaining({
        errorId: STORE_FULL_ERROR_ID,
        message: expect.stringMatching(/^You have made more transactions .* try again later\.$/),
      }),
    ]);

    // Full, the store still answers every key it holds, and makes nothing again.
    expect(await change.send(first)).toEqual(firstAnswer);
    expect(await refusalOf(change.send(crypto.randomUUID()))).toEqual([STORE_FULL_ERROR_ID]);
    // Covers both calls above: neither the repeated first key nor the refused new one has made
    // another change.
    expect(change.made()).toBe(made);
  });
});

/**
 * A function, so that each use reads the state the platform holds at that moment, not one captured
 * when the file was loaded.
 */
const state = () => platform.server.context.state;
/**
 * The state is live, so without a copy a later change would alter the "before" snapshot as well
 * and comparisons would pass for nothing. `undefined` becomes `null` first, because `JSON.parse`
 * cannot take the `undefined` that `JSON.stringify` would return for it.
 */
const copy = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

/** One change settled for sending: every call of `send` sends it again, the same. */
interface Settled {
  send(): Promise<unknown>;
}

/** A change the platform makes once, however often it comes: how to settle it, and what it leaves. */
interface KeptChange {
  username: string;
  /** The route whose answer is lost. */
  fault: Omit<FaultRule, 'afterRoute' | 'drop' | 'times'>;
  /**
   * Does everything that must happen once before sending, such as drawing the key or passing an
   * SMS check. Drawing a key inside `send` would turn each resend into a new change.
   */
  settle(): Promise<Settled>;
  /** What the platform holds of such changes. */
  held(): unknown;
}

// One row per change made once: by its idempotency key, or by its SMS verification.
const KEPT: Array<[kind: string, change: KeptChange]> = [
  [
    'a payment',
    {
      username: 'single.investor',
      fault: { path: `${API}/accounts/${ACCOUNT}/payments`, method: 'POST' },
      async settle() {
        const key = crypto.randomUUID();
        const request = await linkedPayment('20');
        // The payment is checked under the same key that later submits it.
        await paymentsService.confirmPayment(ACCOUNT, request, key);
        return { send: () => paymentsService.submitPayment(ACCOUNT, request, key) };
      },
      // The balance is held next to the payments, so a second debit would show even if no second
      // payment were listed.
      held: () => copy([state().payments.byAccount[ACCOUNT], state().seed.balances[ACCOUNT]]),
    },
  ],
  [
    'an order',
    {
      username: 'single.investor',
      fault: { path: `${API}/accounts/${ACCOUNT}/order-groups`, method: 'POST' },
      async settle() {
        const key = crypto.randomUUID();
        const group = {
          orders: [shareOrder({ units: 1, amount: 57.62 })],
          warnings: [],
          status: 'submit' as const,
        };
        return { send: () => ordersService.submitOrderGroup(ACCOUNT, group, key) };
      },
      held: () => copy([placedOrders(platform), state().seed.balances[ACCOUNT]]),
    },
  ],
  [
    'a payee add',
    {
      username: 'single.investor',
      fault: { path: `${API}/accounts/${ACCOUNT}/payees`, method: 'POST' },
      async settle() {
        // A payee has no idempotency key: the verification's transaction id and code mark the
        // change. Both are obtained here once, so that a resend carries the same pair.
        const { transactionId, smsCode: code } = await smsCode(platform, 'PAY_ANYONE');
        const request = { transactionId, toPayeeDto: NEW_PAYEE };
        return { send: () => paymentsService.addPayee(ACCOUNT, request, code) };
      },
      held: () => copy(state().seed.payees[ACCOUNT]),
    },
  ],
  [
    'a consent answer',
    {
      username: 'consent.investor',
      fault: { path: `${API}/accounts/${ISLA}/consents/cns-m08-ongoing`, method: 'PUT' },
      async settle() {
        const key = crypto.randomUUID();
        const consent = { consentId: 'cns-m08-ongoing', accountId: ISLA };
        return { send: () => consentService.updateConsent(consent, 'approved', key) };
      },
      // Looks at the one consent being answered. Should it not be found, `copy` gives `null` and
      // not an error.
      held: () =>
        copy(state().seed.consents.find((consent) => consent.consentId === 'cns-m08-ongoing')),
    },
  ],
  [
    'a change of investments',
    {
      username: 'corporate.member',
      fault: { path: `${API}/accounts/${MEMBER}/investments/change`, method: 'POST' },
      async settle() {
        const key = crypto.randomUUID();
        return { send: () => portfolioService.changeInvestments(MEMBER, false, MOSTLY_CASH, key) };
      },
      // Holds the recorded changes as well as the resulting investments, since applying the same
      // percentages twice would leave the investments looking the same.
      held: () =>
        copy([
          state().investmentChanges.filter((change) => change.accountId === MEMBER),
          state().seed.investments[MEMBER],
        ]),
    },
  ],
  [
    'a contact details update',
    {
      username: 'single.investor',
      fault: { path: `${API}/personal-details/contact-details`, method: 'POST' },
      async settle() {
        // The details can be changed only after this check, so it belongs to settling and is not
        // repeated with each send.
        await passDetailsCheck(platform);
        const key = crypto.randomUUID();
        const update = {
          phones: [{ action: 'ADD' as const, number: '0293271100', type: 'PERSONAL_TELEPHONE' }],
        };
        return { send: () => personalDetailsService.updateContactDetails(update, key) };
      },
      held: () => copy(state().seed.customers[AVA]),
    },
  ],
  [
    'a contribution form e-mail',
    {
      username: 'corporate.member',
      fault: { path: `${API}/accounts/${MEMBER}/super/contribution-info/notify`, method: 'POST' },
      async settle() {
        const key = crypto.randomUUID();
        return {
          send: () => contributionInfoService.notifyCustomer(MEMBER, 'liam@example.com', key),
        };
      },
      held: () => copy(state().contributionEmails),
    },
  ],
  [
    'a changing-jobs notice',
    {
      username: 'corporate.member',
      fault: { path: `${API}/accounts/${MEMBER}/super/changing-jobs/notification`, method: 'POST' },
      async settle() {
        const key = crypto.randomUUID();
        return {
          send: () => changingJobsService.submitNotification(MEMBER, CHANGING_JOBS_NOTICE, key),
        };
      },
      held: () => copy(state().changingJobsNotices),
    },
  ],
];

/** Makes the change with its answer lost on the way: the platform holds it, the caller never heard. */
async function madeUnheard(change: KeptChange): Promise<{ settled: Settled; before: unknown }> {
  await platform.signIn(change.username);
  const settled = await change.settle();
  // Taken after settling, so that whatever settling itself leaves on the platform does not count
  // as the change.
  const before = change.held();
  // `afterRoute` lets the route do its work before `drop` loses the answer, and `times: 1` leaves
  // the resends untouched. Set after settling, so that the single use is kept for the send.
  await platform.faults([{ ...change.fault, afterRoute: true, drop: true, times: 1 }]);
  expect(await refusalOf(settled.send())).toBe('NETWORK_ERROR');
  // Guards the tests built on this: had the request been lost before reaching the route, a resend
  // would simply be a first send.
  expect(change.held()).not.toEqual(before);
  return { settled, before };
}

/** A day and a minute from now: every key used now has been forgotten. */
const aDayLater = () =>
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 24 * 60 * 60_000 + 60_000 });

afterEach(() => {
  // Runs even after a failed test. Otherwise the faked `Date` would stay a day ahead for the tests
  // that follow.
  vi.useRealTimers();
});

describe.each(KEPT)('%s whose answer was lost', (_kind, change) => {
  it('is answered again with the first answer, and made once', async () => {
    const { settled } = await madeUnheard(change);
    const made = change.held();
    // The first answer the caller gets to see, as the original one was lost. The next send must
    // match it.
    const first = await settled.send();
    expect(await settled.send()).toEqual(first);
    expect(change.held()).toEqual(made);
  });

  it('is refused once its key is forgotten, a day and a minute later, and never made again', async () => {
    const { settled } = await madeUnheard(change);
    const made = change.held();
    // Moves `Date` alone, by 86,460,000 ms, so real timers and requests keep running while keys
    // and sessions age.
    aDayLater();
    // The session has long gone idle: the same user comes back in a new one.
    await platform.signIn(change.username);
    // Expects exactly one error id but leaves open which, as a forgotten key and an old SMS
    // verification need not be refused with the same one.
    expect(await refusalOf(settled.send())).toEqual([expect.any(String)]);
    expect(change.held()).toEqual(made);
  });
});

describe('a payment whose answer was lost', () => {
  /** $12,000 paid under its key, its answer lost, and what its check first answered. */
  async function paidUnheard(amount = '12000') {
    await platform.signIn('single.investor');
    const key = crypto.randomUUID();
    const request = await linkedPayment(amount);
    // Kept so that a later check under the same key can be compared with the answer given before
    // the money left.
    const checked = await paymentsService.confirmPayment(ACCOUNT, request, key);
    await platform.faults([
      { path: `${API}/accounts/${ACCOUNT}/payments`, afterRoute: true, drop: true, times: 1 },
    ]);
    expect(await refusalOf(paymentsService.submitPayment(ACCOUNT, request, key))).toBe(
      'NETWORK_ERROR',
    );
    return { key, request, checked };
  }
  const made = () => copy(state().payments.byAccount[ACCOUNT]);

  type Between = (paid: Awaited<ReturnType<typeof paidUnheard>>) => Promise<void>;
  const BETWEEN: Array<[what: string, between: Between]> = [
    [
      'checked again under its key, now beyond the cash left',
      async ({ key, request, checked }) => {
        // Of $12,480.15 only $480.15 is left after the payment, so a new check of $12,000 could
        // not pass. An equal answer shows that the first one was kept.
        expect(await paymentsService.confirmPayment(ACCOUNT, request, key)).toEqual(checked);
      },
    ],
    [
      'then 51 other payments checked',
      async () => {
        const other = await linkedPayment('1');
        // Each check has a key of its own, so 51 newer keys stand between the payment and its
        // resend.
        for (let checks = 0; checks < 51; checks += 1) {
          await paymentsService.confirmPayment(ACCOUNT, other, crypto.randomUUID());
        }
      },
    ],
    [
      'then its key checked for another amount',
      async ({ key }) => {
        // The key already belongs to $12,000, so using it for $10 is refused, and that refusal
        // must not disturb the kept receipt.
        const other = await linkedPayment('10');
        expect(await refusalOf(paymentsService.confirmPayment(ACCOUNT, other, key))).toEqual([
          'IDEMPOTENCY_KEY_REUSED',
        ]);
      },
    ],
  ];

  it.each(BETWEEN)('answers its receipt when %s', async (_what, between) => {
    const paid = await paidUnheard();
    // Taken before the step in between, so that a payment made by that step or by the resend would
    // show.
    const once = made();
    await between(paid);
    const receipt = await paymentsService.submitPayment(ACCOUNT, paid.request, paid.key);
    expect(receipt).toEqual({ receiptId: 'pmt-000001', receiptNumber: '730001', amount: 12_000 });
    expect(made()).toEqual(once);
  });

  it('refuses its check and its payment once its key is forgotten', async () => {
    // Little enough that the cash left would take it again.
    const { key, request } = await paidUnheard('20');
    const once = made();
    aDayLater();
    await platform.signIn('single.investor');
    // After $20 the account still holds $12,460.15, so the refusal can come only from the key and
    // not from a lack of cash.
    expect(await refusalOf(paymentsService.confirmPayment(ACCOUNT, request, key))).toEqual([
      KEY_FORGOTTEN_ERROR_ID,
    ]);
    expect(await refusalOf(paymentsService.submitPayment(ACCOUNT, request, key))).toEqual([
      KEY_FORGOTTEN_ERROR_ID,
    ]);
    expect(made()).toEqual(once);
  });
});
