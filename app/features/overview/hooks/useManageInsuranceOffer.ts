import { dataOf, useRead } from '@app/core';
import { mayManageInsurance, readManageInsuranceOffer } from '../services/insurance';

/**
 * Whether the "Manage your insurance" card is offered: asked of the platform for each account
 * that may see insurance and manage it at the insurer. Another account starts without the card,
 * so one account's answer never offers it on the next.
 */
export function useManageInsuranceOffer(ready: boolean, accountId: string | null) {
  const asks = ready && accountId && mayManageInsurance(accountId);
  const { load } = useRead(asks ? accountId : undefined, () =>
    readManageInsuranceOffer(accountId ?? ''),
  );
  return Boolean(asks) && dataOf(load) === true;
}
