/*
 * Checks the adviser figures against a small fixed book, passing the day in as text so the results
 * don't depend on the clock. The first group covers `performanceOf`: which buckets a period has,
 * how they add up to the totals, and that the same input repeats the same figures. The second
 * covers `portfolioValueBandsOf`: band limits, average and median. Money is compared in whole
 * cents wherever sums are involved.
 */
import { describe, expect, it } from 'vitest';
import type { AdviserPeriod } from '../../contracts/dashboardCharts';
import { toCents } from '../../contracts/money';
import { type BookAccount, performanceOf, portfolioValueBandsOf } from './businessFigures';

/**
 * The last account is worth nothing, so it is not active: the tests expect 4 accounts from these
 * five.
 */
const BOOK: BookAccount[] = [
  { accountId: 'acc-1', portfolioValue: 284_615.42 },
  { accountId: 'acc-2', portfolioValue: 1_127_903.88 },
  { accountId: 'acc-3', portfolioValue: 2_315_640.5 },
  { accountId: 'acc-4', portfolioValue: 655_318.74 },
  { accountId: 'acc-5', portfolioValue: 0 },
];
/**
 * The sum of the four non-zero values above; update it together with `BOOK`.
 */
const BOOK_VALUE = 4_383_478.54;

describe("an adviser's figures over a period", () => {
  // Each row gives today, the period, and the start dates of the first and last buckets.
  // LAST_30_DAYS counts today, so it reaches back 29 days: 29 December to 30 November.
  it.each<[string, AdviserPeriod, string, string]>([
    ['2026-12-29', 'THIS_YEAR', '2026-01-01', '2026-12-01'],
    ['2026-12-29', 'LAST_30_DAYS', '2026-11-30', '2026-12-29'],
    ['2026-12-29', 'CURR_QUAR', '2026-10-01', '2026-12-01'],
    ['2026-12-29', 'THIS_FY', '2026-07-01', '2026-12-01'],
    ['2026-12-29', 'LAST_FY', '2025-07-01', '2026-06-01'],
    // The first day of a financial year, and its last.
    ['2026-07-01', 'THIS_FY', '2026-07-01', '2026-07-01'],
    ['2026-07-01', 'LAST_FY', '2025-07-01', '2026-06-01'],
    ['2026-07-01', 'CURR_QUAR', '2026-07-01', '2026-07-01'],
    ['2026-06-30', 'THIS_FY', '2025-07-01', '2026-06-01'],
    ['2026-06-30', 'LAST_FY', '2024-07-01', '2025-06-01'],
    ['2026-06-30', 'CURR_QUAR', '2026-04-01', '2026-06-01'],
    // Across a short February, and across the turn of a year.
    ['2026-03-01', 'LAST_30_DAYS', '2026-01-31', '2026-03-01'],
    ['2027-01-15', 'THIS_YEAR', '2026-02-01', '2027-01-01'],
  ])('on %s, %s runs from the bucket of %s to that of %s', (today, period, first, last) => {
    const dates = performanceOf(BOOK, period, today).performance.map((entry) => entry.startDate);
    expect(dates.at(0)).toBe(first);
    expect(dates.at(-1)).toBe(last);
    const step = period === 'LAST_30_DAYS' ? 'days' : 'months';
    // One bucket per day or month between, none missing and none twice.
    const apart = (from: string, to: string) =>
      step === 'days'
        ? (Date.parse(to) - Date.parse(from)) / 86_400_000
        : (+to.slice(0, 4) - +from.slice(0, 4)) * 12 + (+to.slice(5, 7) - +from.slice(5, 7));
    // `slice(1)` shifts the indexes by one, so `dates[index]` is the bucket just before `date`.
    // December to January counts as 12 + (1 - 12) = 1 month. A period with a single bucket passes,
    // as there is no pair to compare.
    expect(dates.slice(1).every((date, index) => apart(dates[index] ?? '', date) === 1)).toBe(true);
  });

  it('totals its buckets, nets in against out, and ends at the book as it stands', () => {
    const reply = performanceOf(BOOK, 'THIS_YEAR', '2026-12-29');
    const sum = (member: 'inflow' | 'outflow' | 'netflow' | 'fee') =>
      reply.performance.reduce((total, entry) => total + toCents(entry[member]), 0);
    // Both sides are turned into cents, since adding dollar fractions could differ in the last
    // binary digits.
    expect(toCents(reply.totalInflow)).toBe(sum('inflow'));
    expect(toCents(reply.totalOutflow)).toBe(sum('outflow'));
    expect(toCents(reply.totalNetflow)).toBe(sum('netflow'));
    expect(toCents(reply.totalFee)).toBe(sum('fee'));
    for (const entry of reply.performance) {
      expect(entry.inflow).toBeGreaterThan(0);
      expect(entry.outflow).toBeLessThan(0);
      expect(toCents(entry.netflow)).toBe(toCents(entry.inflow) + toCents(entry.outflow));
    }
    expect(reply.totalFua).toBe(BOOK_VALUE);
    // The last bucket is today's, which takes the book's value unchanged, without the drift or
    // random draw of earlier buckets.
    expect(reply.performance.at(-1)).toMatchObject({ fua: BOOK_VALUE, accounts: 4 });
  });

  it('is the same for the same book and day, agrees on a month two periods share, and differs for another book', () => {
    const year = performanceOf(BOOK, 'THIS_YEAR', '2026-12-29');
    // The copy matters because `reverse` works in place and would reorder the shared `BOOK`. Order
    // has no effect, as the book's key is hashed from sorted account ids.
    expect(performanceOf([...BOOK].reverse(), 'THIS_YEAR', '2026-12-29')).toEqual(year);
    const financialYear = performanceOf(BOOK, 'THIS_FY', '2026-12-29');
    // Index 6 of January to December is July, where the financial year starts. The buckets match
    // because the draws depend on the book and start date, not on the period.
    expect(financialYear.performance).toEqual(year.performance.slice(6));
    const other = performanceOf(BOOK.slice(1), 'THIS_YEAR', '2026-12-29');
    expect(other.performance[0]?.inflow).not.toBe(year.performance[0]?.inflow);
  });

  it('moves no money on a weekend day', () => {
    const days = performanceOf(BOOK, 'LAST_30_DAYS', '2026-12-29').performance;
    // 26 December 2026 is a Saturday, so its share of the month's flows is 0, while the account
    // count still stands.
    const saturday = days.find((entry) => entry.startDate === '2026-12-26');
    expect(saturday).toMatchObject({ inflow: 0, outflow: 0, fee: 0, accounts: 4 });
  });

  it('gives an empty book buckets of nothing', () => {
    // Bucket dates come from the day and the period alone, so they appear even without accounts.
    const reply = performanceOf([], 'CURR_QUAR', '2026-12-29');
    expect(reply.performance.map((entry) => entry.startDate)).toEqual([
      '2026-10-01',
      '2026-11-01',
      '2026-12-01',
    ]);
    expect(reply).toMatchObject({ totalInflow: 0, totalFee: 0, totalFua: 0 });
  });
});

