import { sendOnce } from '@app/core';
import {
  clearThrottleCache,
  isServiceMessageList,
  type OrderCancellation,
  ordersService,
} from '@platform/backend';
import type { ListedOrder } from '../rules/orderSections';

/** What a cancel request came to, for the row: the platform's answer, or its refusal's id. */
export type CancelResult = OrderCancellation | { error: string };

/**
 * Asks the platform to cancel the order. A refusal comes back as its id; any other failure
 * (the answer lost past every retry, the platform down) rejects, the request's outcome unknown.
 * Either answer changes the orders, so the next read asks the platform again.
 */
export async function cancelOrder(accountId: string, order: ListedOrder): Promise<CancelResult> {
  try {
    // A repeat of a cancel already asked for answers as the first: safe to ask again.
    const result = await sendOnce((ask) => ordersService.cancelOrder(accountId, order, ask));
    clearThrottleCache();
    return result;
  } catch (failure) {
    const refusal = isServiceMessageList(failure) ? failure[0]?.errorId : undefined;
    if (!refusal) throw failure;
    clearThrottleCache();
    return { error: refusal };
  }
}
