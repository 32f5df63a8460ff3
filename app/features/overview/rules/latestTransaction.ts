import type { RecentTransaction } from '@platform/backend';
import { parseDateTime } from '@platform/backend';

const dayOf = (transaction: RecentTransaction) =>
  parseDateTime(transaction.valDate)?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * The most recent transaction by value date, as a list of at most one; of several on the latest
 * day, the first delivered (the sort is stable).
 */
export function prepareTransactionsList(
  transactions: readonly RecentTransaction[],
): RecentTransaction[] {
  return [...transactions].sort((a, b) => dayOf(b) - dayOf(a)).slice(0, 1);
}