describe("an adviser's book by portfolio value band", () => {
  it('counts the valued accounts in six bands, each bound in the band above it', () => {
    const book = [
      ...BOOK,
      { accountId: 'acc-6', portfolioValue: 100_000 },
      { accountId: 'acc-7', portfolioValue: 99_999.99 },
    ];
    // Exactly 100,000 falls in band 2, joining 284,615.42, while 99,999.99 stays in band 1. Band 3
    // is empty but still listed. The zero-value account is left out, so the average divides by
    // six.
    expect(portfolioValueBandsOf(book)).toEqual({
      portfolioBands: [
        { band: 1, fua: 99_999.99, accounts: 1 },
        { band: 2, fua: 384_615.42, accounts: 2 },
        { band: 3, fua: 0, accounts: 0 },
        { band: 4, fua: 655_318.74, accounts: 1 },
        { band: 5, fua: 1_127_903.88, accounts: 1 },
        { band: 6, fua: 2_315_640.5, accounts: 1 },
      ],
      averagePortfolioValue: 763_913.09,
      // The middle two of six.
      medianPortfolioValue: 469_967.08,
    });
  });

  it('takes the middle one for the median of an odd count', () => {
    expect(portfolioValueBandsOf(BOOK.slice(0, 3)).medianPortfolioValue).toBe(1_127_903.88);
  });

  it('has no bands without a valued account', () => {
    // An account worth 0 is filtered out first, which leaves nothing to divide by; the early
    // return gives zeros and an empty list.
    expect(portfolioValueBandsOf([{ accountId: 'acc-1', portfolioValue: 0 }])).toEqual({
      portfolioBands: [],
      averagePortfolioValue: 0,
      medianPortfolioValue: 0,
    });
  });
});
