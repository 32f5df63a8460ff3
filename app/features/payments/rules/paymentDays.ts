import { TZDate } from '@date-fns/tz';
import { AUSTRALIAN_TIMEZONE } from '@platform/backend';
import { addDays, addMonths, addWeeks, addYears, startOfDay } from 'date-fns';

/*
 * A payment's days are Sydney calendar days, held as the instant each begins in Sydney: the
 * phone's date pickers show and pick them so, and the request sends that instant. So the day a
 * user picked is the day the platform reads, wherever the device's clock is set.
 */

const inSydney = (date: Date) => new TZDate(date.getTime(), AUSTRALIAN_TIMEZONE);

/** The instant the Sydney day of `date` begins; daylight saving moves it by an hour. */
export const startOfSydneyDay = (date: Date): Date =>
  new Date(startOfDay(inSydney(date)).getTime());

/** Whether the Sydney day of `date` falls on a Saturday or a Sunday. */
export function isWeekend(date: Date): boolean {
  const weekday = inSydney(date).getDay();
  return weekday === 0 || weekday === 6;
}

/** Whether two dates fall on the same Sydney day. */
export const isSameSydneyDay = (first: Date, second: Date): boolean =>
  startOfSydneyDay(first).getTime() === startOfSydneyDay(second).getTime();

type Unit = 'days' | 'weeks' | 'months' | 'years';

const ADD: Record<Unit, (date: TZDate, amount: number) => TZDate> = {
  days: addDays,
  weeks: addWeeks,
  months: addMonths,
  years: addYears,
};

/**
 * `date` moved by whole units on Sydney's calendar, its time of day kept: a month from 31 January
 * is the last day of February, a year from 29 February is 28 February.
 */
export const addSydneyCalendar = (date: Date, unit: Unit, amount: number): Date =>
  new Date(ADD[unit](inSydney(date), amount).getTime());

export type { Unit as CalendarUnit };
