/*
 * Runs the order services of the app's backend layer against a test platform: what an order form
 * loads, what verification refuses, and how a submitted order is placed once however often it is
 * sent. Calls go through the services, while the platform handle moves the market clock, injects
 * faults and signs in other users. The exact balances and order numbers hold only because each
 * test starts from fresh platform state. Verification and submission share the order builders and
 * the refusal reader from the helper module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  accountService,
  assetService,
  calculateTransactionFee,
  configureServiceLayer,
  feesService,
  marketOnDemandService,
  ordersService,
  portfolioService,
  type TradeOrder,
} from '../../platform/backend';
import { usePlatform } from './platform';
import {
  ACCOUNT,
  amountOrder,
  fixMarketClock,
  freshPlatform,
  keyAnswered,
  MARKET_CLOSED_AT,
  placedOrders,
  refusalOf,
  shareOrder,
} from './tradingOrders';

const platform = usePlatform('single.investor', { reset: freshPlatform });

const API = '/ng/secure/api/v1_0';
const SUBMIT_PATH = `${API}/accounts/${ACCOUNT}/order-groups`;
/**
 * The literal type keeps `status` from widening to `string` when this is spread into an order
 * group.
 */
const SUBMIT = { warnings: [], status: 'submit' as const };

beforeEach(() => {
  configureServiceLayer({ throttleMs: 0 });
});

describe('what an order form loads', () => {
  it('gives the fee table in cents, which prices a listed order at 0.11 %, $12.50 at least', async () => {
    const { assetTransactionFees } = await feesService.getTransactionFee(ACCOUNT);
    // Rates are in basis points and the minimum in cents: 11 is 0.11 % and 1250 is $12.50.
    expect(assetTransactionFees).toEqual([
      { assetType: 'Listed security', rateBasisPoints: 11, minimumFeeCents: 1250 },
    ]);
    // 100 shares at $1.005, a float product of 100.49999999999999: the fee is the minimum.
    expect(calculateTransactionFee(assetTransactionFees, 'Listed security', 100 * 1.005)).toBe(
      12.5,
    );
    // Above the minimum the rate decides: 20,000 at 0.11 % is 22.
    expect(calculateTransactionFee(assetTransactionFees, 'Listed security', 20_000)).toBe(22);
    // 0.11 % of 12,345.45 is 13.579995, so the fee has to be rounded to the cent.
    expect(calculateTransactionFee(assetTransactionFees, 'Listed security', 12_345.45)).toBe(13.58);
    // A type without a row in the table costs nothing, and so does a missing table on the next
    // line; neither throws.
    expect(calculateTransactionFee(assetTransactionFees, 'Managed fund', 20_000)).toBe(0);
    expect(calculateTransactionFee(undefined, 'Listed security', 20_000)).toBe(0);
  });

  it('gives the cash account, and holds a placed buy against its available cash', async () => {
    expect(await portfolioService.getCashAccount(ACCOUNT, true, true)).toEqual({
      subAccountId: 'sub-cash',
      name: 'Kestrova Cash Account',
      balance: 12_480.15,
      availableBalance: 12_480.15,
      heldAmount: 0,
    });
    // The default order is 10 shares at $45.12: $451.20 plus the $12.50 minimum fee holds $463.70.
    // That leaves $12,016.45 of $12,480.15 available, while the balance itself would only change
    // with a settled trade.
    await ordersService.submitOrderGroup(
      ACCOUNT,
      { orders: [shareOrder()], ...SUBMIT },
      crypto.randomUUID(),
    );
    expect(await portfolioService.getCashAccount(ACCOUNT, true, true)).toMatchObject({
      availableBalance: 12_016.45,
      heldAmount: 463.7,
    });
    expect((await accountService.getAccountBalance(ACCOUNT)).availableCash).toBe(12_016.45);
    // What the buy form offers: the cash less the buys held and the account's $1,000 reserve.
    expect(await portfolioService.getAvailableCash(ACCOUNT)).toEqual({
      cashBalance: 12_480.15,
      heldAmount: 463.7,
      minimumCashReserve: 1_000,
      availableCash: 11_016.45,
    });
    // The available balance comes only when asked for: without the two flags the property is
    // absent, not zero.
    expect(await portfolioService.getCashAccount(ACCOUNT)).not.toHaveProperty('availableBalance');
  });

  it.each([
    ['single.investor', 'acc-7f3c9a21', 'NOT_EXIST'],
    ['hin.transfer', 'acc-3c7e1a94', 'PENDING_CCP'],
    ['hin.individual', 'acc-9d2f6b38', 'PENDING_REGISTRATION'],
  ])('tells %s the HIN application status %s', async (username, accountId, status) => {
    // The service calls take no user, so signing in again is what makes the next request this
    // user's.
    await platform.signIn(username);
    expect(
      await accountService.getIhinPendingApplicationStatus(accountId, {
        ihinStatus: 'PENDING',
        ihinType: 'SPONSORED',
      }),
    ).toBe(status);
  });

  it('gives a listed security`s last price, as of the market clock', async () => {
    // The price carries the platform's fixed time, not the real one, which is why an exact date
    // can be expected.
    expect(await assetService.getLivePrice('ast-brx')).toEqual({
      lastPrice: 45.12,
      priceDate: '2025-03-12T11:00:00',
    });
  });

  // Sydney wall-clock times; the hours around each change of Sydney's offset are tested with
  // the clock itself, in UTC.
  it.each([
    ['Friday 15:59', '2025-03-14T15:59:00', true],
    ['Friday 16:00', '2025-03-14T16:00:00', false],
    ['Saturday 11:00', '2025-03-15T11:00:00', false],
    ['the Monday after daylight saving ends, 10:00', '2025-04-07T10:00:00', true],
    ['the Monday after daylight saving starts, 09:59', '2025-10-06T09:59:00', false],
  ])('says the market is open at %s: %s', async (_label, at, isOpen) => {
    await fixMarketClock(platform, at);
    // The opening minute counts as open and the closing minute does not: 10:00 is open, 09:59 and
    // 16:00 are closed. The answer also repeats the time it was judged at.
    expect(await marketOnDemandService.getMarketStatus()).toEqual({ isOpen, asAt: at });
  });
});

