/*
 * Runs sales through the trading, orders and portfolio services against one real platform, and
 * checks what may be sold, which sales are refused and what a placed sale leaves. The platform is
 * reset before each test, because placed orders reduce what is left to sell; the user signs in
 * after that reset. Most refusal cases compare what refusalOf makes of a call: 'answered', or the
 * list of refusal codes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  configureServiceLayer,
  ordersService,
  portfolioService,
  type TradableAsset,
  type TradeOrder,
  tradingService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';
import {
  ACCOUNT,
  amountOrder,
  freshPlatform,
  placedOrders,
  refusalOf,
  shareOrder,
} from './tradingOrders';

const MARGIN = 'acc-61b4d8e2';
const TAILORED = 'acc-7a5c1e93';
/**
 * Spread into each submitted group. The const assertion keeps the status as the literal 'submit';
 * without it the type would widen to string.
 */
const SUBMIT = { warnings: [], status: 'submit' as const };

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

beforeEach(async () => {
  // Without the reset, shares sold by one test would be missing from the holdings the next one
  // expects.
  await freshPlatform(platform);
  configureServiceLayer({ throttleMs: 0 });
});

afterAll(async () => {
  await platform.close();
});

/**
 * The 'held' filter narrows the list to what the account owns; without it, as in the portfolio
 * test below, assets not held are listed too.
 */
const held = (accountId: string) =>
  tradingService.getTradableAssets(accountId, { query: '', assetType: 'held' });

/**
 * Gives undefined when the asset is not listed, which is how the last test sees that a fund has
 * gone.
 */
const heldOf = async (accountId: string, assetId: string) =>
  (await held(accountId)).find((record: TradableAsset) => record.asset.assetId === assetId);

/**
 * Each call passes a fresh UUID, so placing the same order twice sends two groups that differ in
 * it, and the second is judged against what the first left.
 */
const place = (accountId: string, order: TradeOrder) =>
  ordersService.submitOrderGroup(accountId, { orders: [order], ...SUBMIT }, crypto.randomUUID());

/** A sale of `units` dollars of margin.investor's bond fund, worth $1,234.565. */
const bondSale = (fields: Partial<TradeOrder>) =>
  amountOrder({
    orderType: 'sell',
    asset: { assetId: 'ast-kst0305au', type: 'ManagedFundAsset' },
    ...fields,
  });

describe('what an account holds to sell', () => {
  it.each<[string, string, string, string[]]>([
    [
      'a margin-loan account: a share and a fund',
      'margin.investor',
      MARGIN,
      ['ast-brx', 'ast-kst0305au'],
    ],
    ['a pension not commenced: a share', 'pension.pending', 'acc-74e0c2a9', ['ast-brx']],
    ['tailored portfolios only', 'tailored.investor', TAILORED, ['ast-ksttp47']],
  ])('%s', async (_case, username, accountId, assetIds) => {
    await platform.signIn(username);
    // Comparing the whole list also fails on an extra asset or a changed order.
    expect((await held(accountId)).map((record) => record.asset.assetId)).toEqual(assetIds);
  });

  it('gives a fund`s value with the fraction of a cent it carries, and a share`s quantity', async () => {
    await platform.signIn('margin.investor');
    expect(await heldOf(MARGIN, 'ast-kst0305au')).toMatchObject({
      availableBalance: 1234.565,
      distributionMethod: 'Cash',
    });
    // 4,512 for 100 shares is 45.12 a share, the price the share sales further down are worked out
    // with.
    expect(await heldOf(MARGIN, 'ast-brx')).toMatchObject({
      availableQuantity: 100,
      availableBalance: 4512,
    });
  });

  it('gives a held portfolio its sub-account and a first-buy minimum, one not held neither holding', async () => {
    await platform.signIn('single.investor');
    // No filter here: the test needs a portfolio that is held and one that is not, side by side.
    const all = await tradingService.getTradableAssets(ACCOUNT);
    const byId = (assetId: string) => all.find((record) => record.asset.assetId === assetId);
    expect(byId('ast-kstmp01')).toMatchObject({
      subAccountId: 'sub-kstmp01',
      availableBalance: 72_400,
      asset: { minimumInitialInvestment: 25_000 },
    });
    expect(byId('ast-kstmp02')).toMatchObject({ asset: { minimumInitialInvestment: 10_000 } });
    // The two fields are absent rather than zero, so their presence tells a held portfolio from
    // one that can only be bought.
    expect(byId('ast-kstmp02')).not.toHaveProperty('subAccountId');
    expect(byId('ast-kstmp02')).not.toHaveProperty('availableBalance');
  });

  it('never lists a held term deposit: it cannot be sold', async () => {
    await platform.signIn('single.investor');
    expect((await held(ACCOUNT)).map((record) => record.asset.assetType)).not.toContain(
      'Term deposit',
    );
  });
});

