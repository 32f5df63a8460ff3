import { requestsCompleted, requestsInProgress } from '@app/core';
import {
  formatDateTime,
  ISO_DATE_FORMAT,
  parseDateTime,
  type ServiceRequest,
} from '@platform/backend';

/** The platform's times are Sydney wall-clock texts; unreadable ones read as missing. */
const instantOf = (value: string | undefined) => parseDateTime(value)?.getTime();

/** A Sydney day, "yyyy-MM-dd", compares as text; "" for a missing or unreadable time. */
const dayOf = (value: string | undefined) => formatDateTime(value, ISO_DATE_FORMAT, '');

type Compare = (a: ServiceRequest, b: ServiceRequest) => number;

/** True sorts first. */
const trueFirst = (a: boolean, b: boolean) => Number(b) - Number(a);

/** The later text first; a missing one ("") after every other. */
const laterFirst = (a: string, b: string) => (a === b ? 0 : a > b ? -1 : 1);

/** Ascending by plain character codes; a missing one after every other. */
function ascending(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const nameKey = (request: ServiceRequest) => request.accountName?.trim().toLowerCase();

/**
 * The order of requests in progress: needing attention first, then overdue ones (now at or
 * after the due time), then the later due day, then the account's name, trimmed and in lower
 * case. A request without a due date is never overdue and comes after those with one; one
 * without an account name after those with one. Requests equal on all four keep their order.
 */
export function inProgressOrder(now: Date): Compare {
  const overdue = (request: ServiceRequest) => {
    const due = instantOf(request.dueDate);
    return due !== undefined && now.getTime() >= due;
  };
  return (a, b) =>
    trueFirst(a.status === 'Attention required', b.status === 'Attention required') ||
    trueFirst(overdue(a), overdue(b)) ||
    laterFirst(dayOf(a.dueDate), dayOf(b.dueDate)) ||
    ascending(nameKey(a), nameKey(b));
}

/** Completed requests by the Sydney day of their last update, the latest day first. */
export const completedOrder: Compare = (a, b) =>
  laterFirst(dayOf(a.lastUpdated), dayOf(b.lastUpdated));

export interface RequestLists {
  inProgress: ServiceRequest[];
  completed: ServiceRequest[];
}

/**
 * The two lists of the forms-and-requests page, worked out afresh from the slot on every
 * drawing so that their windows move with the clock: open requests (an investor's of the last
 * 90 days) in their order, and those completed in the last 30 days, the latest day first.
 */
export function listRequests(
  requests: readonly ServiceRequest[],
  { intermediary, now }: { intermediary: boolean; now: Date },
): RequestLists {
  return {
    inProgress: requestsInProgress(requests, { intermediary, now }).sort(inProgressOrder(now)),
    completed: requestsCompleted(requests, now).sort(completedOrder),
  };
}
