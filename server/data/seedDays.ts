import { dayAfter, isTradingDay, sydneyDay } from '../clock';

/*
 * Days of the seed that are not offsets a route dates at answer time: price, valuation,
 * balance, maturity and payment days, counted from today in Sydney when the seed is built, so
 * the demo's holdings are priced as recently as its market and its deposits still mature ahead.
 */

/** The Sydney day `days` from today (negative: before). */
export const inDays = (days: number): string => sydneyDay(days);

/** The trading day `count` trading days before today: when a fund or a holding was priced. */
export function tradingDaysAgo(count: number): string {
  let day = sydneyDay(0);
  for (let left = count; left > 0; ) {
    day = dayAfter(day, -1);
    if (isTradingDay(day)) left -= 1;
  }
  return day;
}

/** The last day of the month `months` months back (1: last month's): a valuation's day. */
export function monthEndAgo(months: number): string {
  const [year, month] = sydneyDay(0).split('-').map(Number) as [number, number];
  return new Date(Date.UTC(year, month - months, 0)).toISOString().slice(0, 10);
}

/** The next `date` of a month from tomorrow on: a pension's next payment day. */
export function nextDayOfMonth(date: number): string {
  const [year, month, today] = sydneyDay(0).split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(year, today < date ? month - 1 : month, date));
  return next.toISOString().slice(0, 10);
}
