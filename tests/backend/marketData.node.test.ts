/*
 * Checks the market data behind the security and index pages: snapshots, price series, dividends,
 * ratings and order books, with the odd records a view must cope with. Most tests read through the
 * market service and compare answers with each other, such as a chart's last close with the
 * snapshot's last price, since figures move with the clock. The date tests hold the Sydney day
 * steady whatever zone the tests run in. The last group fixes the platform's clock, so that exact
 * texts can be expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  configureServiceLayer,
  formatDateTime,
  marketOnDemandService,
  type PricePeriod,
  type Snapshot,
} from '../../platform/backend';
import { sydneyDay } from '../../server/clock';
import { ACCOUNT, HELD_SHARE } from './marketOperations';
import { usePlatform } from './platform';

const platform = usePlatform('single.investor');

/**
 * Each of these stands for an edge case read below: SUSPENDED has no trading figures, PENNY has an
 * empty sell side, and SEVERE has incidents of every category.
 */
const SUSPENDED = 'AU000000GLD0';
const DELISTED = 'AU000000PLT0';
const PENNY = 'AU000000QKA0';
const SEVERE = 'AU000000WEG0';

beforeEach(() => {
  configureServiceLayer({ throttleMs: 0 });
});

/** What the security page and the ESG header read of a snapshot. */
const SECURITY_FIELDS: Array<keyof Snapshot> = [
  'isin',
  'priceLast',
  'priceChange',
  'priceChangePercent',
  'text',
  'priceDayLow',
  'priceDayHigh',
  'volume',
  'bid',
  'ask',
  'price52WeekLow',
  'price52WeekHigh',
  'sustainabilityScore',
  'priceToEarnings',
  'earningsPerShare',
  'marketCap',
  'sharesOutstanding',
  'dividendYield',
  'companyName',
  'exchange',
  'exchangeSymbol',
  'sectorName',
  'industryName',
];

/**
 * Gives twelve field names, two for each period: '1W' becomes priceChange1W and
 * priceChangePercent1W.
 */
const INDEX_CHANGES = ['1W', '1M', '6M', '12M', '5Y', '10Y'].flatMap((period) => [
  `priceChange${period}`,
  `priceChangePercent${period}`,
]);

/** The price chart's tabs and the index chart's picker. */
const PERIODS: Array<[string, number, PricePeriod]> = [
  ['1 day', 1, 'intraday'],
  ['5 days', 5, 'intraday'],
  ['1 month', 30, 'day'],
  ['6 months', 180, 'day'],
  ['1 year', 365, 'day'],
  ['5 years', 1825, 'week'],
  ['10 years', 3650, 'week'],
  ['Max', 40_000, 'month'],
];

/**
 * Fixes the time the platform takes for now, given as Sydney wall-clock time without an offset.
 * The answer is handed back unchecked, so that a test can also expect a refusal. The fixed time is
 * kept in the platform's state until a reset.
 */
