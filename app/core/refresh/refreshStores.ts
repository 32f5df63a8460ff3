import { clearAllCaches, clearThrottleCache } from '@platform/backend';
import { RnCacheEvents } from '@platform/host';
import { SecureAccountStore, SecureAlertsStore, SecureInvestmentsStore } from '../stores';
import { TRANSACTION_HAPPENED_EVENT } from './refreshBus';
import { REFRESH_KINDS } from './refreshKinds';

// Loads the bus starts handle their own failures; a valuation that fails stays not ready until
// the Investments tab loads it again.
const ignore = () => {};

function transactionHappened(): void {
  RnCacheEvents.emit(TRANSACTION_HAPPENED_EVENT);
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
 * It comes with the signed-in part: the stores it reloads are the session's.
 */
export async function refreshStores(event: readonly unknown[] | undefined): Promise<void> {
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
