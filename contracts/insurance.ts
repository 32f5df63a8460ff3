import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { PERMITTED_ACCOUNT_REFUSALS } from './refusals';

/**
 * GET: the group cover a corporate super account holds, by kind of cover, for its Overview tile.
 * Accounts without corporate super are refused.
 */
export const CORPORATE_SUPER_OVERVIEW_TILE_PATH = `${SECURE_API}/accounts/:accountId/insurance/corporate-super/overview-tile`;

/** The cover of one kind. Every field may be missing. */
export const CoverSectionSchema = v.object({
  /** How many covers of this kind; none when zero or missing. */
  count: v.optional(v.number()),
  /** An application for this cover is pending. */
  pending: v.optional(v.boolean()),
  /** Dollars: the cover amount, or the benefit of salary continuance. */
  sumInsured: v.optional(v.number()),
  /** Dollars a month; none shown when zero or missing. */
  premium: v.optional(v.number()),
  /** How often a salary continuance benefit is paid, as the platform words it. */
  frequency: v.optional(v.string()),
  /** The cover is held outside the fund, with an insurer of the member's own. */
  external: v.optional(v.boolean()),
});
export type CoverSection = v.InferOutput<typeof CoverSectionSchema>;

/** The four kinds of cover a corporate super account can hold. */
export const COVER_KINDS = ['DEATH', 'TPD', 'DEATH_AND_TPD', 'INCOME_PROTECTION'] as const;
export type CoverKind = (typeof COVER_KINDS)[number];

export const CorporateSuperOverviewTileSchema = v.object({
  /** The cover may be cancelled for inactivity (no contributions or rollovers). */
  pys: v.optional(v.boolean()),
  DEATH: v.optional(CoverSectionSchema),
  /** Total and permanent disability. */
  TPD: v.optional(CoverSectionSchema),
  DEATH_AND_TPD: v.optional(CoverSectionSchema),
  /** Salary continuance. */
  INCOME_PROTECTION: v.optional(CoverSectionSchema),
});
export type CorporateSuperOverviewTile = v.InferOutput<typeof CorporateSuperOverviewTileSchema>;

export const GET_CORPORATE_SUPER_OVERVIEW_TILE = {
  method: 'GET',
  path: CORPORATE_SUPER_OVERVIEW_TILE_PATH,
  params: AccountParamsSchema,
  reply: CorporateSuperOverviewTileSchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

/**
 * GET: what the account's member may do about insurance in the app. Accounts without the
 * permission to see insurance are refused.
 */
export const INSURANCE_PERMISSIONS_PATH = `${SECURE_API}/accounts/:accountId/insurance/permissions`;

export const InsurancePermissionsSchema = v.object({
  insurance: v.optional(
    v.object({
      /** The group-life insurer AIA Australia. */
      aia: v.optional(
        v.object({
          /** The member may manage cover on the insurer's own site. */
          showManageInsurancePanel: v.optional(v.boolean()),
        }),
      ),
    }),
  ),
});
export type InsurancePermissions = v.InferOutput<typeof InsurancePermissionsSchema>;

export const GET_INSURANCE_PERMISSIONS = {
  method: 'GET',
  path: INSURANCE_PERMISSIONS_PATH,
  params: AccountParamsSchema,
  reply: InsurancePermissionsSchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** Who asks for policies: an investor of their own account, or an adviser of a client's. */
export const INSURANCE_AUDIENCES = ['investor', 'professional'] as const;
export type InsuranceAudience = (typeof INSURANCE_AUDIENCES)[number];

/** The path parameters of the policy lists, asked in the asker's own area of the platform. */
export const PolicyParamsSchema = v.object({
  audience: v.picklist(INSURANCE_AUDIENCES),
  accountId: v.string(),
});

/** One insurance policy that the account funds. */
export const InsurancePolicySchema = v.object({
  /** The insurer's code: "QNPP", "AIA", "TAL" or another, in any letter case. */
  providerName: v.optional(v.string()),
  /** Given for the platform's own insurer's policies. */
  policyName: v.optional(v.string()),
  /** A code the static policy data names. */
  policyType: v.optional(v.string()),
  /** Also the policy's key in a list. */
  policyNumber: v.string(),
  /**
   * Whether the cover lapses for inactivity unless the member opts in: "OPT_IN_REQUIRED" while
   * it would, "OPTED_IN" once the member chose to keep it.
   */
  pysStatus: v.optional(openText<'OPT_IN_REQUIRED' | 'OPTED_IN'>()),
});
export type InsurancePolicy = v.InferOutput<typeof InsurancePolicySchema>;

/** GET: the account's policies with every insurer the platform reaches. */
export const MULTI_INSURER_POLICIES_PATH =
  '/ng/:audience/secure/api/v1_0/accounts/:accountId/insurance/multi-insurer-policies';

export const MultiInsurerPoliciesSchema = v.object({
  /**
   * "EXTERNAL": no insurer could be asked, the list says nothing; "INTERNAL": the platform's own
   * insurer could not be asked, the list holds the other insurers' policies.
   */
  errorType: v.optional(openText<'EXTERNAL' | 'INTERNAL'>()),
  policies: v.optional(v.array(InsurancePolicySchema)),
});
export type MultiInsurerPolicies = v.InferOutput<typeof MultiInsurerPoliciesSchema>;

export const GET_MULTI_INSURER_POLICIES = {
  method: 'GET',
  path: MULTI_INSURER_POLICIES_PATH,
  params: PolicyParamsSchema,
  reply: MultiInsurerPoliciesSchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: the account's policies with insurers outside the platform. */
export const EXTERNAL_INSURER_POLICIES_PATH =
  '/ng/:audience/secure/api/v1_0/accounts/:accountId/insurance/external-insurer-policies';

export const GET_EXTERNAL_INSURER_POLICIES = {
  method: 'GET',
  path: EXTERNAL_INSURER_POLICIES_PATH,
  params: PolicyParamsSchema,
  reply: v.array(InsurancePolicySchema),
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: the names of the policy types of the insurers outside the platform. */
export const STATIC_POLICY_DATA_PATH = `${SECURE_API}/insurance/static-policy-data`;

export const StaticPolicyDataSchema = v.object({
  policyType: v.array(v.object({ code: v.string(), label: v.string() })),
});
export type StaticPolicyData = v.InferOutput<typeof StaticPolicyDataSchema>;

export const GET_STATIC_POLICY_DATA = {
  method: 'GET',
  path: STATIC_POLICY_DATA_PATH,
  reply: StaticPolicyDataSchema,
} satisfies Endpoint;
