import { parseDateTime, sydneyDaysBetween } from '@platform/backend';

/**
 * When the reply to a consent request is due, from the calendar days between today and the
 * day it expires, both in Sydney: "within 3 days", "tomorrow", or "today" when it expires today
 * (or has already). Whole days, so a change of daylight saving in between changes nothing.
 * An unreadable expiry gives nothing: no deadline is made up.
 */
export function replyDeadline(
  expiryDateTime: string | undefined,
  now = new Date(),
): string | undefined {
  const expiry = parseDateTime(expiryDateTime);
  // Read first: a missing end would count as now.
  if (!expiry) return undefined;
  const days = sydneyDaysBetween(now, expiry) ?? 0;
  if (days > 1) return `within ${days} days`;
  return days === 1 ? 'tomorrow' : 'today';
}
