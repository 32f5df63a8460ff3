/**
 * The cache bridge and refresh bus, on the native `RnCacheService` channel.
 *
 * - `initRnCacheService()`: at launch, once per run, attaches the listeners for "get" and
 *   "refresh"; a second call attaches nothing.
 * - "get" {url, reqId}: answered from the cache table with `sendSuccessResponse(reqId, JSON
 *   text)` (a kept value is handed out once), else `sendErrorResponse(reqId, "No cached value
 *   found for: " + url)`. The table has five slots, each named by an address pattern:
 *   `putCachedValue(url, value)` keeps a value (nothing in the app does yet),
 *   `takeCachedValue(url)` takes it out.
 * - "refresh" [kind]: first `clearThrottleCache()`, then by kind —
 *   "CONSENTS": starts `SecureAlertsStore.fetchConsents(true)`;
 *   "MESSAGES": starts `SecureAlertsStore.fetchMessages()`;
 *   "CHANGE_DISTRIBUTION": `SecureInvestmentsStore.clearValuation()`, then "transaction_happened";
 *   "TRANSACTIONS": `clearAllCaches()`, `clearValuation()`, starts `fetchValuation({useCache:
 *   true, clearCache: true})` and `SecureAccountStore.fetchAccountBalance()`, and emits
 *   "transaction_happened" at once;
 *   any other kind (none included): `clearAllCaches()`, then the selected account is cleared,
 *   selected again and fetched, and "transaction_happened" follows the fetch.
 * - Screens hear "transaction_happened" on the same channel; receipts emit "refresh"
 *   ["TRANSACTIONS"] on it (`REFRESH_EVENT`, `TRANSACTION_HAPPENED_EVENT`, `REFRESH_KINDS`).
 */
export {
  type CacheLookup,
  clearCacheTable,
  putCachedValue,
  takeCachedValue,
} from './cacheTable';
export {
  initRnCacheService,
  NO_CACHED_VALUE,
  REFRESH_EVENT,
  resetRnCacheServiceForTests,
  TRANSACTION_HAPPENED_EVENT,
} from './refreshBus';
export { REFRESH_KINDS } from './refreshKinds';
