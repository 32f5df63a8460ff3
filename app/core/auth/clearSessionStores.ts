import {
  SecureAccountStore,
  SecureAlertsStore,
  SecureAppStore,
  SecureInvestmentsStore,
  SecurePaymentsStore,
  SecurePerformanceStore,
} from '@app/core/stores';
import { TabularListItemStore } from '@app/core/stores/TabularListItemStore';

/**
 * Empties every session store, the account first and then the user, so that nothing of one user
 * is left for the next one on the same phone: not even which statement rows they deleted. A
 * feature's store that belongs to the selected account (the investment profile's) empties itself
 * as the account store is cleared: the sign-in engine cannot name it without an import cycle
 * through the core's front door.
 */
export function clearSessionStores(): void {
  SecureAccountStore.getState().clear();
  SecureAppStore.getState().clear();
  const investments = SecureInvestmentsStore.getState();
  investments.clearValuation();
  investments.clearInvestments();
  investments.clearDrpDetails();
  SecurePerformanceStore.getState().clearPerformances();
  const payments = SecurePaymentsStore.getState();
  payments.clearPayments();
  payments.clearAddedPayee();
  SecureAlertsStore.getState().clear();
  TabularListItemStore.getState().clear();
}
