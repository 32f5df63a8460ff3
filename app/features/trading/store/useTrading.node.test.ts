import { type Answer, answer, answersDelivered, heldAnswer, plainAnswer, stub } from '@app/testing';
import {
  GET_CASH_ACCOUNT,
  GET_LIVE_PRICE,
  GET_MARKET_STATUS,
  GET_TRANSACTION_FEES,
  SUBMIT_ORDER_GROUP,
  VERIFY_ORDER_GROUP,
} from '@contracts';
import {
  accountService,
  assetService,
  type CashAccount,
  feesService,
  getServiceLayerSettings,
  type IhinDetails,
  type LivePrice,
  type MarketStatus,
  marketOnDemandService,
  type OrderSubmission,
  type OrderVerification,
  ordersService,
  permissionsService,
  portfolioService,
  type ServiceMessage,
  type TradableAsset,
  type TradeOrder,
  type TransactionFees,
} from '@platform/backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareOrder as order } from '../testing/testOrders';
import { TradingStore } from './useTrading';

const cache = vi.hoisted(() => ({ clears: 0 }));
vi.mock('@platform/backend', async (original) => ({
  ...(await original<typeof import('@platform/backend')>()),
  clearThrottleCache: () => {
    cache.clears += 1;
  },
}));

const ACCOUNT = 'acc-1';
const IHIN: IhinDetails = { ihinStatus: 'PENDING', ihinType: 'SPONSORED' };
const SHARE: TradableAsset = {
  asset: {
    assetId: 'ast-brx',
    assetCode: 'BRX',
    assetName: 'Bellbird',
    assetType: 'Listed security',
    price: 44.9,
  },
  buyable: true,
  sellable: true,
};
const FUND: TradableAsset = {
  asset: { assetId: 'ast-fund', assetCode: 'KST01', assetName: 'Fund', assetType: 'Managed fund' },
};
const FEES: TransactionFees = {
  assetTransactionFees: [
    { assetType: 'Listed security', rateBasisPoints: 11, minimumFeeCents: 1250 },
  ],
};
const CASH: CashAccount = { subAccountId: 'sub-cash', name: 'Cash', balance: 1_000 };

const message = (errorType: string, errorId: string, text = errorId): ServiceMessage => ({
  errorType,
  domain: 'orders',
  errorId,
  message: text,
});
const FAILED: ServiceMessage = {
  errorType: 'error',
  domain: '',
  errorId: '500',
  message: 'Sorry, this transaction did not submit properly.',
};
const DDO = message('error', 'Err.IP-1423');

const state = () => TradingStore.getState();

/** The named slots hold these values; a missing slot counts as undefined. */
/** The form's load slot in `phase`. */
const formIs = (phase: string) => expect.objectContaining({ phase });

const expectSlots = (slots: object) =>
  expect(
    Object.fromEntries(
      Object.keys(slots).map((slot) => [slot, state()[slot as keyof typeof state]]),
    ),
  ).toEqual(slots);

interface Loads {
  fees: Answer<TransactionFees>;
  cash: Answer<CashAccount>;
  market: Answer<MarketStatus>;
  price: Answer<LivePrice>;
  /** The service gives the application's status alone, not the record it came in. */
  ihin: Answer<string>;
}

/** Every load answers at once; a case changes what it names. */
function loads(change: Partial<Loads> = {}) {
  const given: Loads = {
    fees: FEES,
    cash: CASH,
    market: { isOpen: true },
    price: { lastPrice: 45.12 },
    ihin: 'PENDING_CCP',
    ...change,
  };
  return {
    ...stub(feesService, { getTransactionFee: () => answer(GET_TRANSACTION_FEES, given.fees) }),
    ...stub(portfolioService, { getCashAccount: () => answer(GET_CASH_ACCOUNT, given.cash) }),
    ...stub(marketOnDemandService, {
      getMarketStatus: () => answer(GET_MARKET_STATUS, given.market),
    }),
    ...stub(assetService, { getLivePrice: () => answer(GET_LIVE_PRICE, given.price) }),
    ...stub(accountService, { getIhinPendingApplicationStatus: () => plainAnswer(given.ihin) }),
  };
}

