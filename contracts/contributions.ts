import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { PERMITTED_ACCOUNT_REFUSALS } from './refusals';

/**
 * GET: the contributions a super account received from a day on. Contributions made before the
 * account moved to the platform are not held. Accounts without super contributions are refused.
 */
export const CONTRIBUTION_HISTORY_PATH = `${SECURE_API}/accounts/:accountId/super/contribution-history`;

export const ContributionHistoryQuerySchema = v.object({
  /** "yyyy-MM-dd" in Sydney; the first day counted. */
  startDate: v.string(),
});
export type ContributionHistoryQuery = v.InferOutput<typeof ContributionHistoryQuerySchema>;

/** Dollars; the latest contribution's fields are absent when there is none. */
export const ContributionSummarySchema = v.object({
  totalContributions: v.optional(v.number()),
  lastContributionAmount: v.optional(v.number()),
  /** "yyyy-MM-ddTHH:mm:ss" in Sydney. */
  lastContributionTime: v.optional(v.string()),
  /** As the platform words it, e.g. "Employer contribution". */
  lastContributionType: v.optional(v.string()),
});
export type ContributionSummary = v.InferOutput<typeof ContributionSummarySchema>;

export const ContributionHistorySchema = v.object({
  contributionSummary: ContributionSummarySchema,
});
export type ContributionHistory = v.InferOutput<typeof ContributionHistorySchema>;

export const GET_CONTRIBUTION_HISTORY = {
  method: 'GET',
  path: CONTRIBUTION_HISTORY_PATH,
  params: AccountParamsSchema,
  query: ContributionHistoryQuerySchema,
  reply: ContributionHistorySchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;
