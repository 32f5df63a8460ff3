/*
 * Drives a share order through the trading state against a running test platform, from loading the
 * form to the order the platform has stored. The path runs in a fixed order: openShareForm fills
 * the state, marketBuy builds an order from what was loaded, verify puts it to the platform, and
 * submit sends what was last verified. submit takes only the account, so a test that skips verify
 * has nothing of its own to place. Faults set on the platform's paths then break single requests,
 * and the tests compare the state's messages with the orders really placed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TradingStore } from '../../app/features/trading';
import {
  accountService,
  calculateTransactionFee,
  configureServiceLayer,
  permissionsService,
  type TradableAsset,
  type TradeOrder,
  tradingService,
} from '../../platform/backend';
import type { FaultRule } from '../../server/plugins/faultRule';
import { usePlatform } from './platform';
import { ACCOUNT, freshPlatform, placedOrders, shareOrder } from './tradingOrders';

/**
 * freshPlatform resets the platform and fixes its clock on a trading Wednesday. The expectations
 * of an open market and of the order number ord-000001 rest on that fresh start.
 */
const platform = usePlatform('single.investor', { reset: freshPlatform });

const API = '/ng/secure/api/v1_0';
const SUBMIT_PATH = `${API}/accounts/${ACCOUNT}/order-groups`;
const VERIFY_PATH = `${API}/accounts/${ACCOUNT}/order-groups/verification`;
const FAILED = 'Sorry, this transaction did not submit properly.';

beforeEach(async () => {
  // The time-out is short so that the delay faults below, 600 and 700 ms, outlast it without
  // slowing the run.
  configureServiceLayer({ throttleMs: 0, requestTimeoutMs: 300 });
  // What the session knows once the account has opened.
  await permissionsService.fetchPermission(ACCOUNT);
});

/**
 * Reads the state anew at each call. A copy kept across an await would show the values from before
 * the action.
 */
const trading = () => TradingStore.getState();

/**
 * The query may bring back other assets too, so the exact code is picked from the answer. A
 * missing asset throws here, not later as a puzzling form failure.
 */
async function share(code: string): Promise<TradableAsset> {
  const all = await tradingService.getTradableAssets(ACCOUNT, { query: code });
  const found = all.find((record) => record.asset.assetCode === code);
  if (!found) throw new Error(`${code} is not tradable`);
  return found;
}

/** Loads BRX for buying, as the share form does when it shows. */
async function openShareForm(): Promise<TradableAsset> {
  const asset = await share('BRX');
  const { ihinDetails } = await accountService.getAccount(ACCOUNT);
  await trading().fetch(asset, 'Listed security', ACCOUNT, ihinDetails, 'buy');
  return asset;
}

/** A market buy of `units` BRX at the loaded price, with the fee the shared calculation gives. */
function marketBuy(units: number): [TradeOrder, number] {
  // These values exist only after openShareForm. Without a price the value counts as 0 and the
  // amount would be the fee alone, so load first.
  const { currentMarketPrice, assetMappedTransactionFees, cashAccount } = trading();
  const value = units * (currentMarketPrice ?? 0);
  const fee = calculateTransactionFee(
    assetMappedTransactionFees?.assetTransactionFees,
    'Listed security',
    value,
  );
  const order = shareOrder({
    units,
    priceType: 'mkt',
    price: currentMarketPrice,
    amount: value + fee,
    fundsAllocation: [{ accountId: cashAccount?.subAccountId, allocation: 1 }],
  });
  return [order, fee];
}

/**
 * Stops the test at once if verification fails, so a later submission failure can't come from an
 * order that was never verified.
 */
async function verifiedBuy(units = 10): Promise<void> {
  await openShareForm();
  const [order, fee] = marketBuy(units);
  await trading().verify(ACCOUNT, order, fee, undefined);
  expect(trading().verification).toBe('verified');
}