describe('verification', () => {
  // biome-ignore format: one row per check reads as the table it is.
  const REFUSALS: Array<[label: string, username: string, order: TradeOrder, refused: string[]]> = [
    ['cash short of a buy', 'single.investor', shareOrder({ units: 300 }), ['INSUFFICIENT_CASH']],
    ['more shares than held', 'single.investor', shareOrder({ orderType: 'sell', units: 301 }), ['UNITS_HELD']],
    ['more of a fund than held', 'single.investor', amountOrder({ orderType: 'sell', units: 50_000 }), ['UNITS_HELD']],
    ['a term deposit under its least', 'single.investor', amountOrder({ asset: { assetId: 'ast-td-bm3', type: 'TermDepositAssetDtoV2' }, assetType: 'Term deposit', units: 4_999.99 }), ['DEPOSIT_LIMIT']],
    ['a limit price off its cent', 'single.investor', shareOrder({ price: 45.125 }), ['PRICE_STEP']],
    ['a limit price off its half cent', 'single.investor', shareOrder({ asset: { assetId: 'ast-qka', type: 'ShareAsset' }, price: 0.102 }), ['PRICE_STEP']],
    ['a fund ordered on paper only', 'single.investor', amountOrder({ asset: { assetId: 'ast-kst0522au', type: 'ManagedFundAsset' } }), ['Err.IP-1423']],
    ['an order without its cash account', 'single.investor', shareOrder({ fundsAllocation: [{ allocation: 1 }] }), ['FUNDS_ALLOCATION']],
    ['a sale worth less than its fee', 'single.investor', shareOrder({ orderType: 'sell', units: 1, price: 10 }), ['INVALID_AMOUNT']],
    ['a suspended security', 'single.investor', shareOrder({ asset: { assetId: 'ast-gld', type: 'ShareAsset' } }), ['ASSET_NOT_TRADABLE']],
    ['a share buy while the HIN transfers', 'hin.transfer', shareOrder(), ['HIN_PENDING']],
    ['a pension not commenced', 'pension.pending', shareOrder(), ['pension-non-commenced']],
  ];

  // Each row breaks one rule and expects just that one code. For the first, 300 shares at $45.12
  // come to $13,536, more than the account's cash even before the fee; for the small sale, $10 of
  // proceeds cannot cover a $12.50 fee.
  it.each(REFUSALS)('refuses %s', async (_label, username, order, refused) => {
    await platform.signIn(username);
    // Only users with an account of their own are listed; for the others the lookup gives
    // undefined and `ACCOUNT` is used.
    const accountId = { 'hin.transfer': 'acc-3c7e1a94', 'pension.pending': 'acc-74e0c2a9' }[
      username
    ];
    expect(
      await refusalOf(ordersService.verifyOrderGroup(accountId ?? ACCOUNT, { orders: [order] })),
    ).toEqual(refused);
  });

  it('costs a market buy at the market`s price, whatever price it names', async () => {
    // At the named cent the order would cost $3 and pass. At the market's $45.12 it costs $13,536,
    // so the refusal proves that the named price was ignored.
    const cheap = shareOrder({ priceType: 'mkt', price: 0.01, units: 300 });
    expect(await refusalOf(ordersService.verifyOrderGroup(ACCOUNT, { orders: [cheap] }))).toEqual([
      'INSUFFICIENT_CASH',
    ]);
  });

  it('refuses a market order while the market is closed, not a limit order', async () => {
    await fixMarketClock(platform, MARKET_CLOSED_AT);
    const market = shareOrder({ priceType: 'mkt' });
    expect(await refusalOf(ordersService.verifyOrderGroup(ACCOUNT, { orders: [market] }))).toEqual([
      'MARKET_CLOSED',
    ]);
    // The clock still stands at the closed time here, so the price type alone makes the
    // difference.
    expect(await ordersService.verifyOrderGroup(ACCOUNT, { orders: [shareOrder()] })).toEqual({
      errors: [],
      warnings: [],
    });
  });

  it('warns of automatic investing on a sell, and passes a buy that the cash holds', async () => {
    const sell = await ordersService.verifyOrderGroup(ACCOUNT, {
      orders: [shareOrder({ orderType: 'sell', units: 300 })],
    });
    // A warning does not refuse the order: the errors stay empty. 300 shares may be sold, while
    // the table above has 301 refused as more than held.
    expect(sell.errors).toEqual([]);
    expect(sell.warnings?.map((item) => [item.errorType, item.errorId])).toEqual([
      ['warning', 'qnhx$cash_invst_exists_for_bp'],
    ]);
    // The account keeps $1,000 in cash: $11,480.15 of its $12,480.15 may be spent. 254 shares:
    // $11,460.48 and a fee of $12.61, $7.06 under what may be spent.
    const buy = shareOrder({ units: 254 });
    // This is the largest buy that fits: a 255th share would bring the shares alone to $11,505.60,
    // over the $11,480.15 that may be spent.
    expect(await ordersService.verifyOrderGroup(ACCOUNT, { orders: [buy] })).toEqual({
      errors: [],
      warnings: [],
    });
    // 276 shares ($12,466.82 with the fee) fit the cash, but not without the reserve.
    expect(
      await refusalOf(
        ordersService.verifyOrderGroup(ACCOUNT, { orders: [shareOrder({ units: 276 })] }),
      ),
    ).toEqual(['INSUFFICIENT_CASH']);
  });

  it('places nothing, and refuses an account the user cannot trade in', async () => {
    await ordersService.verifyOrderGroup(ACCOUNT, { orders: [shareOrder()] });
    // The order just verified would have been accepted, so an empty list shows that verifying
    // alone records nothing.
    expect(placedOrders(platform)).toEqual([]);
    // A refused request reads as a single string such as `HTTP_404`, whereas an order refused by
    // the rules reads as a list of codes.
    expect(
      await refusalOf(ordersService.verifyOrderGroup('acc-2b6d8f14', { orders: [shareOrder()] })),
    ).toBe('HTTP_404');
  });
});

