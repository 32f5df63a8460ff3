import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';

/**
 * The platform works in Sydney time. Seeded dates are kept as offsets from today, and turned
 * into Sydney wall-clock texts when asked, so the demo always looks current.
 */
const SYDNEY = 'Australia/Sydney';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** Today in Sydney, "yyyy-MM-dd". */
export function sydneyToday(now = new Date()): string {
  return format(new TZDate(now, SYDNEY), 'yyyy-MM-dd');
}

/** The Sydney day `days` from today, "yyyy-MM-dd" (negative: in the past). */
export function sydneyDay(days: number, now = new Date()): string {
  return format(addDays(new TZDate(now, SYDNEY), days), 'yyyy-MM-dd');
}

/** The Sydney day `days` from today at `time` ("HH:mm"), "yyyy-MM-ddTHH:mm:ss". */
export function sydneyDateTime(days: number, time: string, now = new Date()): string {
  return `${sydneyDay(days, now)}T${time}:00`;
}

/** An instant as Sydney's clocks show it, in a date-fns pattern. */
export const sydneyText = (instant: Date, pattern: string): string =>
  format(new TZDate(instant, SYDNEY), pattern);

/** The Sydney wall-clock time of an instant (now by default), "yyyy-MM-ddTHH:mm:ss". */
export function sydneyNow(now = new Date()): string {
  return sydneyText(now, "yyyy-MM-dd'T'HH:mm:ss");
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && isRealDay(value);

export const isDateTime = (value: unknown): value is string =>
  typeof value === 'string' && DATE_TIME.test(value) && isRealDay(value.slice(0, 10));

/** Days the platform takes: enough for any account's history, and small enough to compute on. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

function isRealDay(day: string): boolean {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  if (year < FIRST_YEAR || year > LAST_YEAR) return false;
  const probe = new Date(Date.UTC(year, month - 1, date));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === date;
}

/** The days from the first to the last (both "yyyy-MM-dd"), counted in whole calendar days. */
export function daysBetween(first: string, last: string): number {
  const toUtc = (day: string) => Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8));
  return Math.round((toUtc(last) - toUtc(first)) / 86_400_000);
}

/** The first day, the last day of each month between, and the last day: chart points. */
export function monthEnds(first: string, last: string): string[] {
  const days = [first];
  let year = +first.slice(0, 4);
  let month = +first.slice(5, 7) - 1;
  while (true) {
    const day = new Date(Date.UTC(year, month + 1, 0)).toISOString().slice(0, 10);
    if (day >= last) break;
    if (day > first) days.push(day);
    month += 1;
    if (month === 12) {
      month = 0;
      year += 1;
    }
  }
  if (last > first) days.push(last);
  return days;
}

/** The day `days` after a Sydney day (both "yyyy-MM-dd"), on the calendar alone. */
export function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** 0 for Sunday to 6 for Saturday, of a Sydney day ("yyyy-MM-dd"). */
export function weekdayOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

/** The instant Sydney's clocks show `time` ("HH:mm" or "HH:mm:ss") on `day`, in the offset then in force. */
export function sydneyInstant(day: string, time: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hour, minute, second = 0] = time.split(':').map(Number) as [number, number, number?];
  return new Date(new TZDate(year, month - 1, date, hour, minute, second, SYDNEY).getTime());
}

/**
 * The market: open Monday to Friday from 10:00 up to 16:00 Sydney time. Public holidays are not
 * kept; the demonstration trades on every weekday.
 */
export const MARKET_OPENS = '10:00';
export const MARKET_CLOSES = '16:00';

export const isTradingDay = (day: string): boolean => {
  const weekday = weekdayOf(day);
  return weekday !== 0 && weekday !== 6;
};

export function isMarketOpen(now: Date): boolean {
  const [day, time] = sydneyNow(now).split('T') as [string, string];
  return isTradingDay(day) && time >= `${MARKET_OPENS}:00` && time < `${MARKET_CLOSES}:00`;
}

/**
 * What the market clock reads: the instant a test fixed through fault injection, else now. One
 * clock for every market answer, so a snapshot's status and its prices always agree.
 */
export interface MarketClockState {
  marketClockAt?: Date;
}

export const marketNow = (state: MarketClockState): Date => state.marketClockAt ?? new Date();

/**
 * Share orders may be cancelled from 7:00 up to 19:00 Sydney time on trading days, hours that
 * reach beyond the market's own.
 */
export const CANCELLING_OPENS = '07:00';
export const CANCELLING_CLOSES = '19:00';

export function isCancellingHours(now: Date): boolean {
  const [day, time] = sydneyNow(now).split('T') as [string, string];
  return isTradingDay(day) && time >= `${CANCELLING_OPENS}:00` && time < `${CANCELLING_CLOSES}:00`;
}
