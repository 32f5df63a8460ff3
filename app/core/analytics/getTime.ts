import { AUSTRALIAN_TIMEZONE } from '@platform/backend/values';

const SYDNEY_DAY_HOUR_MINUTE = new Intl.DateTimeFormat('en-AU', {
  timeZone: AUSTRALIAN_TIMEZONE,
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * The day-time of an event in Sydney, to the half hour below: "Mon 09:30" for 09:45, "Mon 09:00"
 * for 09:29. Taken in Sydney, not the device's zone, so that every report reads in the
 * platform's own time. Every page view asks for it, the first screen's too, so it is read with
 * the platform's own date formatting rather than a date library's.
 */
export function getTime(now: Date = new Date()): string {
  const parts = SYDNEY_DAY_HOUR_MINUTE.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('weekday')} ${part('hour')}:${Number(part('minute')) > 29 ? '30' : '00'}`;
}