/**
 * Gives undefined, not an empty list, when the state holds no orderErrors, so comparing with a
 * list of messages then fails.
 */
const messagesShown = () => trading().orderErrors?.map((item) => item.message);

describe('a share order through the trading state, against the platform', () => {
  it('loads, verifies and places a market buy', async () => {
    await openShareForm();
    expect(trading()).toMatchObject({
      formLoad: { phase: 'ready' },
      marketOpen: true,
      currentMarketPrice: 45.12,
      currentMarketPriceError: false,
      ihinStatus: 'NOT_EXIST',
      cashAccount: { subAccountId: 'sub-cash', availableBalance: 12_480.15 },
    });
    const [order, fee] = marketBuy(10);
    // 10 units at 45.12 make 451.20, and the fee of 12.50 brings the amount to 463.70.
    expect([order.amount, fee]).toEqual([463.7, 12.5]);
    await trading().verify(ACCOUNT, order, fee, undefined);
    expect(trading()).toMatchObject({
      verification: 'verified',
      orderErrors: [],
      orderWarnings: [],
    });

    await trading().submit(ACCOUNT);
    expect(trading()).toMatchObject({ submission: 'submitted', orderId: 'ord-000001' });
    // The array has one element, so this also proves that nothing else was placed. The order went
    // in with the price type mkt and is stored as Market.
    expect(placedOrders(platform)).toEqual([
      expect.objectContaining({ priceType: 'Market', quantity: 10, amount: 463.7 }),
    ]);
  });

  it('places one order for a double press', async () => {
    await verifiedBuy();
    // Both calls start before either has been answered, which is what a double press does. One
    // after the other would test something else.
    await Promise.all([trading().submit(ACCOUNT), trading().submit(ACCOUNT)]);
    expect(trading()).toMatchObject({ submission: 'submitted', orderId: 'ord-000001' });
    expect(placedOrders(platform)).toHaveLength(1);
  });

  // afterRoute lets the platform make the order before the answer is lost, so the order exists
  // although the app hasn't heard of it. The 700 ms delay passes the 300 ms time-out. The
  // submission must still end with that order's number, not with a second order.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['its answer was dropped', { afterRoute: true, drop: true }],
    ['it timed out while the platform made it', { afterRoute: true, delayMs: 700 }],
  ])('places one order when %s, and shows its receipt', async (_label, fault) => {
    await verifiedBuy();
    await platform.faults([{ path: SUBMIT_PATH, ...fault, times: 1 }]);
    await trading().submit(ACCOUNT);
    expect(trading()).toMatchObject({ submission: 'submitted', orderId: 'ord-000001' });
    expect(placedOrders(platform)).toHaveLength(1);
  });

  it('places a new order for a new verification, never the old one again', async () => {
    await verifiedBuy(10);
    await trading().submit(ACCOUNT);
    // Uses the price and fees already loaded, with no second openShareForm. The changed quantity
    // tells the two orders apart in the stored list.
    const [order, fee] = marketBuy(12);
    await trading().verify(ACCOUNT, order, fee, undefined);
    await trading().submit(ACCOUNT);
    expect(placedOrders(platform).map((placed) => placed.quantity)).toEqual([10, 12]);
  });
});

