/*
 * Sends the same requests to an in-process server as different signed-in users, and checks the
 * server's answer together with the state behind it. freshPlatform has to run first in a test,
 * because signedIn and state both read the server it stores. The table test looks up a write by
 * its label, makes it as the adviser, compares its effect before and after, then makes it again as
 * the holder on the same server. Two smaller blocks check a change of investment options, and the
 * reads refused to an adviser who is not verified.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import type { PlatformState } from '../../server/state';
import { openTestSession } from '../../server/testing/testSession';
import { shareOrder } from './tradingOrders';

/*
 * What each role may do in an account it reaches. A write that moves a client's money or
 * changes who can receive it needs the holder's own SMS code, which an adviser's session cannot
 * give; the adviser's own work in a client's account (orders, their cancellation, how a holding's
 * income is paid, the investment profile a managed fund's buy asks for) stays open.
 */

const API = '/ng/secure/api/v1_0';
/** single.investor's account, one of adviser.clients' clients'. */
const CLIENT = 'acc-7f3c9a21';
/**
 * Signs in after the adviser in the table test, to show that the request itself is acceptable when
 * it comes from the right person.
 */
const HOLDER = 'single.investor';
/** Sydney midnight of Wednesday 12 March 2025, the day the market clock is fixed on. */
const PAYMENT_DAY = '2025-03-11T13:00:00.000Z';

/**
 * Replaced by freshPlatform in each test. A User keeps the app it was signed in to, so it must not
 * outlive its test.
 */
let server: PlatformServer;

// The optional call covers a server that failed to start, when there is nothing to close.
afterEach(async () => {
  await server?.close();
});

type Method = 'GET' | 'POST' | 'PUT';

interface User {
  /**
   * The key goes out as the idempotency-key header, which is left out altogether when no key is
   * given.
   */
  call(method: Method, url: string, body?: unknown, key?: string): Promise<Answer>;
  /** Opens a verification of a kind for an account and gives its id with the code sent. */
  verify(kind: string, accountId?: string): Promise<{ transactionId: string; code: string }>;
  /** Passes the SMS check that opens the user's own personal details. */
  passDetailsCheck(): Promise<void>;
}

/**
 * The body is parsed JSON or plain text depending on the answer's content type, so callers cast it
 * to the shape they expect.
 */
interface Answer {
  status: number;
  body: unknown;
}

/**
 * The clock is fixed because PAYMENT_DAY is a constant: Sydney is eleven hours ahead of UTC in
 * March, so midnight on the 12th is 13:00 UTC on the 11th, and a payment with that date counts as
 * made today.
 */
async function freshPlatform() {
  server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
  await server.app.inject({
    method: 'POST',
    url: '/demo/faults/market-clock',
    payload: { at: '2025-03-12T11:00:00' },
  });
}

type Injected = Awaited<ReturnType<PlatformServer['app']['inject']>>;

/**
 * Only a JSON answer is parsed, since parsing a page such as the product news would throw. An
 * answer without a content type gives the text "undefined" here and so keeps its raw body.
 */
const answerOf = (response: Injected): Answer => ({
  status: response.statusCode,
  body: String(response.headers['content-type']).startsWith('application/json')
    ? response.json()
    : response.body,
});

/**
 * Opens one session and binds its token to the returned calls, so two users can work side by side
 * on one server without mixing their sessions.
 */
async function signedIn(username: string): Promise<User> {
  const { app } = server;
  const token = await openTestSession(app, username);
  const call: User['call'] = async (method, url, body, key) =>
    answerOf(
      await app.inject({
        method,
        url,
        payload: body as never,
        headers: { securityToken: token, ...(key ? { 'idempotency-key': key } : {}) },
      }),
    );
  // Takes the last message of the one inbox all users share, so it must be read straight after the
  // challenge that sends the code. With an empty inbox it gives the text "undefined" instead of
  // throwing, and the write is still sent and answered by the server.
  const newestCode = async () =>
    String((await app.inject({ url: '/demo/sms-inbox' })).json().messages.at(-1)?.code);
  return {
    call,
    // The challenge needs the transactionId that analyze hands out. Its own answer is not checked
    // here, so a refusal shows up in the write that uses the code.
    async verify(kind, accountId) {
      const opened = await call('POST', `${API}/two-factor/analyze`, { kind });
      const { transactionId } = opened.body as { transactionId: string };
      await call('POST', `${API}/two-factor/challenge`, { transactionId, accountId });
      return { transactionId, code: await newestCode() };
    },
    // The context returned by analyse is sent back unchanged to the challenge, then once more with
    // the code to authenticate, so the three calls cannot be reordered. None of their answers is
    // asserted; the later write tells whether the check was passed.
    async passDetailsCheck() {
      const base = `${API}/two-factor/session`;
      const context = (await call('POST', `${base}/analyse`, { kind: 'USER_DETAILS' })).body;
      await call('POST', `${base}/challenge`, context);
      const smsCode = await newestCode();
      await call('POST', `${base}/authenticate`, { ...(context as object), smsCode, userId: null });
    },
  };
}

