import { IDEMPOTENCY_KEY_HEADER, IdempotencyKeySchema } from '@contracts/idempotency';
import {
  CANCEL_ORDER,
  GET_INVESTMENT_ORDERS,
  type InvestmentOrder,
  type OrderCancellation,
  type OrderSubmission,
  type OrderSubmissionRequest,
  type OrderVerification,
  type OrderVerificationRequest,
  SUBMIT_ORDER_GROUP,
  VERIFY_ORDER_GROUP,
} from '@contracts/orders';
import { is } from 'valibot';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, invalidId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

const hasOrders = (group: { orders?: unknown } | undefined) =>
  Array.isArray(group?.orders) && group.orders.length > 0;

/**
 * Investment orders: verification, submission, the account's recent orders and their
 * cancellation. A business refusal rejects with its `ServiceMessage` list. Callers clear the
 * throttle cache after a submission or a cancel request.
 */
export const ordersService = {
  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/order-groups/verification {orders}: what the
   * platform finds of the orders without placing them: `errors` free of error-type items and
   * the `warnings` to confirm, or a refusal.
   */
  verifyOrderGroup(accountId: string, group: OrderVerificationRequest): Promise<OrderVerification> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!hasOrders(group)) return rejectInvalidArgument();
    return writeJson({ endpoint: VERIFY_ORDER_GROUP, params: { accountId }, body: group });
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/order-groups {orders, warnings, status} with
   * the `Idempotency-Key` header: places the orders once per key. The same key again answers as
   * the first time; while the first is still running it fails with "HTTP_409"; with other orders
   * it is refused.
   */
  submitOrderGroup(
    accountId: string,
    group: OrderSubmissionRequest,
    idempotencyKey: string,
    options?: WriteOptions,
  ): Promise<OrderSubmission> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!hasOrders(group) || !is(IdempotencyKeySchema, idempotencyKey)) {
      return rejectInvalidArgument();
    }
    return writeJson({
      endpoint: SUBMIT_ORDER_GROUP,
      params: { accountId },
      body: group,
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      ...options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/orders: the orders submitted in the last 90
   * days, newest first.
   */
  getInvestmentOrdersByInterval(
    accountId: string,
    options?: ReadOptions,
  ): Promise<InvestmentOrder[]> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'orders.investmentOrders',
        endpoint: GET_INVESTMENT_ORDERS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/orders/:orderId/cancellation: asks for the
   * listed order to be cancelled; the order is named by its `key`. Asked again for an order
   * already waiting for its cancellation, it answers as the first time.
   */
  cancelOrder(
    accountId: string,
    order: InvestmentOrder,
    options?: WriteOptions,
  ): Promise<OrderCancellation> {
    const orderId = order?.key?.orderId;
    return (
      invalidId(accountId, orderId) ??
      writeJson({
        endpoint: CANCEL_ORDER,
        params: { accountId, orderId: orderId as string },
        body: {},
        ...options,
      })
    );
  },
} satisfies ServiceObject;
