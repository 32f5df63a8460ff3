import { TZDate } from '@date-fns/tz';
import { AUSTRALIAN_TIMEZONE, parseDateTime, type ServiceRequest } from '@platform/backend';
import { subDays } from 'date-fns';

/** Days back that an investor's requests in progress are listed, by their last update. */
export const IN_PROGRESS_DAYS = 90;
/** Days back that completed requests are listed, by their last update. */
export const COMPLETED_DAYS = 30;

const IN_PROGRESS_STATUSES: ReadonlySet<string | undefined> = new Set([
  'In progress',
  'Attention required',
]);

/**
 * The same Sydney clock time `days` calendar days before `now`: across a change of daylight
 * saving it is not a multiple of 24 hours back.
 */
export function sydneyDaysBefore(now: Date, days: number): Date {
  return new Date(subDays(new TZDate(now.getTime(), AUSTRALIAN_TIMEZONE), days).getTime());
}

/** Updated at or after `since`; a missing or unreadable last update never is. */
function updatedSince(request: ServiceRequest, since: Date): boolean {
  const updated = parseDateTime(request?.lastUpdated);
  return updated !== undefined && updated.getTime() >= since.getTime();
}

/**
 * The requests still open ("In progress" or "Attention required"), in the order given. An
 * investor's are those updated in the last 90 days; an adviser's come already limited to 90
 * days by the platform and are all listed.
 */
export function requestsInProgress(
  requests: readonly ServiceRequest[],
  { intermediary, now }: { intermediary: boolean; now: Date },
): ServiceRequest[] {
  const since = sydneyDaysBefore(now, IN_PROGRESS_DAYS);
  return requests.filter(
    (request) =>
      IN_PROGRESS_STATUSES.has(request?.status) && (intermediary || updatedSince(request, since)),
  );
}

/** The completed requests updated in the last 30 days, in the order given. */
export function requestsCompleted(
  requests: readonly ServiceRequest[],
  now: Date,
): ServiceRequest[] {
  const since = sydneyDaysBefore(now, COMPLETED_DAYS);
  return requests.filter(
    (request) => request?.status === 'Completed' && updatedSince(request, since),
  );
}
