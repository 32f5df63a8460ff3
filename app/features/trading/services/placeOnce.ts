import { IDEMPOTENCY_RUNNING_STATUS } from '@contracts/idempotency';
import {
  type OrderSubmission,
  type OrderSubmissionRequest,
  ordersService,
  type ServiceError,
} from '@platform/backend';

/** Waits before each new ask while the first request of the key still runs: 3.75 s at most. */
export const STILL_RUNNING_WAITS_MS = [250, 500, 1_000, 2_000];

const stillRunning = (failure: unknown) =>
  failure instanceof Error && (failure as ServiceError).status === IDEMPOTENCY_RUNNING_STATUS;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Submits an order group under its key. While the platform is still answering the first
 * request of the key (409) it asks again with the same key, a few times, so the caller gets the
 * first answer rather than an error; it asks no more once `wanted` says the answer is no longer
 * awaited.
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
      if (wait === undefined || !stillRunning(failure)) throw failure;
      await pause(wait);
      if (!wanted()) throw failure;
    }
  }
}
