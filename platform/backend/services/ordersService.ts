import { IDEMPOTENCY_KEY_HEADER, IdempotencyKeySchema } from '@contracts/idempotency';
import {
  type OrderSubmission,
  type OrderSubmissionRequest,
  type OrderVerification,
  type OrderVerificationRequest,
  SUBMIT_ORDER_GROUP,
  VERIFY_ORDER_GROUP,
} from '@contracts/orders';
import { is } from 'valibot';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId } from './read';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

const hasOrders = (group: { orders?: unknown } | undefined) =>
  Array.isArray(group?.orders) && group.orders.length > 0;

/**
 * Investment orders: verification and submission. A business refusal rejects with its
 * `ServiceMessage` list. Callers clear the throttle cache after a submission.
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
    });
  },
} satisfies ServiceObject;
