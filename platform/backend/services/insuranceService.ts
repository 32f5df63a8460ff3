import { GET_INSURANCE_PROVIDERS, type InsuranceProvidersDocument } from '@contracts/content';
import {
  type CorporateSuperOverviewTile,
  GET_CORPORATE_SUPER_OVERVIEW_TILE,
  GET_EXTERNAL_INSURER_POLICIES,
  GET_INSURANCE_PERMISSIONS,
  GET_MULTI_INSURER_POLICIES,
  GET_STATIC_POLICY_DATA,
  INSURANCE_AUDIENCES,
  type InsuranceAudience,
  type InsurancePermissions,
  type InsurancePolicy,
  type MultiInsurerPolicies,
  type StaticPolicyData,
} from '@contracts/insurance';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/**
 * The policy lists are asked in the asker's own area of the platform, given as "investor/secure"
 * or "professional/secure"; anything else is refused before a request.
 */
function audienceOf(path: unknown): InsuranceAudience | undefined {
  if (typeof path !== 'string') return undefined;
  const [audience, secure, ...rest] = path.split('/');
  if (secure !== 'secure' || rest.length > 0) return undefined;
  return INSURANCE_AUDIENCES.find((known) => known === audience);
}

/** Insurance policies and cover. */
export const insuranceService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/insurance/corporate-super/overview-tile: the
   * group cover of a corporate super account, by kind. Not answered from the read cache unless
   * asked.
   */
  getCorporateSuperOverviewTile(
    accountId: string,
    options?: ReadOptions,
  ): Promise<CorporateSuperOverviewTile> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'insurance.corporateSuperOverviewTile',
        endpoint: GET_CORPORATE_SUPER_OVERVIEW_TILE,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/insurance/permissions: what the member may do
   * about insurance in the app. Not answered from the read cache unless asked.
   */
  getPermissions(accountId: string, options?: ReadOptions): Promise<InsurancePermissions> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'insurance.permissions',
        endpoint: GET_INSURANCE_PERMISSIONS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * GET /ng/:audience/secure/api/v1_0/accounts/:accountId/insurance/multi-insurer-policies: the
   * policies with every insurer the platform reaches. `path` is "investor/secure" or
   * "professional/secure".
   */
  getMultiInsurerPolicies(
    accountId: string,
    path: string,
    options?: ReadOptions,
  ): Promise<MultiInsurerPolicies> {
    const audience = audienceOf(path);
    if (!audience) return rejectInvalidArgument();
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'insurance.multiInsurerPolicies',
        endpoint: GET_MULTI_INSURER_POLICIES,
        params: { audience, accountId },
        args: [accountId, audience],
        options,
      })
    );
  },

  /**
   * GET /ng/:audience/secure/api/v1_0/accounts/:accountId/insurance/external-insurer-policies:
   * the policies with insurers outside the platform.
   */
  getExternalInsurerPolicies(
    accountId: string,
    path: string,
    options?: ReadOptions,
  ): Promise<InsurancePolicy[]> {
    const audience = audienceOf(path);
    if (!audience) return rejectInvalidArgument();
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'insurance.externalInsurerPolicies',
        endpoint: GET_EXTERNAL_INSURER_POLICIES,
        params: { audience, accountId },
        args: [accountId, audience],
        options,
      })
    );
  },

  /** GET /ng/secure/api/v1_0/insurance/static-policy-data: the names of the policy types. */
  getStaticPolicyData(options?: ReadOptions): Promise<StaticPolicyData> {
    return readJson({
      operation: 'insurance.staticPolicyData',
      endpoint: GET_STATIC_POLICY_DATA,
      options,
      useCacheByDefault: true,
    });
  },

  /**
   * GET /content/secure/kestrova/_services/kestrova/insurance/client-account/_jcr_content.getAllKestrovaInsuranceProviders.json:
   * the life-insurance providers an adviser can offer clients, as the content server keeps
   * them; the first entry of `details` holds them. Not answered from the read cache unless asked.
   */
  getInsuranceProviders(options?: ReadOptions): Promise<InsuranceProvidersDocument> {
    return readJson({
      operation: 'insurance.providers',
      endpoint: GET_INSURANCE_PROVIDERS,
      options,
    });
  },
} satisfies ServiceObject;

/** Whether the policy's cover lapses for inactivity unless the member opts in to keep it. */
export const isPysOptInRequired = (policy: Pick<InsurancePolicy, 'pysStatus'>): boolean =>
  policy?.pysStatus === 'OPT_IN_REQUIRED';
