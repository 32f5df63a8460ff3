import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';

/** GET: the beneficiaries nominated on a super or pension account. */
export const BENEFICIARIES_PATH = `${SECURE_API}/accounts/:accountId/beneficiaries`;

/** GET: the kinds of nomination the account's fund offers. */
export const NOMINATION_TYPES_PATH = `${SECURE_API}/accounts/:accountId/beneficiaries/nomination-types`;

/** A percentage as a number or as numeric text ("33.33"). */
const PercentSchema = v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/))]);

export const BeneficiarySchema = v.object({
  firstName: v.optional(v.string()),
  lastName: v.optional(v.string()),
  /** A code ("fin_dep", "lpr") or a plain word ("SPOUSE"). */
  relationshipType: v.optional(v.string()),
  /** The `intlId` of a nomination type, or "Lattimer discreet", which has none. */
  nominationType: v.optional(v.string()),
  allocationPercent: PercentSchema,
  /** Sent by some funds: the beneficiary is secondary to an auto-reversionary one. */
  secondary: v.optional(v.boolean()),
});
export type Beneficiary = v.InferOutput<typeof BeneficiarySchema>;

export const BeneficiariesSchema = v.object({
  beneficiaries: v.array(BeneficiarySchema),
  /** When the nominations last changed, "yyyy-MM-ddTHH:mm:ss" in Sydney. */
  beneficiariesLastUpdatedTime: v.optional(v.string()),
  totalAllocationPercent: PercentSchema,
});
export type Beneficiaries = v.InferOutput<typeof BeneficiariesSchema>;

export const NominationTypeSchema = v.object({
  intlId: v.string(),
  label: v.string(),
});
export type NominationType = v.InferOutput<typeof NominationTypeSchema>;

export const GET_BENEFICIARIES = {
  method: 'GET',
  path: BENEFICIARIES_PATH,
  params: AccountParamsSchema,
  reply: BeneficiariesSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const GET_NOMINATION_TYPES = {
  method: 'GET',
  path: NOMINATION_TYPES_PATH,
  params: AccountParamsSchema,
  reply: v.array(NominationTypeSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;
