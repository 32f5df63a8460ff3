import { type Account, accountService, permissionsService } from '@platform/backend';
import { useEffect, useState } from 'react';
import { PERMISSIONS_ACCESS } from '../rules/shareConstants';

export interface HinStatus {
  /** The HIN status; empty while unknown or when it could not be learnt. */
  ihinStatus: string;
  veruView: boolean;
  /** False while the status is still being asked for. */
  settled: boolean;
}

/**
 * The account's HIN status, asked of the platform when the account has the VERU view or may
 * hold a HIN of its own, else as the account record gives it. A failed request leaves it empty.
 */
export function useHinStatus(account: Account | null | undefined): HinStatus {
  const accountId = account?.accountId ?? '';
  const [status, setStatus] = useState<HinStatus>({
    ihinStatus: '',
    veruView: false,
    settled: false,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: worked out once per account shown.
  useEffect(() => {
    const veruView = permissionsService.hasPermission(
      PERMISSIONS_ACCESS.ACCOUNT_VERU_VIEW,
      accountId,
    );
    const eligible = permissionsService.hasPermission(
      PERMISSIONS_ACCESS.ACCOUNT_IHIN_ELIGIBLE,
      accountId,
    );
    if (!veruView && !eligible) {
      setStatus({ ihinStatus: account?.ihinDetails?.ihinStatus ?? '', veruView, settled: true });
      return;
    }
    let live = true;
    setStatus({ ihinStatus: '', veruView, settled: false });
    accountService
      .getIhinPendingApplicationStatus(accountId, account?.ihinDetails)
      .then(
        (ihinStatus) => (typeof ihinStatus === 'string' ? ihinStatus : ''),
        () => '',
      )
      .then((ihinStatus) => {
        if (live) setStatus({ ihinStatus, veruView, settled: true });
      });
    return () => {
      live = false;
    };
  }, [accountId]);

  return status;
}
