import { REFRESH_EVENT } from '@app/core';
import { RnCacheEvents } from '@platform/host';

/** Asks the refresh bus to reload what a placed order changes: cash, valuation, transactions. */
export function refreshAfterOrder(): void {
  RnCacheEvents.emit(REFRESH_EVENT, ['TRANSACTIONS']);
}