beforeEach(() => {
  cache.clears = 0;
  stub(permissionsService, { hasPermission: (key) => key === 'account.veru.view' });
});
afterEach(() => vi.restoreAllMocks());

describe('fetch', () => {
  // biome-ignore format: one row per edge case reads as the table it is.
  const CASES: Array<[label: string, asset: TradableAsset, action: 'buy' | 'sell', change: Parameters<typeof loads>[0], slots: object, asked: string[]]> = [
    ['a fund: fees and cash only', FUND, 'buy', {}, { assetMappedTransactionFees: FEES, cashAccount: CASH, marketOpen: false, currentMarketPrice: undefined, ihinStatus: undefined }, ['getTransactionFee', 'getCashAccount']],
    ['a share buy: all five', SHARE, 'buy', {}, { marketOpen: true, currentMarketPrice: 45.12, currentMarketPriceError: false, ihinStatus: 'PENDING_CCP' }, ['getTransactionFee', 'getCashAccount', 'getMarketStatus', 'getLivePrice', 'getIhinPendingApplicationStatus']],
    ['a share sell: no HIN status asked', SHARE, 'sell', {}, { ihinStatus: 'NOT_EXIST' }, ['getTransactionFee', 'getCashAccount', 'getMarketStatus', 'getLivePrice']],
    ['a failed live price: the stored price, marked', SHARE, 'buy', { price: new Error('timeout') }, { currentMarketPrice: 44.9, currentMarketPriceError: true }, ['getTransactionFee', 'getCashAccount', 'getMarketStatus', 'getLivePrice', 'getIhinPendingApplicationStatus']],
    ['a fund`s prices where a last price belongs: the stored price', SHARE, 'sell', { price: { fundEntryPrice: 1, fundExitPrice: 1, fundToDate: '2025-03-11' } }, { currentMarketPrice: 44.9, currentMarketPriceError: true }, ['getTransactionFee', 'getCashAccount', 'getMarketStatus', 'getLivePrice']],
    ['a failed cash account: none, still a success', FUND, 'buy', { cash: new Error('HTTP_503') }, { cashAccount: undefined, formLoad: formIs('ready') }, ['getTransactionFee', 'getCashAccount']],
    ['a failed market status: closed', SHARE, 'sell', { market: new Error('NETWORK_ERROR') }, { marketOpen: false }, ['getTransactionFee', 'getCashAccount', 'getMarketStatus', 'getLivePrice']],
  ];

  it.each(CASES)('loads %s', async (_label, asset, action, change, slots, asked) => {
    const spies = loads(change);
    await state().fetch(asset, asset.asset.assetType, ACCOUNT, IHIN, action);
    expectSlots({
      formLoad: formIs('ready'),
      asset,
      action,
      ...slots,
    });
    const called = Object.entries(spies).filter(([, spy]) => spy.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(asked);
    expect(spies.getCashAccount).toHaveBeenCalledWith(ACCOUNT, true, true);
    if (asked.includes('getIhinPendingApplicationStatus')) {
      expect(spies.getIhinPendingApplicationStatus).toHaveBeenCalledWith(ACCOUNT, IHIN);
    }
  });

  it('asks no HIN status of a buyer with neither permission', async () => {
    stub(permissionsService, { hasPermission: () => false });
    const { getIhinPendingApplicationStatus } = loads();
    await state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'buy');
    expect(getIhinPendingApplicationStatus).not.toHaveBeenCalled();
    expect(state().ihinStatus).toBe('NOT_EXIST');
  });

  it.each([
    ['the fee table', { fees: new Error('HTTP_500') }],
    ['the HIN status', { ihin: new Error('timeout') }],
  ])('rejects when %s fails, its load failed', async (_label, change) => {
    loads(change);
    await expect(state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'buy')).rejects.toThrow();
    expectSlots({ formLoad: formIs('failed'), asset: undefined });
  });

  it('asks all five at once and stores them in one change', async () => {
    const held = [heldAnswer(), heldAnswer(), heldAnswer(), heldAnswer(), heldAnswer()];
    stub(feesService, { getTransactionFee: () => held[0]?.promise as never });
    stub(portfolioService, { getCashAccount: () => held[1]?.promise as never });
    stub(marketOnDemandService, { getMarketStatus: () => held[2]?.promise as never });
    stub(assetService, { getLivePrice: () => held[3]?.promise as never });
    const { getIhinPendingApplicationStatus } = stub(accountService, {
      getIhinPendingApplicationStatus: () => held[4]?.promise as never,
    });
    const changes: unknown[] = [];
    const unsubscribe = TradingStore.subscribe((next) => changes.push(next.formLoad.phase));
    const fetching = state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'buy');
    // Every load is asked before any has answered.
    expect(getIhinPendingApplicationStatus).toHaveBeenCalled();
    for (const [index, value] of [
      FEES,
      CASH,
      { isOpen: false },
      { lastPrice: 46 },
      'NOT_EXIST',
    ].entries()) {
      held[index]?.give(value);
      await answersDelivered();
    }
    await fetching;
    unsubscribe();
    expect(changes).toEqual(['loading', 'ready']);
  });

  it('drops a load answered after clear, or after a newer load began', async () => {
    const first = heldAnswer();
    loads();
    stub(feesService, { getTransactionFee: () => first.promise as never });
    const older = state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'buy');
    state().clear();
    first.give(FEES);
    await older;
    expectSlots({ formLoad: formIs('idle'), asset: undefined });

    const slow = heldAnswer();
    stub(feesService, { getTransactionFee: () => slow.promise as never });
    const stale = state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'buy');
    loads();
    await state().fetch(FUND, 'Managed fund', ACCOUNT, IHIN, 'buy');
    slow.give(FEES);
    await stale;
    expectSlots({ asset: FUND, currentMarketPrice: undefined });
  });
});