/**
 * Gives a new key at each call, so the adviser's write and the holder's repeat of it are not taken
 * for one request.
 */
const key = () => crypto.randomUUID();
/**
 * A function rather than a constant, because the server behind it changes from test to test.
 */
const state = (): PlatformState => server.context.state;

/** A payment of $5,000 today to the account's Pay Anyone payee Minh Tran. */
async function paymentTo(user: User) {
  // The list must come back as an array for the adviser too, or the search below would throw
  // before the payment is tried. Reading payees is therefore open to both users, while paying them
  // is not.
  const payees = (await user.call('GET', `${API}/accounts/${CLIENT}/payees`)).body as Array<{
    fromPayDto: unknown;
    toPayeeDto: { accountName: string };
  }>;
  // Both halves of the payee are sent back as the server listed them. If the name were not found
  // they would be undefined and drop out of the JSON body.
  const payee = payees.find((each) => each.toPayeeDto.accountName === 'Minh Tran');
  return {
    fromPayDto: payee?.fromPayDto,
    toPayeeDto: payee?.toPayeeDto,
    amount: 5_000,
    transactionDate: PAYMENT_DAY,
    isRecurring: false,
    frequency: 'Once',
    endRepeat: 'noDate',
  };
}

/**
 * The verification comes first because its transactionId and its code must travel together in the
 * request that adds the payee.
 */
async function addPayee(user: User, kind: 'PAY_ANYONE' | 'BPAY', toPayeeDto: object) {
  const { transactionId, code } = await user.verify(kind, CLIENT);
  return user.call('POST', `${API}/accounts/${CLIENT}/payees`, {
    request: { transactionId, toPayeeDto },
    smsCode: code,
  });
}

/**
 * Pairs a request with a direct look at the server's state, so a refusal that still changed
 * something would be noticed.
 */
interface Write {
  /** Makes the change as the user, with the user's own codes. */
  make(user: User): Promise<Answer>;
  /** What the change changes, to compare before and after. */
  effect(): unknown;
}

/**
 * The keys are the labels used in the table test below; a label there without an entry here fails
 * as soon as its effect is read.
 */
