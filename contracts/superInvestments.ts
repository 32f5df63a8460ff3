import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { KEYED_CHANGE_REFUSALS } from './idempotency';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/**
 * A super member's change of investment options: the options the account may hold, whether a
 * change is still being processed, and the change itself, made once per `Idempotency-Key`.
 */

/** The two closed statuses of an option: closed, and closed under a stop order. */
export const CLOSED_OPTION_STATUSES = ['closed_ddo_internal_re', 'closed_ddo_external_re'] as const;

/** GET: the investment options the super account may choose from. */
export const AVAILABLE_ASSETS_PATH = `${SECURE_API}/accounts/:accountId/investments/available`;

export const AvailableAssetSchema = v.object({
  /** The option's fund code, as `apirCode` elsewhere. */
  assetId: v.string(),
  assetName: v.string(),
  /** A risk band, "High", "Medium to high", … */
  riskMeasure: v.string(),
  industrySector: v.optional(v.string()),
  /** "open", or one of the closed statuses. */
  status: openText<'open' | (typeof CLOSED_OPTION_STATUSES)[number]>(),
});
export type AvailableAsset = v.InferOutput<typeof AvailableAssetSchema>;

export const GET_AVAILABLE_ASSETS = {
  method: 'GET',
  path: AVAILABLE_ASSETS_PATH,
  params: AccountParamsSchema,
  reply: v.array(AvailableAssetSchema),
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** GET: whether a change of the account's options is still being processed. */
export const PENDING_INVESTMENTS_PATH = `${SECURE_API}/accounts/:accountId/investments/pending`;

export const PendingInvestmentsSchema = v.object({
  hasPendingInvestmentTransactions: v.boolean(),
});
export type PendingInvestments = v.InferOutput<typeof PendingInvestmentsSchema>;

export const GET_PENDING_INVESTMENTS = {
  method: 'GET',
  path: PENDING_INVESTMENTS_PATH,
  params: AccountParamsSchema,
  reply: PendingInvestmentsSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/** POST: a new allocation of the account's options, once per `Idempotency-Key`. */
export const CHANGE_INVESTMENTS_PATH = `${SECURE_API}/accounts/:accountId/investments/change`;

export const InvestmentAllocationSchema = v.object({
  /** A whole number of percent, as the member typed it. */
  allocationPercentage: lineOfText(4),
  apirCode: v.pipe(lineOfText(20), v.minLength(1)),
  investmentName: lineOfText(120),
});
export type InvestmentAllocation = v.InferOutput<typeof InvestmentAllocationSchema>;

export const ChangeInvestmentsRequestSchema = v.object({
  /** True: future contributions only; false: the balance as well. */
  futureOnly: v.boolean(),
  allocations: v.pipe(v.array(InvestmentAllocationSchema), v.minLength(1), v.maxLength(60)),
});
export type ChangeInvestmentsRequest = v.InferOutput<typeof ChangeInvestmentsRequestSchema>;

export const ChangeInvestmentsReplySchema = v.object({
  /** The platform's reference of the request. */
  requestId: v.string(),
});
export type ChangeInvestmentsReply = v.InferOutput<typeof ChangeInvestmentsReplySchema>;

export const CHANGE_INVESTMENTS = {
  method: 'POST',
  path: CHANGE_INVESTMENTS_PATH,
  params: AccountParamsSchema,
  body: ChangeInvestmentsRequestSchema,
  reply: ChangeInvestmentsReplySchema,
  refusals: { ...KEYED_CHANGE_REFUSALS, ...PERMITTED_ACCOUNT_REFUSALS },
} satisfies Endpoint;