describe('verify', () => {
  /** A verification's answer, or what it rejects with: a refusal's list, an error, a text. */
  type Verification = OrderVerification | ServiceMessage[] | Error | string;
  const verifyAnswers = (outcome: Verification) =>
    stub(ordersService, {
      verifyOrderGroup: () =>
        outcome instanceof Error || Array.isArray(outcome) || typeof outcome === 'string'
          ? Promise.reject(outcome)
          : answer(VERIFY_ORDER_GROUP, outcome),
    }).verifyOrderGroup;

  // biome-ignore format: one row per edge case reads as the table it is.
  const CASES: Array<[label: string, outcome: Verification, args: [TradeOrder, string | undefined], slots: object]> = [
    ['a margin-loan sell', { errors: [], warnings: [] }, [order({ orderType: 'sell' }), 'LEVERAGED'], { verification: 'verified', tradeWarnings: [expect.objectContaining({ errorId: 'margin-loan', errorType: 'warning', domain: '', message: expect.stringContaining('Proceeds from the sale') })] }],
    ['a margin-loan buy', { errors: [], warnings: [] }, [order(), 'LEVERAGED'], { verification: 'verified', tradeWarnings: [expect.objectContaining({ message: expect.stringContaining('margin call') })] }],
    ['an account without a margin loan', { errors: [], warnings: [] }, [order(), undefined], { verification: 'verified', tradeWarnings: [] }],
    ['errors holding only a warning', { errors: [message('warning', 'w1')], warnings: [message('warning', 'w2')] }, [order(), undefined], { verification: 'verified', orderErrors: [message('warning', 'w1')], orderWarnings: [message('warning', 'w2')] }],
    ['two errors of one id', { errors: [message('error', 'e1', 'first'), message('error', 'e1', 'second')] }, [order(), undefined], { verification: 'refused', orderErrors: [message('error', 'e1', 'first')] }],
    ['a rejection that is no list', new Error('timeout'), [order(), undefined], { verification: 'refused', orderErrors: [FAILED], hasDDOError: false }],
    ['a rejection of text', 'Bad Gateway', [order(), undefined], { verification: 'refused', orderErrors: [FAILED] }],
    ['a paper-only refusal with another error', [DDO, message('error', 'e2')], [order(), undefined], { verification: 'refused', orderErrors: [message('error', 'e2')], hasDDOError: true }],
    ['a paper-only refusal alone', [DDO], [order(), undefined], { verification: 'refused', orderErrors: [], hasDDOError: true }],
    ['a refusal without error items: never silent', [message('warning', 'w1')], [order(), undefined], { verification: 'refused', orderErrors: [FAILED], hasDDOError: false }],
  ];

  it.each(CASES)('verifies %s', async (_label, outcome, [given, marginLoan], slots) => {
    const verifyOrderGroup = verifyAnswers(outcome);
    await state().verify(ACCOUNT, given, 12.5, marginLoan);
    expect(verifyOrderGroup).toHaveBeenCalledWith(ACCOUNT, { orders: [given] });
    expectSlots(slots);
  });

  it('keeps a verified order with its fee and a new key, and the last one through a refusal', async () => {
    verifyAnswers({ errors: [], warnings: [] });
    const verifying = state().verify(ACCOUNT, order(), 12.5, undefined);
    expectSlots({ verification: 'verifying' });
    await verifying;
    const { orderKey } = state();
    expectSlots({ order: order(), transactionFees: 12.5, verification: 'verified' });
    expect(orderKey).toMatch(/^[0-9a-f-]{36}$/);

    await state().verify(ACCOUNT, order({ units: 11 }), 12.5, undefined);
    expect(state().orderKey).not.toBe(orderKey);

    const kept = state().orderKey;
    verifyAnswers([message('error', 'INSUFFICIENT_CASH')]);
    await state().verify(ACCOUNT, order({ units: 900 }), 40, undefined);
    expectSlots({
      order: order({ units: 11 }),
      orderKey: kept,
      verification: 'refused',
    });
  });

  it('clears the paper-only flag as the next verification begins', async () => {
    verifyAnswers([DDO]);
    await state().verify(ACCOUNT, order(), 0, undefined);
    expect(state().hasDDOError).toBe(true);
    verifyAnswers({ errors: [message('error', 'e1')] });
    await state().verify(ACCOUNT, order(), 0, undefined);
    expect(state().hasDDOError).toBe(false);
  });

  it('drops an answer after clear, and an older answer after a newer verification', async () => {
    const late = heldAnswer<OrderVerification>();
    stub(ordersService, { verifyOrderGroup: () => late.promise });
    const verifying = state().verify(ACCOUNT, order(), 12.5, undefined);
    state().clear();
    late.give({ errors: [], warnings: [] });
    await verifying;
    expectSlots({
      order: undefined,
      verification: 'idle',
    });

    const older = heldAnswer<OrderVerification>();
    const spy = stub(ordersService, { verifyOrderGroup: () => older.promise }).verifyOrderGroup;
    const first = state().verify(ACCOUNT, order({ units: 1 }), 12.5, undefined);
    spy.mockImplementation(() => answer(VERIFY_ORDER_GROUP, { errors: [], warnings: [] }));
    await state().verify(ACCOUNT, order({ units: 2 }), 12.5, undefined);
    older.give({ errors: [], warnings: [] });
    await first;
    expect(state().order?.units).toBe(2);
  });
});

