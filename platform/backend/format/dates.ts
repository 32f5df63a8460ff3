import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { AUSTRALIAN_TIMEZONE } from '../values/timezone';

/** "09 Dec 2020". */
export const DEFAULT_DATE_PATTERN = 'dd MMM yyyy';
/** "2020-12-09", a day key. */
export const ISO_DATE_FORMAT = 'yyyy-MM-dd';

export type DateInput = Date | string | number | null | undefined;

export interface DateTimeOptions {
  /** A date-fns pattern; `DEFAULT_DATE_PATTERN` when absent. */
  formatIn?: string;
  /** The text for a missing or unreadable date; "" when absent. */
  fallback?: string;
}

const LOCAL_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * The instant a platform date means. ISO text without a zone is Sydney wall-clock time (a bare
 * date is its midnight); text with "Z" or an offset, numbers (epoch milliseconds) and dates are
 * taken as they are. Anything unreadable, or a calendar day that does not exist, gives nothing.
 */
export function parseDateTime(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const local = LOCAL_ISO.exec(text);
  if (local) {
    const [year, month, day, hour, minute, second] = local
      .slice(1, 7)
      .map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
    const millisecond = Number((local[7] ?? '0').padEnd(3, '0'));
    const date = new TZDate(
      year,
      month - 1,
      day,
      hour,
      minute,
      second,
      millisecond,
      AUSTRALIAN_TIMEZONE,
    );
    const sameDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay && hour < 24 && minute < 60 && second < 60
      ? new Date(date.getTime())
      : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}T.+(Z|[+-]\d{2}:?\d{2})$/i.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * A date in Sydney time: `formatDateTime(value)` gives "09 Dec 2020"; a pattern (date-fns
 * tokens) as second argument, or `{ formatIn }`, gives another form, e.g. "hh:mma" → "09:45AM",
 * "dd MMM yyyy 'at' h:mmaaa" → "09 Dec 2020 at 9:45am". A missing or unreadable date gives the
 * fallback ("" unless told).
 */
export function formatDateTime(
  value: DateInput,
  patternOrOptions?: string | DateTimeOptions,
  fallback?: string,
): string {
  const options =
    typeof patternOrOptions === 'string' ? { formatIn: patternOrOptions } : patternOrOptions;
  const pattern = options?.formatIn ?? DEFAULT_DATE_PATTERN;
  const day = typeof value === 'string' && DATE_FIELDS_ONLY.test(pattern) && DAY.exec(value.trim());
  if (day) {
    if (!isWallClockTime(day)) return fallback ?? options?.fallback ?? '';
    // Midday, so that no clock change of the machine's own zone can move it to another day.
    return format(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12), pattern);
  }
  const instant = parseDateTime(value);
  if (!instant) return fallback ?? options?.fallback ?? '';
  return format(instant, pattern, { in: tz(AUSTRALIAN_TIMEZONE) });
}

/** A Sydney day's text ("yyyy-MM-dd"), which names its calendar day itself. */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/*
 * A pattern of the calendar's fields alone (day, month, year, weekday) writes a day the same
 * in any zone: a day's text is then formatted from its own fields, without the zone arithmetic
 * that a list pays once for every heading.
 */
const DATE_FIELDS_ONLY = /^[dMyE ,./-]*$/;

const sydneyDayOf = (instant: Date) =>
  format(instant, ISO_DATE_FORMAT, { in: tz(AUSTRALIAN_TIMEZONE) });

/** Whether the wall-clock parts of a match of `LOCAL_ISO` name a time a calendar has. */
function isWallClockTime(parts: RegExpExecArray): boolean {
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year as number, (month as number) - 1, day as number));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === (month as number) - 1 &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}

/**
 * The Sydney calendar day ("yyyy-MM-dd") of a date; "" for a missing or unreadable one. Sydney
 * wall-clock text names its day itself (a clock change moves no time across midnight there), so
 * it is read off the text, at a fraction of the cost of parsing it: lists group hundreds of rows
 * by day.
 */
export function sydneyDay(value: DateInput): string {
  if (typeof value === 'string') {
    const local = LOCAL_ISO.exec(value.trim());
    if (local) return isWallClockTime(local) ? `${local[1]}-${local[2]}-${local[3]}` : '';
  }
  const instant = parseDateTime(value);
  return instant ? sydneyDayOf(instant) : '';
}

/** Whole calendar days from the first Sydney day to the second (both "yyyy-MM-dd"). */
function calendarDaysBetween(first: string, second: string): number {
  const utc = (day: string) => Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10));
  return Math.round((utc(second) - utc(first)) / 86_400_000);
}

/**
 * Sydney calendar days from `value` to `now` (negative when `value` is later); nothing for a
 * missing or unreadable date.
 */
export function sydneyDaysBetween(
  value: DateInput,
  now: DateInput = new Date(),
): number | undefined {
  const from = sydneyDay(value);
  const to = sydneyDay(now);
  if (!from || !to) return undefined;
  return calendarDaysBetween(from, to);
}

/**
 * How long ago a day was, in Sydney calendar days from `now`: "Today", "Yesterday", then
 * "3 days ago" up to `withinDays` days back. A day further back, a day still to come and an
 * unreadable date give "", where the day's own date says enough.
 */
export function formatDurationReadableDays(
  value: DateInput,
  now: DateInput = new Date(),
  withinDays = 7,
): string {
  const days = sydneyDaysBetween(value, now);
  if (days === undefined || days < 0 || days > withinDays) return '';
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return `${days} days ago`;
}