const WRITES: Record<string, Write> = {
  'add a Pay Anyone payee': {
    make: (user) =>
      addPayee(user, 'PAY_ANYONE', {
        payeeType: 'PAY_ANYONE',
        accountName: 'J Citizen',
        accountId: '12345678',
        code: '062000',
      }),
    effect: () => state().seed.payees[CLIENT]?.length,
  },
  'add a BPAY biller': {
    make: (user) =>
      addPayee(user, 'BPAY', {
        payeeType: 'BPAY',
        accountName: 'Telstra',
        code: '23796',
        crn: '55512345',
      }),
    effect: () => state().seed.payees[CLIENT]?.length,
  },
  'raise the daily limit': {
    // The code is asked for under the kind CHANGE_DAILY_LIMIT, not under the payee kind that also
    // appears in the body.
    async make(user) {
      const { transactionId, code } = await user.verify('CHANGE_DAILY_LIMIT', CLIENT);
      return user.call('PUT', `${API}/accounts/${CLIENT}/daily-limit`, {
        transactionId,
        smsCode: code,
        limit: 500_000,
        payeeType: 'PAY_ANYONE',
      });
    },
    effect: () => state().seed.dailyLimits[CLIENT]?.payAnyoneLimit,
  },
  'check a payment': {
    make: async (user) =>
      user.call(
        'POST',
        `${API}/accounts/${CLIENT}/payments/confirmation`,
        await paymentTo(user),
        key(),
      ),
    // An account with no payment list counts as zero, so creating an empty list would not look
    // like a change.
    effect: () => state().payments.byAccount[CLIENT]?.length ?? 0,
  },
  'make a payment': {
    // The confirmation and the payment carry the same body and the same key, whereas "check a
    // payment" stops after the first step. Only the second answer is returned, so that is the one
    // the table judges.
    async make(user) {
      const payment = await paymentTo(user);
      const paymentKey = key();
      await user.call(
        'POST',
        `${API}/accounts/${CLIENT}/payments/confirmation`,
        payment,
        paymentKey,
      );
      return user.call('POST', `${API}/accounts/${CLIENT}/payments`, payment, paymentKey);
    },
    effect: () => [
      state().seed.balances[CLIENT]?.availableCash,
      state().payments.byAccount[CLIENT],
    ],
  },
  'cancel a scheduled payment': {
    // Picks the first active payment from the list and posts the whole listed entry back to stop
    // it.
    async make(user) {
      const url = `${API}/accounts/${CLIENT}/scheduled-transactions`;
      const listed = (await user.call('GET', `${url}?orderBy=nextDueDate&includeRips=false`))
        .body as Array<{ metaType: string; transactionStatus: string; transactionKey: unknown }>;
      const schedule = listed.find(
        (each) => each.metaType === 'Payment' && each.transactionStatus === 'ACTIVE',
      );
      return user.call('POST', `${url}/stop`, schedule);
    },
    effect: () => state().stoppedSchedules.size,
  },
  "answer the holder's consent request": {
    // The adviser is refused here with CONSENT_NOT_ASKED rather than HOLDER_ONLY, and the
    // consent's status must stay as it was.
    make: (user) =>
      user.call(
        'PUT',
        `${API}/accounts/${CLIENT}/consents/cns-4a91e2`,
        { consentStatus: 'approved' },
        key(),
      ),
    effect: () =>
      state().seed.consents.find((each) => each.consentId === 'cns-4a91e2')?.consentStatus,
  },
  'change contact details': {
    // The details check must be passed in the same session before the change is sent. Unlike the
    // other writes, this path names no account.
    async make(user) {
      await user.passDetailsCheck();
      return user.call('POST', `${API}/personal-details/contact-details`, {
        emails: [{ action: 'ADD', email: 'new.address@example.com', type: 'OTHER' }],
      });
    },
    effect: () => JSON.stringify(state().seed.customers['prf-5c1e9a40']),
  },
  'change how a fund pays its income': {
    make: (user) =>
      user.call(
        'PUT',
        `${API}/accounts/${CLIENT}/distribution-method`,
        { subAccountId: 'sub-cash', assetId: 'ast-kst0305au', method: 'Reinvest' },
        key(),
      ),
    // Serialised to text, so that the value taken before the write cannot change along with the
    // live object.
    effect: () => JSON.stringify(state().seed.valuations[CLIENT]),
  },
  'save the investment profile': {
    make: (user) =>
      user.call(
        'PUT',
        `${API}/accounts/${CLIENT}/investment-profile`,
        {
          accountId: CLIENT,
          investmentType: 'ALL_INVESTMENT_TYPES',
          investmentObjectives: ['CAPITAL_GROWTH'],
          investmentTimeframes: ['LONG'],
          riskReturnObjectives: ['MEDIUM'],
          redemptionFrequencies: ['DAILY'],
        },
        key(),
      ),
    effect: () => JSON.stringify(state().seed.investmentProfiles[CLIENT]),
  },
  'place an order': {
    // The order is verified first and then submitted under a key; the answer to the submission is
    // the one returned.
    async make(user) {
      const order = shareOrder();
      const url = `${API}/accounts/${CLIENT}/order-groups`;
      await user.call('POST', `${url}/verification`, { orders: [order] });
      return user.call('POST', url, { orders: [order], status: 'submit' }, key());
    },
    effect: () => state().orders.byAccount[CLIENT]?.length ?? 0,
  },
  'cancel an order': {
    // Skips orders whose cancellation is already requested. This matters when the holder repeats
    // the write after the adviser: the first order may still be listed, and the search moves on to
    // another one.
    async make(user) {
      const url = `${API}/accounts/${CLIENT}/orders`;
      const listed = (await user.call('GET', `${url}?days=90`)).body as Array<{
        cancellable?: boolean;
        status?: string;
        key?: { orderId: string };
      }>;
      const order = listed.find((each) => each.cancellable && each.status !== 'Cancel requested');
      return user.call('POST', `${url}/${order?.key?.orderId}/cancellation`, {});
    },
    effect: () => JSON.stringify(state().seed.orders[CLIENT]),
  },
};

/** A refusal: its status, and its error id where one is asked for. */
const refusedWith = (status: number, errorId?: string) => ({ status, errorId });

