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

/** The current Sydney wall-clock time, "yyyy-MM-ddTHH:mm:ss". */
export function sydneyNow(now = new Date()): string {
  return format(new TZDate(now, SYDNEY), "yyyy-MM-dd'T'HH:mm:ss");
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
