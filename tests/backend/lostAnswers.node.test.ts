/*
 * Proves that a write whose answer is lost or comes too late still ends as one made change. Each
 * row of WRITES is crossed with each row of FAULTS: sign in, prepare, count, arm the fault on that
 * row's route, send through the app's own store or service, count again. The count is read
 * straight from the state of a platform server running in this process, so it shows what was
 * really made and not what the app believes. One server serves the whole file and is made fresh
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SecurePaymentsStore, sendOnce } from '../../app/core';
import { submitChange } from '../../app/features/change-investments/services/submitChange';
import { ConsentStore } from '../../app/features/consents';
import { PaymentStore } from '../../app/features/payments/store/usePayment';
import { TradingStore } from '../../app/features/trading';
import {
  changeDistributionService,
  configureServiceLayer,
  ordersService,
  permissionsService,
  type ScheduledTransaction,
  transactionsService,
} from '../../platform/backend';
import type { FaultRule } from '../../server/plugins/faultRule';
import { API, ISLA, linkedPayment, MEMBER, MOSTLY_CASH, NEW_PAYEE, smsCode } from './keyedChanges';
import { startPlatform, type TestPlatform } from './platform';
import { ACCOUNT, freshPlatform, placedOrders, shareOrder } from './tradingOrders';

/** reinvest.investor's account, whose fund pays its distributions as it is told. */
const REINVESTING = 'acc-5a1d7e93';
const FUND = 'ast-kst0201au';
/** Short, so that a delay past it costs the test little. */
const TIMEOUT_MS = 400;

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

// Runs before each test because every test leaves a made change behind, and the counts and flags
// below would otherwise start from the last one. The zero throttle lets a read go out even when
// the same read was just made.
beforeEach(async () => {
  await freshPlatform(platform);
  configureServiceLayer({ throttleMs: 0, requestTimeoutMs: TIMEOUT_MS });
});

afterAll(async () => {
  await platform.close();
});

/**
 * A function and not a value: WRITES is built while the file loads, before beforeAll has set
 * `platform`, so the state may only be looked up once a test runs.
 */
const state = () => platform.server.context.state;

/** A write of the app, as its store or service sends it, and how many such the platform holds. */
interface Write {
  username: string;
  /** The route whose answer is lost or late. */
  route: Pick<FaultRule, 'path' | 'method'>;
  /** Everything before the write itself. */
  prepare?(): Promise<void>;
  /** The write, as the app makes it; fails the test unless it ends as a made change. */
  send(): Promise<void>;
  /**
   * Read once before and once after the send, and must rise by exactly one. Rows that answer 1 or
   * 0 for "has the new value" therefore need a fresh platform that does not yet hold that value.
   */
  made(): number;
}

