import { CANCEL_REFUSALS, type OrderCancellation } from '../contracts/orders';
import { isCancellingHours, marketNow, sydneyToday } from './clock';
import type { PlatformContext } from './context';
import { cancelsOn, countCancel, type KeptOrder, MAX_CANCELS_A_DAY } from './orderList';

/** Statuses an order ends in: nothing is left to cancel. */
const ENDED = ['Completed', 'Cancelled', 'Expired', 'Failed'];
const CANCEL_REQUESTED = 'Cancel requested';
const TERM_DEPOSIT_KINDS = ['TermDepositAsset', 'TermDepositAssetDtoV2'];

export type CancelOutcome =
  | { outcome: 'requested'; answer: OrderCancellation }
  | { outcome: 'refused'; errorId: string; message: string };

const answerOf = (order: KeptOrder): OrderCancellation => ({
  orderId: order.key?.orderId ?? '',
  ...(order.displayOrderId ? { displayOrderId: order.displayOrderId } : {}),
  status: CANCEL_REQUESTED,
});

/**
 * Asks for an order to be cancelled: it then waits as "Cancel requested", and a share order's
 * request counts against its code's requests of the day. An order already waiting answers as
 * its first request did and counts no further. Refused when the order is being processed or
 * has ended (term deposits are never cancelled online), outside the cancelling hours for a
 * share order, and once the code's requests of the day are used up.
 */
export function cancelOrder(
  ctx: PlatformContext,
  accountId: string,
  order: KeptOrder,
): CancelOutcome {
  if (order.status === CANCEL_REQUESTED) return { outcome: 'requested', answer: answerOf(order) };
  if (
    ENDED.includes(order.status ?? '') ||
    order.cancellable !== true ||
    TERM_DEPOSIT_KINDS.includes(order.asset?.type ?? '')
  ) {
    return {
      outcome: 'refused',
      errorId: CANCEL_REFUSALS.tooLate,
      message: 'This order is being processed or has ended, and can no longer be cancelled.',
    };
  }
  const now = marketNow(ctx.state);
  const code = order.type === 'ShareOrder' ? order.asset?.assetCode : undefined;
  if (code !== undefined) {
    if (!isCancellingHours(now)) {
      return {
        outcome: 'refused',
        errorId: CANCEL_REFUSALS.outsideMarketHours,
        message: 'Share orders can be cancelled from 7am to 7pm (Sydney time) on trading days.',
      };
    }
    const today = sydneyToday(now);
    if (cancelsOn(ctx, accountId, code, today) >= MAX_CANCELS_A_DAY) {
      return {
        outcome: 'refused',
        errorId: CANCEL_REFUSALS.dailyLimit,
        message: `Orders for ${code} have been cancelled ${MAX_CANCELS_A_DAY} times today.`,
      };
    }
    countCancel(ctx, accountId, code, today);
  }
  order.status = CANCEL_REQUESTED;
  order.amendable = false;
  return { outcome: 'requested', answer: answerOf(order) };
}
