import {
  accountReady,
  CORPORATE_SUPER_PERMISSION,
  SecureAccountStore,
  SecurePerformanceStore,
  useSecureAccount,
} from '@app/core';
import { permissionsService } from '@platform/backend';
import { useEffect } from 'react';

/**
 * Starts the per-holding performance loads that are not done yet, once the account is ready
 * and each time it becomes ready again; a corporate super account has none to show.
 */
export function useHoldingPerformance(): void {
  const ready = useSecureAccount(accountReady);
  useEffect(() => {
    const { accountId } = SecureAccountStore.getState();
    if (!ready || permissionsService.hasPermission(CORPORATE_SUPER_PERMISSION, accountId)) return;
    const { performances, fetchPerformances } = SecurePerformanceStore.getState();
    if (!performances.inception.ready) fetchPerformances('inception').catch(() => undefined);
    if (!performances['12months'].ready) fetchPerformances('12months').catch(() => undefined);
  }, [ready]);
}
