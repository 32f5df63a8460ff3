import { loadSignedInPart } from '@app/core/signedIn';
import { reportFailure } from '@app/core/utils/reportFailure';
import { type CacheGetRequest, RnCacheEvents, RnCacheService } from '@platform/host';
import { takeCachedValue } from './cacheTable';

export const REFRESH_EVENT = 'refresh';
export const TRANSACTION_HAPPENED_EVENT = 'transaction_happened';
export const NO_CACHED_VALUE = 'No cached value found for: ';

/** Answers a "get" from the cache table, or says that nothing is kept for the URL. */
function answerCacheRequest({ url, reqId }: CacheGetRequest): Promise<void> {
  const lookup = takeCachedValue(url);
  return lookup.found
    ? RnCacheService.sendSuccessResponse(reqId, JSON.stringify(lookup.value) ?? 'null')
    : RnCacheService.sendErrorResponse(reqId, `${NO_CACHED_VALUE}${url}`);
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
  // Events are handled in the order they came: each waits for the same load of the part.
  RnCacheEvents.addListener(REFRESH_EVENT, (event) => {
    loadSignedInPart()
      .then(({ refreshStores }) => refreshStores(event))
      .catch(reportFailure('refresh the stores'));
  });
}

/** Lets the next `initRnCacheService` attach again, to a fresh channel (tests). */
export function resetRnCacheServiceForTests(): void {
  attached = false;
}
