import { reportFailure } from '@app/core/utils/reportFailure';
import { clearAllCaches, clearThrottleCache } from '@platform/backend';
import { type CacheGetRequest, RnCacheEvents, RnCacheService } from '@platform/host';
import { SecureAccountStore, SecureAlertsStore, SecureInvestmentsStore } from '../stores';
import { takeCachedValue } from './cacheTable';
import { REFRESH_KINDS } from './refreshKinds';

export const REFRESH_EVENT = 'refresh';
export const TRANSACTION_HAPPENED_EVENT = 'transaction_happened';
export const NO_CACHED_VALUE = 'No cached value found for: ';

// Loads the bus starts handle their own failures; a valuation that fails stays not ready until
// the Investments tab loads it again.
const ignore = () => {};

function transactionHappened(): void {
  RnCacheEvents.emit(TRANSACTION_HAPPENED_EVENT);
}

/** Answers a "get" from the cache table, or says that nothing is kept for the URL. */
function answerCacheRequest({ url, reqId }: CacheGetRequest): Promise<void> {
  const lookup = takeCachedValue(url);
  return lookup.found
    ? RnCacheService.sendSuccessResponse(reqId, JSON.stringify(lookup.value) ?? 'null')
    : RnCacheService.sendErrorResponse(reqId, `${NO_CACHED_VALUE}${url}`);
}

/** The whole selected account again, even when it is loaded: `clear` forgets what is held. */
async function reloadAccount(): Promise<void> {
  clearAllCaches();
  const { accountId } = SecureAccountStore.getState();
  SecureAccountStore.getState().clear();
  SecureAccountStore.getState().setAccountId(accountId);
  await SecureAccountStore.getState().fetch();
}

/**
 * Turns one "refresh" into the store reloads its kind names, then tells the screens with
 * "transaction_happened" (not for consents and messages, which only the For-you slots show).
 */
async function handleRefresh(event: readonly unknown[] | undefined): Promise<void> {
  clearThrottleCache();
  const kind = Array.isArray(event) ? event[0] : undefined;
  switch (kind) {
    case REFRESH_KINDS.CONSENTS:
      SecureAlertsStore.getState().fetchConsents(true).catch(ignore);
      return;
    case REFRESH_KINDS.MESSAGES:
      SecureAlertsStore.getState().fetchMessages().catch(ignore);
      return;
    case REFRESH_KINDS.CHANGE_DISTRIBUTION:
      SecureInvestmentsStore.getState().clearValuation();
      transactionHappened();
      return;
    case REFRESH_KINDS.TRANSACTIONS: {
      clearAllCaches();
      const investments = SecureInvestmentsStore.getState();
      investments.clearValuation();
      investments.fetchValuation({ useCache: true, clearCache: true }).catch(ignore);
      SecureAccountStore.getState().fetchAccountBalance().catch(ignore);
      // Screens reload beside the two loads; identical reads in flight share one request.
      transactionHappened();
      return;
    }
    default:
      await reloadAccount();
      transactionHappened();
  }
}

let attached = false;

/**
 * Listens on the native cache bridge's channel for "get" and "refresh", once per run: a second
 * call attaches nothing more.
 */
export function initRnCacheService(): void {
  if (attached) return;
  attached = true;
  RnCacheEvents.addListener('get', (request) => {
    answerCacheRequest(request).catch(reportFailure('answer a cache request'));
  });
  RnCacheEvents.addListener(REFRESH_EVENT, (event) => {
    handleRefresh(event).catch(reportFailure('refresh the stores'));
  });
}

/** Lets the next `initRnCacheService` attach again, to a fresh channel (tests). */
export function resetRnCacheServiceForTests(): void {
  attached = false;
}