describe('placing an order exactly once', () => {
  // The caller passes the key, so a test can repeat a submission by giving the same one again. The
  // default order is built anew each time, so equal content, not the same object, has to count as
  // a repeat.
  const submit = (key: string, order = shareOrder()) =>
    ordersService.submitOrderGroup(ACCOUNT, { orders: [order], ...SUBMIT }, key);

  it('records the order as the orders list will show it', async () => {
    const answer = await submit(crypto.randomUUID());
    expect(answer).toEqual({
      errors: [],
      orders: [{ orderId: 'ord-000001', displayOrderId: '480001', status: 'In progress' }],
    });
    // Extra fields are allowed within the order, but the list must hold exactly this one. The
    // amount includes the fee: $451.20 and $12.50 make $463.70.
    expect(placedOrders(platform)).toEqual([
      expect.objectContaining({
        key: { orderId: 'ord-000001' },
        displayOrderId: '480001',
        submitDate: '2025-03-12T11:00:00',
        type: 'ShareOrder',
        orderType: 'Buy',
        quantity: 10,
        priceType: 'Limit',
        limitPrice: 45.12,
        expiryType: 'GFD',
        status: 'In progress',
        amount: 463.7,
        asset: expect.objectContaining({ assetCode: 'BRX', assetType: 'Listed security' }),
      }),
    ]);
  });

  it('answers the same key twice with the first answer', async () => {
    const key = crypto.randomUUID();
    const first = await submit(key);
    expect(await submit(key)).toEqual(first);
    // Equal answers alone could hide a second order, so the list is checked too.
    expect(placedOrders(platform).map((order) => order.key?.orderId)).toEqual(['ord-000001']);
  });

  it('keeps an order whose answer was dropped, and answers its retry with it', async () => {
    // The fault strikes after the route has run, so the order is placed but its answer is lost. It
    // strikes once, which lets the retry through.
    await platform.faults([{ path: SUBMIT_PATH, afterRoute: true, drop: true, times: 1 }]);
    const key = crypto.randomUUID();
    expect(await refusalOf(submit(key))).toBe('NETWORK_ERROR');
    expect(placedOrders(platform)).toHaveLength(1);
    expect((await submit(key)).orders).toEqual([
      expect.objectContaining({ orderId: 'ord-000001' }),
    ]);
    expect(placedOrders(platform)).toHaveLength(1);
  });

  it('answers a repeat 409 while the first is still running, then with the first', async () => {
    // Holding after the route leaves a request that has placed its order but not yet answered, the
    // state in which a repeat must get a 409.
    await platform.faults([{ path: SUBMIT_PATH, afterRoute: true, hold: true, times: 1 }]);
    const key = crypto.randomUUID();
    // Not awaited: this promise cannot settle before the release below, and awaiting it here would
    // stall the test.
    const first = submit(key);
    // The first has placed its order; its answer waits until released.
    await vi.waitFor(() => expect(placedOrders(platform)).toHaveLength(1));
    expect(await refusalOf(submit(key))).toBe('HTTP_409');
    await platform.release();
    const { orders } = await first;
    // Once the first has answered, the same key gets that answer instead of a 409.
    expect(await submit(key)).toEqual({ errors: [], orders });
    expect(placedOrders(platform)).toHaveLength(1);
  });

  it('answers a retry with the first answer when the caller gave up before the route ran', async () => {
    configureServiceLayer({ throttleMs: 0, requestTimeoutMs: 150 });
    // Without `afterRoute` the request is held before its route runs, so when the caller times out
    // after 150 ms no order exists yet.
    await platform.faults([{ path: SUBMIT_PATH, hold: true, times: 1 }]);
    const key = crypto.randomUUID();
    expect(await refusalOf(submit(key))).toBe('timeout');
    expect(placedOrders(platform)).toEqual([]);
    // Let go, the request the caller gave up on runs its route all the same.
    await platform.release();
    // The retry must wait until the key has its answer; sent earlier, it could meet the first
    // request still running and get a 409.
    await vi.waitFor(() => expect(keyAnswered(platform, 'single.investor', key)).toBe(true));
    configureServiceLayer({ throttleMs: 0 });
    expect((await submit(key)).orders).toEqual([
      expect.objectContaining({ orderId: 'ord-000001' }),
    ]);
    expect(placedOrders(platform)).toHaveLength(1);
  });

  it('refuses a key reused for another order', async () => {
    const key = crypto.randomUUID();
    await submit(key);
    // Same key, but 11 shares instead of 10: the platform neither replays the first answer nor
    // places the new order.
    expect(await refusalOf(submit(key, shareOrder({ units: 11 })))).toEqual([
      'IDEMPOTENCY_KEY_REUSED',
    ]);
    expect(placedOrders(platform)).toHaveLength(1);
  });

  it('answers a refused order the same way again, and places nothing', async () => {
    const key = crypto.randomUUID();
    const short = shareOrder({ units: 300 });
    expect(await refusalOf(submit(key, short))).toEqual(['INSUFFICIENT_CASH']);
    // The repeat is refused with the same code, and a refused submission leaves no order behind
    // under its key.
    expect(await refusalOf(submit(key, short))).toEqual(['INSUFFICIENT_CASH']);
    expect(placedOrders(platform)).toEqual([]);
  });

  it('takes no order without a key, and no key of another user', async () => {
    const body = JSON.stringify({ orders: [shareOrder()], ...SUBMIT });
    const token = await platform.signIn('single.investor');
    // Posts directly, without the service layer, so that the key header can be left out or
    // malformed and the platform's own 400 be seen.
    const post = (headers: Record<string, string>) =>
      fetch(`${platform.url}${SUBMIT_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', securityToken: token, ...headers },
        body,
      });
    expect((await post({})).status).toBe(400);
    expect((await post({ 'Idempotency-Key': 'order-1' })).status).toBe(400);
    // Through the service a malformed key is reported as an invalid argument, not as an HTTP
    // status.
    expect(await refusalOf(submit('not a key'))).toBe('INVALID_ARGUMENT');
    expect(placedOrders(platform)).toEqual([]);

    // The same key from another user is that user's own: it neither answers nor blocks theirs.
    const key = crypto.randomUUID();
    // Uses the key up for the first user, whose order takes number 1.
    await submit(key);
    await platform.signIn('margin.investor');
    const theirs = await ordersService.submitOrderGroup(
      'acc-61b4d8e2',
      { orders: [shareOrder()], ...SUBMIT },
      key,
    );
    // A replay would have returned `ord-000001`. Number 2 shows that a new order was placed, and
    // that both users' orders share one numbering.
    expect(theirs.orders?.[0]?.orderId).toBe('ord-000002');
  });
});