describe('an adviser in a client account', () => {
  // Each row gives a label from WRITES and either "allowed" or the exact refusal. A refusal
  // without an errorId pins the status alone.
  it.each<[string, { status: number; errorId?: string } | 'allowed']>([
    ['add a Pay Anyone payee', refusedWith(422, 'HOLDER_ONLY')],
    ['add a BPAY biller', refusedWith(422, 'HOLDER_ONLY')],
    ['raise the daily limit', refusedWith(422, 'HOLDER_ONLY')],
    ['check a payment', refusedWith(422, 'HOLDER_ONLY')],
    ['make a payment', refusedWith(422, 'HOLDER_ONLY')],
    ['cancel a scheduled payment', refusedWith(403)],
    ["answer the holder's consent request", refusedWith(422, 'CONSENT_NOT_ASKED')],
    ['change contact details', refusedWith(422)],
    ['change how a fund pays its income', 'allowed'],
    ['save the investment profile', 'allowed'],
    ['place an order', 'allowed'],
    ['cancel an order', 'allowed'],
  ])('may %s: %j, where the holder may', async (label, adviserAnswer) => {
    await freshPlatform();
    const write = WRITES[label] as Write;
    // Read before anyone signs in, so whatever the adviser's whole sequence changes, verification
    // steps included, falls between the two readings.
    const before = write.effect();
    const answer = await write.make(await signedIn('adviser.clients'));
    if (adviserAnswer === 'allowed') {
      expect(answer.status, JSON.stringify(answer.body)).toBeLessThan(300);
      expect(write.effect()).not.toEqual(before);
    } else {
      // The error id is taken from the first entry of a list body; a body of another shape has
      // none.
      const errorId = Array.isArray(answer.body) ? answer.body[0]?.errorId : undefined;
      // When the row names no error id, the left side becomes undefined whatever the body says.
      // For contact details, 422 with some id is compared as 422 with undefined, and matches.
      expect({ status: answer.status, errorId: adviserAnswer.errorId && errorId }).toEqual(
        adviserAnswer,
      );
      expect(write.effect()).toEqual(before);
    }
    // The same write of the holder's own goes through: the adviser's was refused for who sent it.
    const own = await write.make(await signedIn(HOLDER));
    expect(own.status, JSON.stringify(own.body)).toBeLessThan(300);
  });
});

describe('a change of super investment options', () => {
  /** corporate.member's account, the one that offers the change; in no adviser's book. */
  const MEMBER = 'acc-e52a7d08';
  // The percentages are text and add up to 100: 50, 50 and 0, with the fund that receives nothing
  // still listed.
  const change = (user: User, accountId: string) =>
    user.call(
      'POST',
      `${API}/accounts/${accountId}/investments/change`,
      {
        futureOnly: true,
        allocations: [
          { apirCode: 'KST0101AU', allocationPercentage: '50', investmentName: 'Kestrova Growth' },
          {
            apirCode: 'KST0102AU',
            allocationPercentage: '50',
            investmentName: 'Kestrova Balanced',
          },
          { apirCode: 'KST0103AU', allocationPercentage: '0', investmentName: 'Kestrova Cash' },
        ],
      },
      key(),
    );

  it("is made by the member, and on no client account of an adviser's book, none offering it", async () => {
    await freshPlatform();
    const adviser = await signedIn('adviser.clients');
    // The first four accounts are the adviser's clients and answer 403, as they are reached but do
    // not offer the change. MEMBER is outside the book and answers 404.
    const book = ['acc-7f3c9a21', 'acc-2b6d8f14', 'acc-c83e5b96', 'acc-6d09f2e1', MEMBER];
    const answers = [];
    // Sent one after another, so the statuses line up with the order of the book.
    for (const accountId of book) answers.push((await change(adviser, accountId)).status);
    expect(answers).toEqual([403, 403, 403, 403, 404]);
    expect((await change(await signedIn('corporate.member'), MEMBER)).status).toBe(200);
    // One record after six requests: the adviser's five attempts left nothing behind.
    expect(state().investmentChanges).toHaveLength(1);
  });
});

describe('an adviser whose identity is not verified', () => {
  /** adviser.unverified's one client, in adviser.clients' book too. */
  const CLIENT_OF_BOTH = 'acc-2b6d8f14';

  // The adviser's own pages are refused with 403, while a client's account answers 404, as if it
  // did not exist.
  it.each([
    ['the dashboard summary', `${API}/dashboard/summary`, 403],
    ['the top ten', `${API}/dashboard/top-ten-accounts`, 403],
    ['the net flows chart', `${API}/dashboard/charts/performance?period=LAST_30_DAYS`, 403],
    ['the portfolio value chart', `${API}/dashboard/charts/portfolio-value`, 403],
    ['the product news', '/content/secure/kestrova/whats-new/adviser.html', 403],
    ['the client search', `${API}/accounts/quick-search?term=ma`, 403],
    ["a client's account", `${API}/accounts/${CLIENT_OF_BOTH}`, 404],
    ["a client's holdings", `${API}/accounts/${CLIENT_OF_BOTH}/valuation`, 404],
  ])('reads not %s, which a verified adviser reads', async (_label, url, status) => {
    await freshPlatform();
    // The verified adviser reads the same address first. Without that 200, a mistyped path would
    // also give 404 and pass for a refusal.
    const verified = await (await signedIn('adviser.clients')).call('GET', url);
    expect(verified.status).toBe(200);
    const unverified = await (await signedIn('adviser.unverified')).call('GET', url);
    expect(unverified.status).toBe(status);
  });
});
