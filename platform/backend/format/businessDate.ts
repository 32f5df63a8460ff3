import { closestBusinessDay } from '@contracts/businessDays';
import { parseDateTime } from './dates';

/**
 * The earliest day a payment asked for at `now` can be made: a Sydney weekday, today before
 * 17:00 and the next one from then on, as the instant that Sydney day begins.
 */
export function getClosestBusinessDate(now: Date = new Date()): Date {
  return parseDateTime(closestBusinessDay(now)) as Date;
}
