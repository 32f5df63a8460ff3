import { dataOf, hasEnded, useRead } from '@app/core';
import { type Account, accountService, permissionsService } from '@platform/backend';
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
  const veruView = permissionsService.hasPermission(
    PERMISSIONS_ACCESS.ACCOUNT_VERU_VIEW,
    accountId,
  );
  const eligible = permissionsService.hasPermission(
    PERMISSIONS_ACCESS.ACCOUNT_IHIN_ELIGIBLE,
    accountId,
  );
  const asks = veruView || eligible;
  const { load } = useRead(asks ? accountId : undefined, async () => {
    const ihinStatus = await accountService.getIhinPendingApplicationStatus(
      accountId,
      account?.ihinDetails,
    );
    return typeof ihinStatus === 'string' ? ihinStatus : '';
  });

  if (!asks) return { ihinStatus: account?.ihinDetails?.ihinStatus ?? '', veruView, settled: true };
  return { ihinStatus: dataOf(load) ?? '', veruView, settled: hasEnded(load) };
}