const setMarketClock = (at: string) =>
  fetch(`${platform.url}/demo/faults/market-clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });

describe('market data of a listed security and of the index', () => {
  it('gives a held share every field its page reads, and the index every change figure', async () => {
    const share = await marketOnDemandService.getSnapshot(HELD_SHARE);
    // The second argument names the field in a failure, which the loop would otherwise hide. Only
    // undefined fails, so a figure of 0 passes.
    for (const field of SECURITY_FIELDS) expect(share[field], field).toBeDefined();
    expect(share).toMatchObject({ isin: HELD_SHARE, priceLast: 45.12, exchangeSymbol: 'BRX' });
    // Either state is accepted because this test runs on the real time; the exact wording is
    // checked under a fixed clock further down.
    expect(share.text).toMatch(/^Market (open|closed)\. Prices as at .+ \(Sydney time\)\.$/);

    const index = await marketOnDemandService.getSnapshot('xjo');
    for (const field of INDEX_CHANGES) {
      // Asks for a number and not for a truthy value, as an index may be unchanged over a period.
      // The cast is needed because the names were put together as plain strings.
      expect(typeof index[field as keyof Snapshot], field).toBe('number');
    }
    expect(index).toMatchObject({ companyName: 'S&P/ASX 200' });
    expect(index.isin).toBeUndefined();
  });

  it.each(PERIODS)(
    'serves "%s" for the share and the index, ending at the last price',
    async (_label, numDays, period) => {
      for (const symbol of [HELD_SHARE, 'xjo']) {
        // Both are read side by side, so that the price has little time to move between the series
        // and the snapshot it is compared with.
        const [{ performanceData }, { priceLast }] = await Promise.all([
          marketOnDemandService.getPerformanceData(symbol, { numDays, period }),
          marketOnDemandService.getSnapshot(symbol),
        ]);
        // One day needs at least two points, enough to draw a line, since the trading day may have
        // just begun; the longer periods need at least five.
        expect(performanceData.length).toBeGreaterThan(numDays === 1 ? 1 : 4);
        expect(performanceData.at(-1)?.close).toBe(priceLast);
      }
    },
  );

  it('refuses an ISIN it does not know, and a period longer than it serves', async () => {
    await expect(marketOnDemandService.getSnapshot('AU0000000000')).rejects.toThrow('HTTP_404');
    // A name that every plain object answers to, so it must be refused like any other unknown
    // symbol and not be found by accident.
    await expect(marketOnDemandService.getSnapshot('__proto__')).rejects.toThrow('HTTP_404');
    // An unknown symbol is a 404, but a span that is too long for its period is a 400. Intraday
    // prices are served for 5 days in PERIODS above, and not for 30.
    await expect(
      marketOnDemandService.getPerformanceData('xjo', { numDays: 30, period: 'intraday' }),
    ).rejects.toThrow('HTTP_400');
  });

  it('reads the company, its dividends, its rating and its order book', async () => {
    const [company, upcoming, history, esg, depth] = await Promise.all([
      marketOnDemandService.getCompanyDetails(HELD_SHARE),
      marketOnDemandService.getUpcomingDividend(HELD_SHARE),
      marketOnDemandService.getHistoricalDividends(HELD_SHARE),
      marketOnDemandService.getEsg(HELD_SHARE),
      marketOnDemandService.getTradingDepth(HELD_SHARE, ACCOUNT),
    ]);
    expect(company.keyExecutives.length).toBeGreaterThan(0);
    expect(company.webUrl).toMatch(/^https:\/\//);
    expect(upcoming).toMatchObject({ amount: 1.1, franking: 100 });
    expect(history.tableData?.length).toBe(4);
    expect(esg.general).toMatchObject({ eSGRiskScore: 7.5, environmentManagementWeight: 0.45 });
    expect(esg.general.lastPublishingDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(depth.buyers.orderDepths.length).toBeGreaterThan(0);
    // The first offer to sell must stand above the first bid to buy. An empty sell side fails
    // here, as undefined is not a number to compare.
    expect(depth.sellers.orderDepths[0]?.price).toBeGreaterThan(
      depth.buyers.orderDepths[0]?.price ?? 0,
    );
  });

  it('keeps the edge records the views must show', async () => {
    const [suspended, delisted] = await Promise.all([
      marketOnDemandService.getSnapshot(SUSPENDED),
      marketOnDemandService.getSnapshot(DELISTED),
    ]);
    // These zeros are real values that a view must show as 0 and not as missing, unlike the bid
    // below, which is absent.
    expect(suspended).toMatchObject({ sustainabilityScore: 0, dividendYield: 0, priceChange: 0 });
    // High and low are the same, so the 52-week range has no width; whoever places a price within
    // it must not divide by that width.
    expect(suspended.price52WeekHigh).toBe(suspended.price52WeekLow);
    expect(suspended.bid).toBeUndefined();
    // The last price lies outside its own 52-week range. If the low were missing, the fallback of
    // 0 would make this fail.
    expect(delisted.priceLast).toBeLessThan(delisted.price52WeekLow ?? 0);

    expect(await marketOnDemandService.getUpcomingDividend(SUSPENDED)).toEqual({});
    expect(await marketOnDemandService.getHistoricalDividends(SUSPENDED)).toEqual({});
    // "No dividends" comes in two forms, an object without a table above and an empty table here,
    // and readers have to handle both.
    expect(await marketOnDemandService.getHistoricalDividends(DELISTED)).toEqual({ tableData: [] });
    await expect(marketOnDemandService.getEsg(SUSPENDED)).rejects.toThrow('HTTP_404');
    expect(await marketOnDemandService.getTradingDepth(SUSPENDED, ACCOUNT)).toEqual({
      buyers: { orderDepths: [] },
      sellers: { orderDepths: [] },
    });
    const penny = await marketOnDemandService.getTradingDepth(PENNY, ACCOUNT);
    expect(penny.sellers.orderDepths).toEqual([]);
    // Prices move in steps of half a cent: 0.145 gives 145, which divides by 5, while 0.143 gives
    // 143 and fails. The rounding removes the small errors of decimal fractions before the
    // remainder is taken.
    expect(penny.buyers.orderDepths.every(({ price }) => Math.round(price * 1000) % 5 === 0)).toBe(
      true,
    );
    expect((await marketOnDemandService.getEsg(PENNY)).general.socialRiskScore).toBe(0);

    const { incidents } = await marketOnDemandService.getEsg(SEVERE);
    // Incidents are grouped by pillar and then by key, so two levels are opened to get one flat
    // list. A missing pillar counts as empty.
    const all = Object.values(incidents ?? {}).flatMap((pillar) => Object.values(pillar ?? {}));
    expect(new Set(all.map((item) => Number(item.answerCategory)))).toEqual(
      new Set([1, 2, 3, 4, 5]),
    );
    // Two incidents share this title, so a title cannot serve as a unique key in a list.
    expect(all.filter((item) => item.title === 'Community relations')).toHaveLength(2);
  });

  it('rates securities in each of the five risk ranges', async () => {
    const isins = ['BRX', 'CRB', 'CTX', 'NHB', 'WEG'].map((code) => `AU000000${code}0`);
    const scores = await Promise.all(
      isins.map(async (isin) =>
        Number((await marketOnDemandService.getEsg(isin)).general.eSGRiskScore),
      ),
    );
    // Turns a score into its range of ten: 7.5 gives 0 and 23 gives 2. Anything from 40 up is held
    // at 4, so 52 does not become a sixth range. The codes above are listed from lowest risk to
    // highest.
    expect(scores.map((score) => Math.min(Math.floor(score / 10), 4))).toEqual([0, 1, 2, 3, 4]);
  });

  it('refuses the order book of an account the user may not open', async () => {
    await expect(marketOnDemandService.getTradingDepth(HELD_SHARE, 'acc-9e4a7c30')).rejects.toThrow(
      'HTTP_404',
    );
  });
});

// Unit tests run under TZ=UTC, where a Sydney day read as local midnight falls on the day before.
describe('dates of market data keep their Sydney day', () => {
  it('dates dividends as days from today, in Sydney', async () => {
    const upcoming = await marketOnDemandService.getUpcomingDividend(HELD_SHARE);
    const { exDate, paymentDate } = upcoming as { exDate: string; paymentDate: string };
    // Expected days are counted from today in Sydney, not from the machine's own date, which can
    // still be a day behind.
    expect([exDate, paymentDate]).toEqual([sydneyDay(12), sydneyDay(33)]);
    // Formatting must give back the very day it was given. If the date were read as midnight in
    // one zone and shown in another, it could come out as the day before.
    expect(formatDateTime(exDate, 'yyyy-MM-dd')).toBe(exDate);
    expect(formatDateTime(paymentDate, 'yyyy-MM-dd')).toBe(paymentDate);
  });

  it('dates daily closes and the rating on their Sydney day', async () => {
    const { performanceData } = await marketOnDemandService.getPerformanceData(HELD_SHARE, {
      numDays: 30,
      period: 'day',
    });
    for (const { date } of performanceData)
      expect(formatDateTime(date, 'yyyy-MM-dd')).toBe(date.slice(0, 10));
    // The rating writes its date day first, so the parts are turned round: 2025-03-09 becomes
    // 09-03-2025.
    const [year, month, day] = sydneyDay(-21).split('-');
    expect((await marketOnDemandService.getEsg(HELD_SHARE)).general.lastPublishingDate).toBe(
      `${day}-${month}-${year}`,
    );
  });
});

describe('the market clock under fault injection', () => {
  it('says closed on a Saturday and open on a Wednesday morning, with that day`s prices', async () => {
    // 15 March 2025 is a Saturday, so the prices are those of the close on Friday the 14th,
    // although the clock says eleven in the morning.
    expect((await setMarketClock('2025-03-15T11:00:00')).status).toBe(200);
    expect((await marketOnDemandService.getSnapshot(HELD_SHARE)).text).toBe(
      'Market closed. Prices as at 4:00pm 14 Mar 2025 (Sydney time).',
    );

    await setMarketClock('2025-03-12T11:00:00');
    expect((await marketOnDemandService.getSnapshot('xjo')).text).toBe(
      'Market open. Prices as at 11:00am 12 Mar 2025 (Sydney time).',
    );
    const { performanceData } = await marketOnDemandService.getPerformanceData('xjo', {
      numDays: 1,
      period: 'intraday',
    });
    // While the market is open, the day's series ends at the fixed time itself and does not run on
    // to the close.
    expect(performanceData.map(({ date }) => date).at(-1)).toBe('2025-03-12T11:00:00');
  });

  it('refuses a time that is no Sydney wall-clock time, and forgets the fixed one on reset', async () => {
    expect((await setMarketClock('tomorrow')).status).toBe(400);
    // A valid time has to be set first, as the refused one leaves nothing to forget and the check
    // after the reset would prove nothing.
    await setMarketClock('2025-03-15T11:00:00');
    await fetch(`${platform.url}/demo/reset`, { method: 'POST' });
    expect(platform.server.context.state.marketClockAt).toBeUndefined();
  });
});