// One row per write that moves money or changes what the platform holds.
const WRITES: Array<[write: string, Write]> = [
  [
    'a payment',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/payments`, method: 'POST' },
      // Paying goes by the account alone, so the payment has to be confirmed into the store first.
      // Done here, the confirmation is over before the fault is armed.
      prepare: async () => {
        await PaymentStore.getState().confirm(ACCOUNT, await linkedPayment('20'));
      },
      send: async () => {
        expect(await PaymentStore.getState().pay(ACCOUNT)).toMatchObject({ amount: 20 });
      },
      made: () => state().payments.byAccount[ACCOUNT]?.length ?? 0,
    },
  ],
  [
    'the check of a payment',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/payments/confirmation`, method: 'POST' },
      // The fault hits the confirmation here, and the payment follows in the same send. A
      // confirmation that was asked twice must still leave the store able to pay, and `made`
      // counts payments, so the pair must add just one.
      send: async () => {
        await PaymentStore.getState().confirm(ACCOUNT, await linkedPayment('20'));
        expect(await PaymentStore.getState().pay(ACCOUNT)).toMatchObject({ amount: 20 });
      },
      made: () => state().payments.byAccount[ACCOUNT]?.length ?? 0,
    },
  ],
  [
    'a trade order',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/order-groups`, method: 'POST' },
      // `submit` is given only the account, so the order it sends is the one `verify` left in the
      // store. The check for 'verified' makes a failed preparation show itself here and not as a
      // lost order.
      prepare: async () => {
        await permissionsService.fetchPermission(ACCOUNT);
        await TradingStore.getState().verify(ACCOUNT, shareOrder({ units: 1 }), 12.5, undefined);
        expect(TradingStore.getState().verification).toBe('verified');
      },
      send: async () => {
        await TradingStore.getState().submit(ACCOUNT);
        expect(TradingStore.getState()).toMatchObject({ submission: 'submitted' });
      },
      made: () => placedOrders(platform).length,
    },
  ],
  [
    'a payee add',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/payees`, method: 'POST' },
      send: async () => {
        // The code is renamed on the way out because a constant called `smsCode` would hide the
        // imported helper inside its own initialiser, and the call would throw.
        const { transactionId, smsCode: code } = await smsCode(platform, 'PAY_ANYONE');
        const request = { transactionId, toPayeeDto: NEW_PAYEE };
        await SecurePaymentsStore.getState().addPayee(ACCOUNT, request, code);
        expect(SecurePaymentsStore.getState().recentlyAddedPayee).toBeDefined();
      },
      made: () => state().seed.payees[ACCOUNT]?.length ?? 0,
    },
  ],
  [
    'a daily limit',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/daily-limit`, method: 'PUT' },
      send: async () => {
        const verification = await smsCode(platform, 'CHANGE_DAILY_LIMIT');
        // Nothing is checked on the answer here, so the proof that the limit was changed lies in
        // `made`. The spread passes on what the SMS check gave back.
        await SecurePaymentsStore.getState().updateLimit(ACCOUNT, {
          ...verification,
          limit: 50_000,
          payeeType: 'PAY_ANYONE',
        });
      },
      made: () => (state().seed.dailyLimits[ACCOUNT]?.payAnyoneLimit === 50_000 ? 1 : 0),
    },
  ],
  [
    'a consent answer',
    {
      username: 'consent.investor',
      route: { path: `${API}/accounts/${ISLA}/consents/cns-m08-ongoing`, method: 'PUT' },
      // `updateConsent` takes no arguments: which consent is meant and what the answer is must
      // both be in the store before it is called, details first and then the status.
      prepare: async () => {
        await ConsentStore.getState().fetchDetails('cns-m08-ongoing', ISLA);
        ConsentStore.getState().setConsentStatus('approved');
      },
      send: async () => {
        expect(await ConsentStore.getState().updateConsent()).toBe(true);
      },
      made: () =>
        state().seed.consents.some(
          (consent) =>
            consent.consentId === 'cns-m08-ongoing' && consent.consentStatus === 'approved',
        )
          ? 1
          : 0,
    },
  ],
  [
    'a change of investments',
    {
      username: 'corporate.member',
      route: { path: `${API}/accounts/${MEMBER}/investments/change`, method: 'POST' },
      send: async () => {
        // One key is made for the whole send and handed in, so whatever `submitChange` has to ask
        // again can go under the same key. A key made for each request would make a repeat look
        // like a second change.
        const key = crypto.randomUUID();
        const submission = { allocations: MOSTLY_CASH, updateType: 'current' as const };
        expect(await submitChange(MEMBER, submission, key, () => true)).toHaveProperty('requestId');
      },
      made: () => state().investmentChanges.filter((change) => change.accountId === MEMBER).length,
    },
  ],
  [
    'an order\u2019s cancel',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/orders/*`, method: 'POST' },
      send: async () => {
        const orders = await ordersService.getInvestmentOrdersByInterval(ACCOUNT);
        const queued = orders.find((order) => order.displayOrderId === '471208');
        // The order is looked up before `sendOnce`, so the callback does nothing but send. The
        // `ask` it receives has to be passed on to the service, as in the other rows that use
        // `sendOnce`.
        const cancel = await sendOnce((ask) =>
          ordersService.cancelOrder(ACCOUNT, queued ?? {}, ask),
        );
        expect(cancel.status).toBe('Cancel requested');
      },
      // Each request counts against its share code's day: a repeat does not.
      made: () => Object.values(state().orders.cancelsByDay).reduce((all, day) => all + day, 0),
    },
  ],
  [
    'a schedule\u2019s cancel',
    {
      username: 'single.investor',
      route: { path: `${API}/accounts/${ACCOUNT}/scheduled-transactions/stop`, method: 'POST' },
      send: async () => {
        const listed = await transactionsService.getScheduledTransactions(ACCOUNT);
        // Not every listed item has a `transactionKey`, so its presence is tested before the id is
        // read. The type predicate makes the found item a ScheduledTransaction, which
        // `stopScheduledTransaction` is given below.
        const schedule = listed.find(
          (item): item is ScheduledTransaction =>
            'transactionKey' in item && item.transactionKey.transactionId === 'sch-10071',
        );
        if (!schedule) throw new Error('sch-10071 is not listed');
        expect(
          await sendOnce((ask) =>
            transactionsService.stopScheduledTransaction(ACCOUNT, schedule, ask),
          ),
        ).toBe(true);
      },
      made: () => state().stoppedSchedules.size,
    },
  ],
  [
    'a reinvestment choice',
    {
      username: 'reinvest.investor',
      route: { path: `${API}/accounts/${REINVESTING}/distribution-method`, method: 'PUT' },
      send: async () => {
        await sendOnce((ask) =>
          changeDistributionService.updateDistribution(REINVESTING, 'sub-cash', FUND, 'Cash', ask),
        );
      },
      // Holdings sit inside categories, so these are flattened first. An account without
      // valuations counts as 0, as does a holding of the fund that still has another distribution
      // method.
      made: () =>
        (state().seed.valuations[REINVESTING] ?? [])
          .flatMap((category) => category.investments)
          .some(
            (holding) =>
              holding.investmentAsset?.assetId === FUND && holding.distributionMethod === 'Cash',
          )
          ? 1
          : 0,
    },
  ],
];

// biome-ignore format: one row per fault reads as the table it is.
const FAULTS: Array<[fault: string, rule: Omit<FaultRule, 'path' | 'method'>]> = [
  ['its connection dropped after the write', { afterRoute: true, drop: true, times: 1 }],
  ['the platform made it and answered past the time-out', { afterRoute: true, delayMs: TIMEOUT_MS * 2, times: 1 }],
  ['the platform was slow to take it, past the time-out', { delayMs: TIMEOUT_MS * 2, times: 1 }],
];

// Ten writes by three faults make thirty tests. Each fault strikes once, so a second request gets
// through. The late ones wait 800 ms against a time-out of 400 ms. With `afterRoute` the change is
// already made when the answer fails; without it the request itself is held up and may be taken
// after the app has given up on it.
describe.each(WRITES)('%s', (_write, write) => {
  it.each(FAULTS)('goes on to its answer, made once, when %s', async (_fault, rule) => {
    await platform.signIn(write.username);
    await write.prepare?.();
    const before = write.made();
    // Armed only after sign-in and preparation: with `times: 1`, an earlier request on the same
    // route would use the fault up and the write would run undisturbed.
    await platform.faults([{ ...write.route, ...rule }]);
    await write.send();
    // An unchanged count means the write was lost, and a rise of two means that the repeat was
    // made as a second change.
    expect(write.made()).toBe(before + 1);
  });
});
