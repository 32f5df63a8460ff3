import { REFRESH_EVENT } from '@app/core';
import { RnCacheEvents } from '@platform/host';

/** Asks the refresh bus to reload what a payment changes: cash, valuation, transactions. */
export function refreshAfterPayment(): void {
  RnCacheEvents.emit(REFRESH_EVENT, ['TRANSACTIONS']);
}
