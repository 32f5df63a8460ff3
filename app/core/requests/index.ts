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
 * - `askWhileRunning(send, wanted)`: sends a change under its idempotency key again while the
 *   platform answers 409 (the first request of the key still running), a few times with growing
 *   waits (`STILL_RUNNING_WAITS_MS`), until `wanted()` says the answer is no longer awaited.
 */
export { askWhileRunning, STILL_RUNNING_WAITS_MS } from './askWhileRunning';
export {
  type Read,
  type ReadOptions,
  type ReloadOptions,
  useRead,
} from './useRead';
export { type Submit, type SubmitOptions, type SubmitPhase, useSubmit } from './useSubmit';
