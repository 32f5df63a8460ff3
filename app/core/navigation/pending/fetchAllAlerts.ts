import { SecureAlertsStore } from '../../stores/SecureAlertsStore';

/** Starts loading every alert kind for the tab layout's badges. */
export function fetchAllAlerts(): Promise<void> {
  return SecureAlertsStore.getState().fetchAll();
}
