import { IDEMPOTENCY_RUNNING_STATUS } from '@contracts/idempotency';
import {
  ERROR_CODES,
  getServiceLayerSettings,
  type ServiceError,
  type WriteOptions,
} from '@platform/backend';

/**
 * The part of the time-out the first ask may wait: a platform that answers late has made the
 * change or is making it, and the rest of the time goes to asking for that answer.
 */
const FIRST_ASK_SHARE = 2 / 3;

/** The waits before each new ask, as parts of the time-out: 250 ms to 2 s of its 15 s. */
const ASK_AGAIN_WAITS = [1 / 60, 1 / 30, 1 / 15, 2 / 15];

/** No answer came: the connection went, or the time ran out. */
const LOST: readonly string[] = [ERROR_CODES.NETWORK_ERROR, ERROR_CODES.TIMEOUT];

const answerLost = (failure: unknown) =>
  failure instanceof Error && LOST.includes((failure as ServiceError).code);
const stillRunning = (failure: unknown) =>
  failure instanceof Error && (failure as ServiceError).status === IDEMPOTENCY_RUNNING_STATUS;

/** Whether the change may have been made, or be being made: only its key can tell. */
const outcomeUnknown = (failure: unknown): boolean => answerLost(failure) || stillRunning(failure);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a change that must happen once, under the key (or SMS verification) that makes the
 * platform answer a repeat with its first answer. A lost answer or a time-out is no refusal:
 * the change may have been made, so while the outcome is unknown it asks again and gives the
 * first answer, the receipt of the one change: a lost answer a few times, a first request of
 * the key still running (409) for as long as there is time. A refusal or any other answer ends
 * it at once. All the asks fit in the service layer's time-out, so a platform that hangs is
 * reported within it; `wanted` false stops the asking (the flow has gone). Rejects with the
 * last failure when the outcome stays unknown.
 */
export async function sendOnce<T>(
  send: (options: WriteOptions) => Promise<T>,
  wanted: () => boolean = () => true,
): Promise<T> {
  const budget = getServiceLayerSettings().requestTimeoutMs;
  const deadline = Date.now() + budget;
  let timeoutMs = budget * FIRST_ASK_SHARE;
  for (let asked = 0, lost = 0; ; asked += 1) {
    try {
      return await send({ timeoutMs });
    } catch (failure) {
      if (answerLost(failure)) lost += 1;
      if (!outcomeUnknown(failure) || lost > ASK_AGAIN_WAITS.length || !wanted()) throw failure;
      const wait = budget * (ASK_AGAIN_WAITS[asked] ?? (ASK_AGAIN_WAITS.at(-1) as number));
      if (deadline - Date.now() - wait <= 0) throw failure;
      await pause(wait);
      if (!wanted()) throw failure;
      timeoutMs = deadline - Date.now();
    }
  }
}
