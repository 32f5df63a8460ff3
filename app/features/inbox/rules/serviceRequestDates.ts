import { formatDateTime, parseDateTime } from '@platform/backend';

/**
 * The instant a platform time means: its texts are Sydney wall-clock date-times without a
 * zone. Nothing for a missing or unreadable one.
 */
export const prepareDateTime = (value: string | undefined): Date | undefined =>
  parseDateTime(value);

/** "09 Dec 2020" in Sydney time, or "unavailable" for a missing, empty or unreadable time. */
export function getDateOrUnavailable(value: string | undefined): string {
  return formatDateTime(prepareDateTime(value), undefined, 'unavailable');
}

/** The details' form of a time, "09 Dec 2020", or "-" without one. */
export const dateOrDash = (value: string | undefined): string =>
  formatDateTime(prepareDateTime(value), undefined, '-');
