import { superAccountService } from '@platform/backend';
import { prepareBeneficiaries } from '../rules/beneficiaries';

/** Both requests at once; the page changes only once both have answered. */
export async function readBeneficiaries(accountId: string) {
  const [record, types] = await Promise.all([
    superAccountService.getBeneficiaries(accountId),
    superAccountService.getNominationTypes(accountId),
  ]);
  return prepareBeneficiaries(record, types);
}