describe('selling a fund whose value carries a fraction of a cent', () => {
  beforeEach(async () => {
    await platform.signIn('margin.investor');
  });

  // The fund is worth 1,234.565. Selling all of it takes the value rounded up to the cent,
  // 1,234.57: 1,234.56 is too little for "Sell ALL" and 1,234.58 is more than is held. A partial
  // sale may reach 90 %, 1,111.1085, rounded down to 1,111.10, so 1,111.11 is refused. The full
  // 1,234.57 without the flag counts as a partial sale and breaks that limit, not the holding.
  it.each<[string, Partial<TradeOrder>, string[] | string]>([
    [
      'all of it, as "Sell ALL" enters it',
      { units: 1234.57, amount: 1234.57, sellAll: true },
      'answered',
    ],
    ['exactly 90 %, 1111.1085 to the cent below', { units: 1111.1, amount: 1111.1 }, 'answered'],
    ['a cent past 90 %', { units: 1111.11, amount: 1111.11 }, ['PARTIAL_SALE_LIMIT']],
    ['all of it without "Sell ALL"', { units: 1234.57, amount: 1234.57 }, ['PARTIAL_SALE_LIMIT']],
    [
      'a cent more than all of it',
      { units: 1234.58, amount: 1234.58, sellAll: true },
      ['UNITS_HELD'],
    ],
    ['"Sell ALL" for $1', { units: 1, amount: 1, sellAll: true }, ['SELL_ALL_AMOUNT']],
    [
      '"Sell ALL" for a cent less than all of it',
      { units: 1234.56, amount: 1234.56, sellAll: true },
      ['SELL_ALL_AMOUNT'],
    ],
  ])('%s', async (_case, fields, outcome) => {
    const order = bondSale({
      fundsAllocation: [{ accountId: 'sub-cash', allocation: 1 }],
      ...fields,
    });
    // Verifying places nothing, so these cases exercise the checks without using up the fund.
    expect(await refusalOf(ordersService.verifyOrderGroup(MARGIN, { orders: [order] }))).toEqual(
      outcome,
    );
  });
});

// Each order here would pass alone; the sum decides. Two sales of 200 shares make 400 against 300
// held, while two of 150 use exactly 300 and are answered. 36,231.90 is 89 % of 40,710 and within
// the partial limit, but twice that is 72,463.80, more than the fund. The two buys need 13,561
// together.
describe('an order group is checked as a whole', () => {
  beforeEach(async () => {
    await platform.signIn('single.investor');
  });

  // Priced at 45.12 a share, so 200 shares come to 9,024.
  const brxSale = (units: number) =>
    shareOrder({ orderType: 'sell', units, priceType: 'mkt', amount: units * 45.12 });
  /** A sale of part of single.investor's $40,710 fund. */
  const fundSale = (dollars: number, sellAll = false) =>
    amountOrder({ orderType: 'sell', units: dollars, amount: dollars, sellAll });

  // biome-ignore format: one row per group reads as the table it is.
  const GROUPS: Array<[label: string, orders: TradeOrder[], outcome: string[] | string]> = [
    ['two sells of 200 of 300 shares held', [brxSale(200), brxSale(200)], ['UNITS_HELD']],
    ['two sells of 150 of 300 shares held', [brxSale(150), brxSale(150)], 'answered'],
    ['two sells of 89 % of a fund', [fundSale(36_231.9), fundSale(36_231.9)], ['UNITS_HELD']],
    ['a fund sold in full, then part of it', [fundSale(40_710, true), fundSale(100)], ['UNITS_HELD']],
    ['two buys that the cash holds apart but not together', [shareOrder({ units: 150, amount: 6_780.5 }), shareOrder({ units: 150, amount: 6_780.5 })], ['INSUFFICIENT_CASH']],
  ];

  it.each(GROUPS)('%s: verified and placed alike', async (_label, orders, outcome) => {
    // Verification comes first and leaves the holdings alone, so the same orders can then be
    // submitted from the same starting point.
    expect(await refusalOf(ordersService.verifyOrderGroup(ACCOUNT, { orders }))).toEqual(outcome);
    const placing = ordersService.submitOrderGroup(
      ACCOUNT,
      { orders, ...SUBMIT },
      crypto.randomUUID(),
    );
    expect(await refusalOf(placing)).toEqual(outcome);
    // A refused group places none of its orders, not even the one that would have fitted by
    // itself.
    expect(placedOrders(platform)).toHaveLength(outcome === 'answered' ? orders.length : 0);
  });
});

describe('a placed sell holds what it sells', () => {
  beforeEach(async () => {
    await platform.signIn('single.investor');
  });

  it('leaves fewer shares to sell, in the list and the holding, and refuses them twice', async () => {
    const sale = shareOrder({ orderType: 'sell', units: 5, priceType: 'mkt', amount: 213.1 });
    await place(ACCOUNT, sale);
    // 300 shares less 5 leave 295, and 295 × 45.12 is 13,310.40.
    expect(await heldOf(ACCOUNT, 'ast-brx')).toMatchObject({
      availableQuantity: 295,
      availableBalance: 13_310.4,
    });
    const valuation = await portfolioService.getValuation(ACCOUNT);
    const brx = valuation.categories
      .flatMap((category) => category.investments)
      .find((holding) => holding.investmentAsset?.assetId === 'ast-brx');
    // The holding keeps its full balance, 300 × 45.12 = 13,536, while the sale is pending; what
    // can still be sold is told by availableBalance.
    expect(brx).toMatchObject({ balance: 13_536, hasPending: true, availableBalance: 13_310.4 });
    // One share more than the 295 left, yet fewer than the 300 in the balance, so the refusal
    // shows that the pending sale is counted.
    const tooMany = shareOrder({ orderType: 'sell', units: 296, priceType: 'mkt', amount: 13_000 });
    expect(await refusalOf(ordersService.verifyOrderGroup(ACCOUNT, { orders: [tooMany] }))).toEqual(
      ['UNITS_HELD'],
    );
  });

  it('takes a fund sold in full off the list', async () => {
    const whole = amountOrder({ orderType: 'sell', sellAll: true, units: 40_710, amount: 40_710 });
    await place(ACCOUNT, whole);
    expect(await heldOf(ACCOUNT, 'ast-kst0201au')).toBeUndefined();
    // The first sale holds the whole fund, so an equal second one finds no units left.
    expect(await refusalOf(place(ACCOUNT, { ...whole }))).toEqual(['UNITS_HELD']);
  });
});