describe('each load failing', () => {
  // biome-ignore format: one row per load reads as the table it is.
  const CASES: Array<[load: string, path: string, expected: object | 'rejects']> = [
    ['the fee table', `${API}/accounts/${ACCOUNT}/transaction-fees`, 'rejects'],
    ['the cash account', `${API}/accounts/${ACCOUNT}/cash-account`, { cashAccount: undefined, formLoad: expect.objectContaining({ phase: 'ready' }) }],
    ['the market status', `${API}/market/status`, { marketOpen: false }],
    ['the live price', `${API}/assets/ast-brx/live-price`, { currentMarketPrice: 45.12, currentMarketPriceError: true }],
    ['the HIN status', `${API}/accounts/${ACCOUNT}/ihin/pending-application`, 'rejects'],
  ];

  // A row either expects the whole load to reject or names the state slots that must hold a
  // fallback while the form stays usable.
  it.each(CASES)('copes with %s failing', async (_load, path, expected) => {
    await platform.faults([{ path, status: 503, times: 1 }]);
    if (expected === 'rejects') {
      // The error has to reach the caller and also leave the form in its failed phase, so both are
      // tested.
      await expect(openShareForm()).rejects.toThrow('HTTP_503');
      expect(trading().formLoad.phase).toBe('failed');
      return;
    }
    await openShareForm();
    // Compares only the slots the row names. toEqual accepts the nested objectContaining, so
    // formLoad may hold more than its phase.
    for (const [slot, value] of Object.entries(expected)) {
      expect(trading()[slot as keyof ReturnType<typeof trading>]).toEqual(value);
    }
  });
});

describe('verification and submission failing', () => {
  const warning = { errorType: 'warning', domain: 'orders', errorId: 'w1', message: 'Heads up' };

  // biome-ignore format: one row per failure reads as the table it is.
  const VERIFICATIONS: Array<[label: string, fault: Omit<FaultRule, 'path'> | undefined, units: number, verified: boolean, shown: string[]]> = [
    ['a refusal list', undefined, 300, false, ['You do not have enough available cash for this order.']],
    ['warnings only', { status: 200, body: { errors: [], warnings: [warning] } }, 10, true, []],
    ['an answer that is no list', { status: 500, body: { error: 'down' } }, 10, false, [FAILED]],
    ['a malformed answer', { malformed: true }, 10, false, [FAILED]],
    ['a refusal of warnings alone', { status: 422, body: [warning] }, 10, false, [FAILED]],
    ['a time-out', { delayMs: 600 }, 10, false, [FAILED]],
  ];

  it.each(VERIFICATIONS)('verifies through %s', async (_label, fault, units, verified, shown) => {
    await openShareForm();
    // The first row has no fault: 300 units cost 13,536 before the fee, more than the 12,480.15 of
    // cash, so the platform itself refuses.
    if (fault) await platform.faults([{ path: VERIFY_PATH, ...fault, times: 1 }]);
    const [order, fee] = marketBuy(units);
    await trading().verify(ACCOUNT, order, fee, undefined);
    expect(trading().verification).toBe(verified ? 'verified' : 'refused');
    if (verified) expect(trading().orderWarnings).toEqual([warning]);
    else expect(messagesShown()).toEqual(shown);
  });

  // biome-ignore format: one row per failure reads as the table it is.
  const SUBMISSIONS: Array<[label: string, fault: Omit<FaultRule, 'path'>, shown: string[], placed: number]> = [
    ['a refusal list', { status: 422, body: [{ errorType: 'error', domain: 'orders', errorId: 'X', message: 'Refused' }] }, ['Refused'], 0],
    ['a server error', { status: 500 }, [FAILED], 0],
    ['an answer dropped every time it is asked for', { afterRoute: true, drop: true, times: 5 }, [FAILED], 1],
  ];

  it.each(SUBMISSIONS)(
    'submits through %s, never placing twice',
    async (_label, fault, shown, placed) => {
      await verifiedBuy();
      // times: 1 stands before the spread so that a row can override it, as the dropped answer
      // does with 5.
      await platform.faults([{ path: SUBMIT_PATH, times: 1, ...fault }]);
      await trading().submit(ACCOUNT);
      expect(messagesShown()).toEqual(shown);
      expect(placedOrders(platform)).toHaveLength(placed);
      // Submits the same verified order again. After a refusal or server error this places the
      // first order; after the dropped answers the order already exists, so the count must stay at
      // one.
      await trading().submit(ACCOUNT);
      expect(trading().submission).toBe('submitted');
      expect(placedOrders(platform)).toHaveLength(1);
    },
  );
});
