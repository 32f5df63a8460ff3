import {
  type InsurancePolicy,
  insuranceService,
  isPysOptInRequired,
  permissionsService,
  profileService,
  type StaticPolicyData,
} from '@platform/backend';

/** The policies an account funds, as the "Insurance" tile draws them. */
export interface FundedPolicies {
  policies: InsurancePolicy[];
  staticData: StaticPolicyData;
  /** The platform's own insurer did not answer: its policies are missing from the list. */
  insurerUnavailable: boolean;
  /** A policy lapses without the member's opt-in after a spell without contributions. */
  inactivityNotice: boolean;
}

/** The multi-insurer list is asked only where the platform's own insurer's policies are shown. */
export async function readFundedPolicies(accountId: string): Promise<FundedPolicies> {
  const path = `${profileService.isIntermediary() ? 'professional' : 'investor'}/secure`;
  if (permissionsService.hasPermission('feature.insurance.qnpp.view')) {
    const [answer, staticData] = await Promise.all([
      insuranceService.getMultiInsurerPolicies(accountId, path),
      insuranceService.getStaticPolicyData(),
    ]);
    if (answer.errorType === 'EXTERNAL') throw new Error('INSURERS_UNAVAILABLE');
    const policies = answer.policies ?? [];
    return {
      policies,
      staticData,
      insurerUnavailable: answer.errorType === 'INTERNAL',
      inactivityNotice: policies.some(isPysOptInRequired),
    };
  }
  const [policies, staticData] = await Promise.all([
    insuranceService.getExternalInsurerPolicies(accountId, path),
    insuranceService.getStaticPolicyData(),
  ]);
  return {
    policies,
    staticData,
    insurerUnavailable: false,
    inactivityNotice: policies.some(isPysOptInRequired),
  };
}

/** A corporate super member's group cover in the fund, by kind. */
export const readCorporateCover = (accountId: string) =>
  insuranceService.getCorporateSuperOverviewTile(accountId);

/** The account may see insurance and manage it at the group-life insurer. */
export const mayManageInsurance = (accountId: string): boolean =>
  ['account.super.insurance.view', 'feature.insurance.sso.aia'].every((key) =>
    permissionsService.hasPermission(key, accountId),
  );

/** Whether the insurer offers the "Manage your insurance" card for the account. */
export const readManageInsuranceOffer = async (accountId: string): Promise<boolean> => {
  const answer = await insuranceService.getPermissions(accountId);
  return answer.insurance?.aia?.showManageInsurancePanel === true;
};
