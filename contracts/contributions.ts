import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { KEYED_CHANGE_REFUSALS } from './idempotency';
import { SECURE_API } from './paths';
import { PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/**
 * GET: the contributions a super account received from a day on. Contributions made before the
 * account moved to the platform are not held. Accounts without super contributions are refused.
 */
export const CONTRIBUTION_HISTORY_PATH = `${SECURE_API}/accounts/:accountId/super/contribution-history`;

export const ContributionHistoryQuerySchema = v.object({
  /** "yyyy-MM-dd" in Sydney; the first day counted. */
  startDate: lineOfText(40),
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

/**
 * POST: e-mails the member an employee choice form with the fund's details; answered 204. Sent
 * with an `Idempotency-Key`, it is e-mailed once per key.
 */
export const NOTIFY_CUSTOMER_PATH = `${SECURE_API}/accounts/:accountId/super/contribution-info/notify`;

export const NotifyCustomerSchema = v.object({
  emailAddress: v.pipe(lineOfText(254), v.minLength(3)),
});
export type NotifyCustomer = v.InferOutput<typeof NotifyCustomerSchema>;

export const POST_NOTIFY_CUSTOMER = {
  method: 'POST',
  path: NOTIFY_CUSTOMER_PATH,
  params: AccountParamsSchema,
  body: NotifyCustomerSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...KEYED_CHANGE_REFUSALS },
} satisfies Endpoint;

/** How a new employer learns where to pay super. */
export const NOTIFICATION_TYPES = ['SGNotifyMe', 'SGPDFNotifyMe', 'SGDoItForMe'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** POST: tells the member, or the new employer, where to pay super; answered 204. */
export const CHANGING_JOBS_NOTIFICATION_PATH = `${SECURE_API}/accounts/:accountId/super/changing-jobs/notification`;

const text = lineOfText;

export const ChangingJobsNotificationSchema = v.object({
  clientId: text(60),
  dateOfBirth: text(20),
  emailAddress: v.pipe(text(254), v.minLength(3)),
  /** "" unless the platform e-mails the employer. */
  employerContactName: text(120),
  employerEmailAddress: text(254),
  firstName: text(80),
  lastName: text(80),
  notificationType: v.picklist(NOTIFICATION_TYPES),
});
export type ChangingJobsNotification = v.InferOutput<typeof ChangingJobsNotificationSchema>;

export const POST_CHANGING_JOBS_NOTIFICATION = {
  method: 'POST',
  path: CHANGING_JOBS_NOTIFICATION_PATH,
  params: AccountParamsSchema,
  body: ChangingJobsNotificationSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...KEYED_CHANGE_REFUSALS },
} satisfies Endpoint;
