import { tz } from '@date-fns/tz';
import { AUSTRALIAN_TIMEZONE } from '@platform/backend';
import { format } from 'date-fns';

/**
 * The day-time of an event in Sydney, to the half hour below: "Mon 09:30" for 09:45, "Mon 09:00"
 * for 09:29. Taken in Sydney, not the device's zone, so that every report reads in the
 * platform's own time.
 */
export function getTime(now: Date = new Date()): string {
  const sydney = tz(AUSTRALIAN_TIMEZONE);
  const minute = Number(format(now, 'm', { in: sydney }));
  return `${format(now, 'EEE HH', { in: sydney })}:${minute > 29 ? '30' : '00'}`;
}
