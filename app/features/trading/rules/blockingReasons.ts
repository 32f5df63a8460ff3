import type { ServiceMessage } from '@platform/backend';

/** A reason not to trade that the form itself finds: an error with no domain. */
export const blockingReason = (errorId: string, message: string): ServiceMessage => ({
  domain: '',
  errorId,
  errorType: 'error',
  message,
});

/**
 * Shown when the cash account that would settle the order could not be had: an order must
 * name it, so none is sent.
 */
export const NO_CASH_ACCOUNT = blockingReason(
  'NO_CASH_ACCOUNT',
  'We could not find the cash account that pays for this order. Please try again later.',
);

/** The list with the entries it lacks added, one per `errorId`, the first kept. */
export function withReasons(list: ServiceMessage[], more: ServiceMessage[]): ServiceMessage[] {
  const added = more.filter(
    (entry, at) =>
      !list.some((kept) => kept.errorId === entry.errorId) &&
      more.findIndex((other) => other.errorId === entry.errorId) === at,
  );
  return added.length === 0 ? list : [...list, ...added];
}
