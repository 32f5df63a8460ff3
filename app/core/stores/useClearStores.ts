import { SecureAccountStore } from './SecureAccountStore';
import { SecureInvestmentsStore } from './SecureInvestmentsStore';
import { SecurePaymentsStore } from './SecurePaymentsStore';
import { SecurePerformanceStore } from './SecurePerformanceStore';

/**
 * Forgets everything held about the selected account, so the next account starts clean: the
 * account, its valuation and holdings, its performance and its payees.
 */
export function clearAccountStores(): void {
  SecureAccountStore.getState().clear();
  const investments = SecureInvestmentsStore.getState();
  investments.clearValuation();
  investments.clearInvestments();
  SecurePerformanceStore.getState().clearPerformances();
  SecurePaymentsStore.getState().clearPayments();
}

/** For screens that are about to select another account. */
export function useClearStores(): { clearAll: () => void } {
  return { clearAll: clearAccountStores };
}
