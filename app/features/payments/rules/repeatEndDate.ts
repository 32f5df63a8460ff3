import type { PaymentFrequency } from '@contracts/payments';
import { addSydneyCalendar, type CalendarUnit } from './paymentDays';

/** Each frequency's step on the calendar; "Once" and anything else step a day. */
const STEPS: Record<string, [CalendarUnit, number]> = {
  Weekly: ['weeks', 1],
  Fortnightly: ['weeks', 2],
  Monthly: ['months', 1],
  Quarterly: ['months', 3],
  'Half-yearly': ['months', 6],
  Yearly: ['years', 1],
};

/**
 * `start` moved `count` steps of the frequency on Sydney's calendar (an absent or null count is
 * one step): the end date proposed for a schedule.
 */
export function calculateRepeatEndDate(
  start: Date,
  frequency: PaymentFrequency | string,
  count: number | null = 1,
): Date {
  const [unit, step] = STEPS[frequency] ?? ['days', 1];
  return addSydneyCalendar(start, unit, step * (count ?? 1));
}

/** The day of the last of `count` payments from `start`: the first is on `start` itself. */
export const lastPaymentDate = (
  start: Date,
  frequency: PaymentFrequency | string,
  count: number,
): Date => calculateRepeatEndDate(start, frequency, Math.max(count, 1) - 1);
