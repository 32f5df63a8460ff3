import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, BUSINESS_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/**
 * The codes of an investment profile, in the order the questionnaire offers them. The platform
 * compares the chosen ones with the codes each target market accepts.
 */
export const INVESTMENT_TYPE_CODES = ['SHARES_AND_ETFS', 'ALL_INVESTMENT_TYPES'] as const;
export const INVESTMENT_OBJECTIVE_CODES = [
  'REGULAR_INCOME',
  'CAPITAL_GUARANTEED',
  'CAPITAL_PRESERVATION',
  'CAPITAL_GROWTH',
] as const;
export const INVESTMENT_TIMEFRAME_CODES = ['SHORT', 'MEDIUM', 'LONG'] as const;
/** Low to very high, as the Standard Risk Measure bands group them. */
export const RETURN_OBJECTIVE_CODES = ['LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'] as const;
export const REDEMPTION_FREQUENCY_CODES = [
  'DAILY',
  'WEEKLY',
  'MONTHLY',
  'QUARTERLY',
  'ANNUALLY_OR_LONGER',
] as const;

export type InvestmentTypeCode = (typeof INVESTMENT_TYPE_CODES)[number];

/** The four answer lists of a profile, each with the codes it may hold. */
export const INVESTMENT_PROFILE_LISTS = {
  investmentObjectives: INVESTMENT_OBJECTIVE_CODES,
  investmentTimeframes: INVESTMENT_TIMEFRAME_CODES,
  riskReturnObjectives: RETURN_OBJECTIVE_CODES,
  redemptionFrequencies: REDEMPTION_FREQUENCY_CODES,
} as const;

export type InvestmentProfileList = keyof typeof INVESTMENT_PROFILE_LISTS;

/** GET: the account's investment profile (null when it has none); PUT: saves it. */
export const INVESTMENT_PROFILE_PATH = `${SECURE_API}/accounts/:accountId/investment-profile`;

/** An account's investment profile, as the platform keeps it. */
export const InvestmentProfileSchema = v.object({
  /** The platform's id of the profile, given at its first save. */
  profileId: v.optional(v.string()),
  accountId: v.string(),
  investmentType: openText<InvestmentTypeCode>(),
  /** Codes of `INVESTMENT_OBJECTIVE_CODES`; absent from a shares-only profile. */
  investmentObjectives: v.optional(v.array(v.string())),
  /** Codes of `INVESTMENT_TIMEFRAME_CODES`. */
  investmentTimeframes: v.optional(v.array(v.string())),
  /** Codes of `RETURN_OBJECTIVE_CODES`: a run of them. */
  riskReturnObjectives: v.optional(v.array(v.string())),
  /** Codes of `REDEMPTION_FREQUENCY_CODES`: a run of them. */
  redemptionFrequencies: v.optional(v.array(v.string())),
  /** "yyyy-MM-ddTHH:mm:ss", Sydney time: when the profile was last saved. */
  lastUpdatedAt: v.optional(v.string()),
});
export type InvestmentProfile = v.InferOutput<typeof InvestmentProfileSchema>;

/**
 * What a read of the profile answers. An account without a profile is answered null, or, by
 * the back office of some accounts, a record without `accountId`, which is no profile either.
 */
export const InvestmentProfileReadSchema = v.nullable(
  v.object({ ...InvestmentProfileSchema.entries, accountId: v.optional(v.string()) }),
);
export type InvestmentProfileRead = v.InferOutput<typeof InvestmentProfileReadSchema>;

/** A few codes at most per list; anything longer is no answer to the questionnaire. */
const CodeListSchema = v.pipe(v.array(lineOfText(40)), v.maxLength(20));

/**
 * What a save sends: the profile as the app holds it. The platform checks the type and every
 * code itself, and keeps its own `profileId` and `lastUpdatedAt` whatever the record says.
 */
export const InvestmentProfileSaveSchema = v.object({
  profileId: v.optional(lineOfText(100)),
  accountId: lineOfText(100),
  investmentType: lineOfText(40),
  investmentObjectives: v.optional(CodeListSchema),
  investmentTimeframes: v.optional(CodeListSchema),
  riskReturnObjectives: v.optional(CodeListSchema),
  redemptionFrequencies: v.optional(CodeListSchema),
  lastUpdatedAt: v.optional(lineOfText(40)),
});
export type InvestmentProfileSave = v.InferOutput<typeof InvestmentProfileSaveSchema>;

export const GET_INVESTMENT_PROFILE = {
  method: 'GET',
  path: INVESTMENT_PROFILE_PATH,
  params: AccountParamsSchema,
  reply: InvestmentProfileReadSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** Answers the profile as saved; refuses a profile it cannot take with 422. */
export const PUT_INVESTMENT_PROFILE = {
  method: 'PUT',
  path: INVESTMENT_PROFILE_PATH,
  params: AccountParamsSchema,
  body: InvestmentProfileSaveSchema,
  reply: InvestmentProfileSchema,
  refusals: { ...ACCOUNT_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;
