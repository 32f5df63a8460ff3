import { insuranceService } from '@platform/backend';
import { describesEveryCover, hasExternalPoliciesOnly } from '../rules/hasExternalPoliciesOnly';

/**
 * Whether an account's insurer paragraph is due: its insurance tile says where each kind of
 * cover is held, and not all of it is held outside the fund.
 */
export async function insurerParagraphDue(accountId: string): Promise<boolean> {
  const tile = await insuranceService.getCorporateSuperOverviewTile(accountId);
  return describesEveryCover(tile) && !hasExternalPoliciesOnly(tile);
}
