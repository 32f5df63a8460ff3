/**
 * A component's own requests: what it reads and what it sends, each on the one load state.
 *
 * - `useRead(key, read, { auto?, keep?, retryOnce?, onEnd? })` → {load, data, reload({ drop?,
 *   read?, join? }), cancel()}: a read of its own as a `Load`, read when first drawn and
 *   whenever `key` changes (`auto`, the default), or only through `reload()` (on appearance,
 *   after a transaction, on a pull). Only the newest read writes, nothing after the component
 *   has gone; `keep` keeps the last end shown while a read runs again, `retryOnce` asks once
 *   more after a failure, `onEnd` is told how the newest read ended, and `data` is the last
 *   answer that succeeded. A reload may `drop` what was read, `read` differently this time, or
 *   `join` the read still running; `cancel()` outdates the reads running. `loadingStatusOf(load)`
 *   of the stores gives a view's `LoadingStatus`.
 * - `useSubmit(attempt, { once?, onFailure? })` → {phase, busy, reason, submit(...args),
 *   reset()}: a press that sends, one at a time: `busy` while it runs, a second press ignored,
 *   `failed` with its reason (`onFailure` is told it too). `submit` never rejects and resolves
 *   to how the attempt ended.
 * - `sendOnce(send, wanted?)`: sends a change that must happen once (under its idempotency key,
 *   or its SMS verification) and, while its outcome is unknown (a lost answer, a time-out, 409
 *   while the first request of the key runs), asks again with it until the first answer comes:
 *   a few times, all within the service layer's time-out, `send` given each ask's `timeoutMs`;
 *   it stops once `wanted()` says the answer is no longer awaited.
 * - `useKeyedSend()` → `send(change, (key, options) => service.op(..., key, options))`: a
 *   screen's `sendOnce` under a key of the change's own, kept while the same change is sent
 *   again after a failure that may have left it made; another change, an answer or a refusal
 *   starts a new key.
 */
export { sendOnce } from '../changes/sendOnce';
export { type KeyedSend, useKeyedSend } from './useKeyedSend';
export {
  type Read,
  type ReadOptions,
  type ReloadOptions,
  useRead,
} from './useRead';
export { type Submit, type SubmitOptions, type SubmitPhase, useSubmit } from './useSubmit';