describe('submit', () => {
  const VERIFIED = {
    errors: [message('warning', 'w-error')],
    warnings: [message('warning', 'qnhx$cash_invst_exists_for_bp', 'Platform text')],
  };

  async function verified(marginLoan?: string) {
    stub(ordersService, { verifyOrderGroup: () => answer(VERIFY_ORDER_GROUP, VERIFIED) });
    await state().verify(ACCOUNT, order(), 12.5, marginLoan);
  }

  /** A submission's answer, or a refusal (its message list) or failure to reject with. */
  type Submission = OrderSubmission | ServiceMessage[] | Error;
  const submitAnswers = (...outcomes: Submission[]) => {
    const spy = stub(ordersService, {
      // Past the answers given: one that names no order.
      submitOrderGroup: () => answer(SUBMIT_ORDER_GROUP, {}),
    }).submitOrderGroup;
    for (const outcome of outcomes) {
      spy.mockImplementationOnce(() =>
        outcome instanceof Error || Array.isArray(outcome)
          ? Promise.reject(outcome)
          : answer(SUBMIT_ORDER_GROUP, outcome),
      );
    }
    return spy;
  };

  const stillRunning = () =>
    Object.assign(new Error('HTTP_409'), { code: 'HTTP_409', status: 409 });

  // biome-ignore format: one row per edge case reads as the table it is.
  const CASES: Array<[label: string, outcome: Submission, slots: object]> = [
    ['an answer naming the order', { errors: [], orders: [{ orderId: '123' }] }, { submission: 'submitted', orderId: '123' }],
    ['an order named beside warnings', { errors: [message('warning', 'w9')], orders: [{ orderId: '124' }] }, { submission: 'submitted', orderId: '124' }],
    ['an answer without orders', { errors: [] }, { submission: 'failed', orderErrors: [FAILED] }],
    ['an answer with errors', { errors: [message('error', 'e1'), message('error', 'e1')], orders: [{ orderId: '125' }] }, { submission: 'failed', orderErrors: [message('error', 'e1')] }],
    ['a refusal holding a warning', [message('warning', 'w1'), message('error', 'e1')], { submission: 'failed', orderErrors: [message('warning', 'w1'), message('error', 'e1')] }],
    ['a refusal naming the paper-only error', [DDO], { submission: 'failed', orderErrors: [DDO], hasDDOError: false }],
    ['a refused request', Object.assign(new Error('HTTP_500'), { code: 'HTTP_500', status: 500 }), { submission: 'failed', orderErrors: [FAILED] }],
  ];

  it.each(CASES)('takes %s', async (_label, outcome, slots) => {
    await verified();
    submitAnswers(outcome);
    await state().submit(ACCOUNT);
    expectSlots({ verification: 'verified', ...slots });
    expect(cache.clears).toBe(1);
  });

  it('sends the verified order with the warnings shown, under its key, again after a failure', async () => {
    await verified('LEVERAGED');
    const spy = submitAnswers(new Error('timeout'), { errors: [], orders: [{ orderId: '9' }] });
    const submitting = state().submit(ACCOUNT);
    expectSlots({ submission: 'submitting' });
    await submitting;
    await state().submit(ACCOUNT);
    const { orderKey } = state();
    const sent = { orders: [order()], warnings: expect.any(Array), status: 'submit' };
    const ask = { timeoutMs: expect.any(Number) };
    expect(spy.mock.calls).toEqual([
      [ACCOUNT, sent, orderKey, ask],
      [ACCOUNT, sent, orderKey, ask],
    ]);
    // What the confirmation shows: the margin loan first, then the platform's, in our words.
    expect(spy.mock.calls[0]?.[1].warnings?.map((item) => item.errorId)).toEqual([
      'margin-loan',
      'qnhx$cash_invst_exists_for_bp',
      'w-error',
    ]);
    expect(spy.mock.calls[0]?.[1].warnings?.[1]?.message).toMatch(/^Automatic reinvesting is ON/);
    expect(state().orderId).toBe('9');
  });

  const lost = (code: string) => Object.assign(new Error(code), { code });

  it.each([
    ['the first request of its key still runs', stillRunning],
    ['the connection went before the answer came', () => lost('NETWORK_ERROR')],
    ['the time ran out before the answer came', () => lost('timeout')],
  ])('stays submitting while %s, and asks again with the key', async (_label, failure) => {
    await verified();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const spy = submitAnswers(failure(), failure(), {
        errors: [],
        orders: [{ orderId: '7' }],
      });
      const submitting = state().submit(ACCOUNT);
      await vi.advanceTimersByTimeAsync(300);
      expectSlots({ submission: 'submitting', orderErrors: VERIFIED.errors });
      await vi.runAllTimersAsync();
      await submitting;
      expect(new Set(spy.mock.calls.map((call) => call[2]))).toEqual(new Set([state().orderKey]));
      expectSlots({ submission: 'submitted', orderId: '7' });

      // Not for ever: after a few asks it stops, and the order can be placed again.
      submitAnswers(...Array.from({ length: 5 }, failure));
      const again = state().submit(ACCOUNT);
      await vi.runAllTimersAsync();
      await again;
      expectSlots({ submission: 'failed', orderErrors: [FAILED] });
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells of a platform that hangs within the time-out of one request, and keeps the key', async () => {
    await verified();
    vi.useFakeTimers();
    try {
      // Each ask fails once its own time-out has run, as the HTTP client makes it fail.
      const spy = stub(ordersService, {
        submitOrderGroup: (_account, _group, _key, options) =>
          new Promise((_answer, fail) =>
            setTimeout(
              () => fail(lost('timeout')),
              options?.timeoutMs ?? getServiceLayerSettings().requestTimeoutMs,
            ),
          ),
      }).submitOrderGroup;
      const submitting = state().submit(ACCOUNT);
      await vi.advanceTimersByTimeAsync(getServiceLayerSettings().requestTimeoutMs);
      expectSlots({ submission: 'failed', orderErrors: [FAILED] });
      await submitting;
      const { orderKey } = state();
      expect(new Set(spy.mock.calls.map((call) => call[2]))).toEqual(new Set([orderKey]));
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops an answer after clear, and asks no more once cleared', async () => {
    await verified();
    const late = heldAnswer<OrderSubmission>();
    const spy = stub(ordersService, { submitOrderGroup: () => late.promise }).submitOrderGroup;
    const submitting = state().submit(ACCOUNT);
    state().clear();
    late.give({ errors: [], orders: [{ orderId: '8' }] });
    await submitting;
    expectSlots({
      submission: 'idle',
      orderId: undefined,
      orderKey: undefined,
    });

    await verified();
    spy.mockImplementation(() => Promise.reject(stillRunning()));
    const asking = state().submit(ACCOUNT);
    await answersDelivered();
    state().clear();
    await asking;
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('keys the order where the page has no crypto.randomUUID (plain http away from localhost)', async () => {
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      await verified();
      const spy = submitAnswers({ errors: [], orders: [{ orderId: '11' }] });
      await state().submit(ACCOUNT);
      expect(spy.mock.calls[0]?.[2]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expectSlots({ submission: 'submitted', orderId: '11' });
    } finally {
      Reflect.deleteProperty(crypto, 'randomUUID');
    }
  });

  it('places nothing without a verified order', async () => {
    const spy = submitAnswers();
    await state().submit(ACCOUNT);
    expect(spy).not.toHaveBeenCalled();
    expectSlots({ submission: 'failed', orderErrors: [FAILED] });
  });
});

describe('refreshCurrentMarketPrice and clear', () => {
  it('takes a fresh price, which is stale no more, and keeps the last one on a failure', async () => {
    loads({ price: new Error('timeout') });
    await state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'sell');
    const { getLivePrice } = stub(assetService, {
      getLivePrice: () => answer(GET_LIVE_PRICE, { lastPrice: 46.5 }),
    });
    await state().refreshCurrentMarketPrice(SHARE);
    expect(getLivePrice).toHaveBeenCalledWith('ast-brx', { forceUpdate: true });
    expectSlots({ currentMarketPrice: 46.5, currentMarketPriceError: false });

    getLivePrice.mockImplementation(() => Promise.reject(new Error('timeout')));
    await state().refreshCurrentMarketPrice(SHARE);
    expectSlots({ currentMarketPrice: 46.5, currentMarketPriceError: false });
  });

  it('drops a price answered after clear, or after the form loaded again', async () => {
    const late = heldAnswer<{ lastPrice: number }>();
    stub(assetService, { getLivePrice: () => late.promise });
    const refreshing = state().refreshCurrentMarketPrice(SHARE);
    state().clear();
    late.give({ lastPrice: 50 });
    await refreshing;
    expect(state().currentMarketPrice).toBeUndefined();

    const older = heldAnswer<{ lastPrice: number }>();
    stub(assetService, { getLivePrice: () => older.promise });
    const stale = state().refreshCurrentMarketPrice(SHARE);
    loads();
    await state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'sell');
    older.give({ lastPrice: 50 });
    await stale;
    expect(state().currentMarketPrice).toBe(45.12);
  });

  it('puts every slot back after a placed order', async () => {
    const initial = { ...state() };
    loads();
    await state().fetch(SHARE, 'Listed security', ACCOUNT, IHIN, 'buy');
    stub(ordersService, {
      verifyOrderGroup: () => answer(VERIFY_ORDER_GROUP, { errors: [], warnings: [] }),
      submitOrderGroup: () =>
        answer(SUBMIT_ORDER_GROUP, { errors: [], orders: [{ orderId: '1' }] }),
    });
    await state().verify(ACCOUNT, order(), 12.5, 'LEVERAGED');
    await state().submit(ACCOUNT);
    state().clear();
    expect(state()).toEqual(initial);
    expectSlots({
      currentMarketPrice: undefined,
      transactionFees: 0,
      orderKey: undefined,
    });
  });
});
