import { TRANSACTION_HAPPENED_EVENT } from '@app/core/refresh/refreshBus';
import { RnCacheEvents } from '@platform/host';
import { useEffect } from 'react';

/**
 * Calls `callback` whenever a transaction has happened ("transaction_happened" on the native
 * cache channel), while the component is shown. A new callback replaces the old subscription, so
 * exactly one is live and it calls the latest callback.
 */
export function useTransactionAwareView(callback: () => void): void {
  useEffect(() => {
    const subscription = RnCacheEvents.addListener(TRANSACTION_HAPPENED_EVENT, () => callback());
    return () => subscription.remove();
  }, [callback]);
}
