import { CANCEL_REFUSALS } from '@contracts/orders';
import type { ListedOrder } from './orderSections';

/** Why the panel cannot offer, or can only just offer, a cancel request. */
export interface CancelMessage {
  messageId:
    | 'alreadyCancelling'
    | 'marketClosed'
    | 'uncancellable'
    | 'maxCancellationsReached'
    | 'lastCancellation';
  /** The kind of inline message it is drawn as. */
  type: 'error' | 'warning';
  message: string;
  /** What the message replaces: the whole form, or only the share order's note. */
  hides: 'form' | 'note';
}

const refused = (messageId: CancelMessage['messageId'], message: string): CancelMessage => ({
  messageId,
  type: 'error',
  message,
  hides: 'form',
});

const NOT_NOW = 'You cannot cancel this order at this time.';

/**
 * The panel's message for an order, given the error id of the platform's last refusal: the
 * first that applies of a refusal the platform gave, an order the platform says it will not
 * cancel, the share code's cancel requests of the day used up, and the day's last request.
 * Nothing when none applies. A missing count compares as nothing.
 */
export function cancelMessageFor(
  item: Pick<ListedOrder, 'cancellable' | 'cancellationCount' | 'maxCancellationCount'>,
  errorId: string | undefined,
): CancelMessage | undefined {
  if (errorId === CANCEL_REFUSALS.tooLate) {
    return refused(
      'alreadyCancelling',
      `${NOT_NOW} It is too late to cancel this order because it is now being processed.`,
    );
  }
  if (errorId === CANCEL_REFUSALS.outsideMarketHours) {
    return refused(
      'marketClosed',
      `${NOT_NOW} You can only cancel share orders between 7am-7pm (Sydney time) on trading days.`,
    );
  }
  if (item.cancellable !== true) {
    return refused(
      'uncancellable',
      'You cannot cancel this order. This may be because your order is being processed or you have already submitted a cancel request for this order',
    );
  }
  const { cancellationCount: count, maxCancellationCount: max } = item;
  if (typeof count !== 'number' || typeof max !== 'number') return undefined;
  if (count >= max) {
    return refused(
      'maxCancellationsReached',
      'You cannot cancel this order. You can only cancel an order for the same share code three times per day. You can try again on the next trading day.',
    );
  }
  if (count === max - 1) {
    return {
      messageId: 'lastCancellation',
      type: 'warning',
      message:
        'You can only cancel an order for the same share code three times per day. This will be the final cancellation today.',
      hides: 'note',
    };
  }
  return undefined;
}
