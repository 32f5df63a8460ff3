import { sydneyDaysBetween } from '@platform/backend';

/** Days an account must have run for its orders list to cover the whole of its 90 days. */
const LIST_DAYS = 90;

/** Whether an account started fewer than 90 Sydney calendar days before `now`. */
export function isNewAccount(
  accountStartDate: string | undefined,
  now: Date = new Date(),
): boolean {
  const days = sydneyDaysBetween(accountStartDate, now);
  return days !== undefined && days < LIST_DAYS;
}
