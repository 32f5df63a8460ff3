/*
 * Checks the price series and quote figures against five fixed instants, passed in as `now`, so no
 * result depends on the clock of the machine. The first table sweeps every instant by every chart
 * period for rules that must hold everywhere; the later tests pin exact days and times at the
 * edges. The last one compares `quoteFigures` with `priceSeries`, since the two reach a chart's
 * first price by different ways and must agree.
 */
import { describe, expect, it } from 'vitest';
import type { PricePeriod } from '../../contracts/marketQuotes';
import { isTradingDay } from '../clock';
import { type PricePath, priceSeries, quoteFigures } from './marketSeries';

/**
 * No `decimals` here, so a price of 45.12 rounds to three places, the precision the change figures
 * are compared at below.
 */
const PATH: PricePath = {
  symbol: 'AU000000BRX0',
  priceLast: 45.12,
  drift: 0.06,
  swing: 0.22,
  listedYearsAgo: 40,
};

// Runs under TZ=UTC: every instant is written in UTC, every expectation in Sydney time.
const TUESDAY_11_05 = new Date('2025-03-11T00:05:00Z');
/**
 * 13:00 on Saturday in Sydney, so the latest prices are from Friday's close.
 */
const SATURDAY = new Date('2025-03-15T02:00:00Z');
/**
 * 09:30 on Monday 17 March in Sydney, while the UTC date is still Sunday the 16th: a day read from
 * UTC would be wrong.
 */
const MONDAY_BEFORE_OPEN = new Date('2025-03-16T22:30:00Z');
/** 10:30 on the first trading day after daylight saving started (UTC+11 from the Sunday). */
const AFTER_DST_START = new Date('2025-10-05T23:30:00Z');
/** 15:00 on the Friday before daylight saving ended (UTC+11, UTC+10 from the Sunday). */
const BEFORE_DST_END = new Date('2025-04-04T04:00:00Z');

/** Every period of the price chart's tabs and of the index chart's picker. */
const PICKER_PERIODS: Array<[number, PricePeriod]> = [
  [1, 'intraday'],
  [5, 'intraday'],
  [30, 'day'],
  [180, 'day'],
  [365, 'day'],
  [1825, 'week'],
  [3650, 'week'],
  [40_000, 'month'],
];

const dayOf = (date: string) => date.slice(0, 10);
const timeOf = (date: string) => date.slice(11);

describe('price series of the demonstration market', () => {
  // Five instants by eight periods, 40 cases; the instant travels as text so that the case's title
  // can show it.
  it.each(
    [TUESDAY_11_05, SATURDAY, MONDAY_BEFORE_OPEN, AFTER_DST_START, BEFORE_DST_END].flatMap((now) =>
      PICKER_PERIODS.map(([numDays, period]) => [now.toISOString(), numDays, period] as const),
    ),
  )(
    'at %s, %i days by %s: trading days, trading hours, ending at the last price',
    (now, numDays, period) => {
      const points = priceSeries(PATH, numDays, period, new Date(now));
      expect(points.length).toBeGreaterThan(0);
      expect(points.at(-1)?.close).toBe(PATH.priceLast);
      const dates = points.map((point) => point.date);
      // The dates have one fixed-width form, so sorting them as text is sorting them in time.
      expect([...dates].sort()).toEqual(dates);
      // At 11:05 the latest price falls exactly on a five-minute step and must not be added a
      // second time.
      expect(new Set(dates).size).toBe(dates.length);
      for (const date of dates) {
        expect(isTradingDay(dayOf(date)), date).toBe(true);
        expect(timeOf(date) >= '10:00:00' && timeOf(date) <= '16:00:00', date).toBe(true);
      }
      // Only "intraday" counts trading days; for the other periods `numDays` is calendar days, so
      // weekends make the count smaller.
      if (period === 'intraday') expect(new Set(dates.map(dayOf)).size).toBe(numDays);
    },
  );

  it.each([
    ['while trading, up to now', TUESDAY_11_05, '2025-03-11', '10:00:00', '11:05:00'],
    ['on a Saturday, the whole of Friday', SATURDAY, '2025-03-14', '10:00:00', '16:00:00'],
    [
      'before the open, the whole of Friday',
      MONDAY_BEFORE_OPEN,
      '2025-03-14',
      '10:00:00',
      '16:00:00',
    ],
    [
      'after daylight saving starts, in the new offset',
      AFTER_DST_START,
      '2025-10-06',
      '10:00:00',
      '10:30:00',
    ],
  ])('shows one day %s', (_label, now, day, first, last) => {
    const points = priceSeries(PATH, 1, 'intraday', now);
    // Two empty lists would also be equal; the next two checks fail on an empty series, because
    // the fallback text has no time in it.
    expect(points.map((point) => dayOf(point.date))).toEqual(points.map(() => day));
    expect(timeOf(points[0]?.date ?? '')).toBe(first);
    expect(timeOf(points.at(-1)?.date ?? '')).toBe(last);
  });

  it('dates closes at 16:00 and spaces weeks and months by their last trading day', () => {
    // The last point carries the time of the latest price, not a fixed close, so it is left out.
    const weeks = priceSeries(PATH, 1825, 'week', SATURDAY).slice(0, -1);
    // 1825 days are about 260 weeks.
    expect(weeks.length).toBeGreaterThan(250);
    for (const { date } of weeks) expect(timeOf(date)).toBe('16:00:00');
    const months = priceSeries(PATH, 365, 'month', SATURDAY).map((point) => dayOf(point.date));
    // March is unfinished on the 15th, so its latest trading day, Friday the 14th, stands for it.
    expect(months.slice(-3)).toEqual(['2025-01-31', '2025-02-28', '2025-03-14']);
    // 40,000 days reach back over 109 years, but the path is listed for 40, so the series starts
    // in 1985.
    expect(priceSeries(PATH, 40_000, 'month', SATURDAY)[0]?.date.slice(0, 4)).toBe('1985');
  });

  it('gives change figures that run from the first price of each chart, and a flat line for a price that has not moved', () => {
    const figures = quoteFigures(PATH, TUESDAY_11_05);
    // A missing first point becomes NaN, which no closeness check accepts, so an empty series
    // fails here.
    const firstOf = (numDays: number, period: PricePeriod) =>
      priceSeries(PATH, numDays, period, TUESDAY_11_05)[0]?.close ?? Number.NaN;
    expect(figures.priceChange1M).toBeCloseTo(PATH.priceLast - firstOf(30, 'day'), 3);
    expect(figures.priceChange5Y).toBeCloseTo(PATH.priceLast - firstOf(1825, 'week'), 3);
    expect(figures.priceChange1W).toBeCloseTo(PATH.priceLast - firstOf(5, 'intraday'), 3);
    expect(figures.priceDayLow).toBeLessThanOrEqual(PATH.priceLast);
    expect(figures.priceDayHigh).toBeGreaterThanOrEqual(PATH.priceLast);

    // Without drift and swing the path's exponent is 0 at every instant, so each price is 45.12
    // times 1 and every change is exactly 0.
    const flat = quoteFigures({ ...PATH, drift: 0, swing: 0 }, TUESDAY_11_05);
    expect(flat).toMatchObject({ priceChange: 0, priceChangePercent: 0, priceChange10Y: 0 });
    expect(flat.price52WeekHigh).toBe(flat.price52WeekLow);
  });
});
