import { IDEMPOTENCY_RUNNING_STATUS } from '@contracts/idempotency';
import {
  ERROR_CODES,
  type OrderSubmission,
  type OrderSubmissionRequest,
  ordersService,
  type ServiceError,
} from '@platform/backend';

/**
 * Waits before each new ask while the answer is lost or the first request of the key still
 * runs: 3.75 s at most.
 */
export const STILL_RUNNING_WAITS_MS = [250, 500, 1_000, 2_000];

/** No answer came (the connection went, or the time ran out): the order may have been placed. */
const ANSWER_LOST: readonly string[] = [ERROR_CODES.NETWORK_ERROR, ERROR_CODES.TIMEOUT];

const askAgain = (failure: unknown) =>
  failure instanceof Error &&
  ((failure as ServiceError).status === IDEMPOTENCY_RUNNING_STATUS ||
    ANSWER_LOST.includes((failure as ServiceError).code));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Submits an order group under its key. When the answer was lost, or while the platform is
 * still answering the first request of the key (409), it asks again with the same key, a few
 * times, so the caller gets the first answer (the receipt of the one order) rather than an
 * error; it asks no more once `wanted` says the answer is no longer awaited.
 */
export async function placeOnce(
  accountId: string,
  group: OrderSubmissionRequest,
  key: string,
  wanted: () => boolean,
): Promise<OrderSubmission> {
  for (let asked = 0; ; asked += 1) {
    try {
      return await ordersService.submitOrderGroup(accountId, group, key);
    } catch (failure) {
      const wait = STILL_RUNNING_WAITS_MS[asked];
      if (wait === undefined || !askAgain(failure)) throw failure;
      await pause(wait);
      if (!wanted()) throw failure;
    }
  }
}
