import { type ReinvestChoice, SecureInvestmentsStore, sendOnce } from '@app/core';
import { changeDistributionService, clearThrottleCache } from '@platform/backend';
import { cashSubAccountId } from '../rules/drpChoice';

/**
 * Saves whether a holding's income is reinvested or paid to the account's cash, and keeps the
 * choice for the rest of the run. Rejects without a cash holding to pay to, or an asset.
 */
export async function saveReinvestChoice(
  accountId: string,
  assetId: string | undefined,
  method: ReinvestChoice,
): Promise<void> {
  const subAccountId = cashSubAccountId(SecureInvestmentsStore.getState().valuation.data);
  if (subAccountId === undefined || assetId === undefined) throw new Error('NO_CASH_HOLDING');
  // Sent again, the choice sets the same method: safe to ask again.
  await sendOnce((ask) =>
    changeDistributionService.updateDistribution(accountId, subAccountId, assetId, method, ask),
  );
  // The next valuation read asks the platform, which now holds the new method.
  clearThrottleCache();
  SecureInvestmentsStore.getState().updateDrpDetails(assetId, method);
}
