import {
  isServiceMessageList,
  type OrderSubmission,
  type OrderVerification,
  type ServiceMessage,
} from '@platform/backend';
import { DDO_ERROR_ID, ORDER_FAILED } from './orderMessages';
import { isErrorMessage, uniqueByErrorId } from './serviceMessages';

/**
 * What the answers of verification and submission leave in the trading state. Pure: the store
 * writes what these give, in one change each.
 */

const errorItems = (items: readonly ServiceMessage[] | undefined) =>
  uniqueByErrorId((items ?? []).filter(isErrorMessage));

/** A verification answered: verified unless its errors hold an error-type item. */
export function verificationAnswered(answer: OrderVerification) {
  const errors = errorItems(answer.errors);
  return errors.length === 0
    ? { verified: true as const, orderWarnings: answer.warnings, orderErrors: answer.errors }
    : { verified: false as const, orderErrors: errors };
}

/**
 * A verification refused or failed: its error items, the paper-only one raised as its own flag.
 * A failure that leaves nothing to show, flag aside, shows the general error, so that "Preview
 * order" never ends in silence.
 */
export function verificationFailed(rejection: unknown) {
  const items = isServiceMessageList(rejection) ? errorItems(rejection) : [ORDER_FAILED];
  const hasDDOError = items.some((item) => item.errorId === DDO_ERROR_ID);
  const shown = items.filter((item) => item.errorId !== DDO_ERROR_ID);
  return { hasDDOError, orderErrors: shown.length > 0 || hasDDOError ? shown : [ORDER_FAILED] };
}

/**
 * A submission answered. An answer that names the order placed is a success, whatever warnings
 * come with it; one with error items, or naming no order, is not.
 */
export function submissionAnswered(answer: OrderSubmission) {
  const messages = uniqueByErrorId(answer.errors ?? []);
  const placed = answer.orders?.[0];
  const orderId = placed?.orderId;
  if (orderId && !messages.some(isErrorMessage)) {
    return { submitted: true as const, orderId, displayOrderId: placed?.displayOrderId };
  }
  return {
    submitted: false as const,
    orderErrors: messages.length > 0 ? messages : [ORDER_FAILED],
  };
}

/** A submission refused or failed: the refusal's items, of any type, or the general error. */
export const submissionFailed = (rejection: unknown) => ({
  orderErrors: isServiceMessageList(rejection) ? uniqueByErrorId(rejection) : [ORDER_FAILED],
});
