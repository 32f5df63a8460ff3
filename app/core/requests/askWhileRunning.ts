import { IDEMPOTENCY_RUNNING_STATUS } from '@contracts/idempotency';
import type { ServiceError } from '@platform/backend';

/** Waits before each new ask while the first request of a key still runs: 3.75 s at most. */
export const STILL_RUNNING_WAITS_MS = [250, 500, 1_000, 2_000];

const stillRunning = (failure: unknown) =>
  failure instanceof Error && (failure as ServiceError).status === IDEMPOTENCY_RUNNING_STATUS;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a change under its idempotency key. While the platform is still answering the first
 * request of the key (409) it sends it again, a few times, so the caller gets the first answer
 * rather than an error; it stops once `wanted` says the answer is no longer awaited.
 */
export async function askWhileRunning<T>(
  send: () => Promise<T>,
  wanted: () => boolean,
): Promise<T> {
  for (let asked = 0; ; asked += 1) {
    try {
      return await send();
    } catch (failure) {
      const wait = STILL_RUNNING_WAITS_MS[asked];
      if (wait === undefined || !stillRunning(failure)) throw failure;
      await pause(wait);
      if (!wanted()) throw failure;
    }
  }
}
