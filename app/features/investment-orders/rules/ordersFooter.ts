import { LoadingStatus } from '@app/core';

/** What closes the orders list, by how its load went. */
export type OrdersFooter =
  | { kind: 'none' }
  /** Below the orders: a boxed note, then the screen's disclaimer. */
  | { kind: 'end'; title: string; description?: string }
  /** In place of orders: an empty or failed page. */
  | { kind: 'empty'; title: string; description?: string; error: boolean; showImage: boolean };

const OLDER_ORDERS = 'To view older investment orders, please visit the full Kestrova website.';
const LAST_90_DAYS = ' for the last 90 days.';

/**
 * The list's footer while it shows `count` orders of an account that started `newAccount`
 * (fewer than 90 days ago, so there is no full 90 days to speak of, nor older orders to find).
 */
export function ordersFooter(
  status: LoadingStatus,
  count: number,
  newAccount: boolean,
): OrdersFooter {
  const suffix = newAccount ? '' : LAST_90_DAYS;
  const older = newAccount ? {} : { description: OLDER_ORDERS };
  if (status === LoadingStatus.error) {
    return {
      kind: 'empty',
      title: 'Unable to retrieve orders',
      description: 'Please try again later',
      error: true,
      showImage: false,
    };
  }
  if (status !== LoadingStatus.success) return { kind: 'none' };
  if (count > 0) {
    return newAccount
      ? { kind: 'end', title: 'No more investment orders' }
      : { kind: 'end', title: `Showing all orders${suffix}`, ...older };
  }
  return {
    kind: 'empty',
    title: `No ${newAccount ? 'investment orders' : 'orders'}${suffix}`,
    ...older,
    error: false,
    showImage: true,
  };
}
