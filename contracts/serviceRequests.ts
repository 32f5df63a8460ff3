import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ErrorReplySchema, PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the service requests of one of the investor's accounts. */
export const ACCOUNT_SERVICE_REQUESTS_PATH = `${SECURE_API}/accounts/:accountId/service-requests`;

/**
 * GET: the service requests of every client account of an adviser's profile, last updated within
 * the query's number of days. Only the session's own active profile may be asked for.
 */
export const ADVISER_SERVICE_REQUESTS_PATH = `${SECURE_API}/advisers/:profileId/service-requests`;

export const AdviserServiceRequestsQuerySchema = v.object({
  /** Whole number of days back from now. */
  days: lineOfText(10),
});
export type AdviserServiceRequestsQuery = v.InferOutput<typeof AdviserServiceRequestsQuerySchema>;

/** The statuses that the app counts; others are shown as they come. */
export type ServiceRequestStatus = 'In progress' | 'Attention required' | 'Completed';

/**
 * A form or request that the platform's back office works through. Every field may be missing;
 * date-times are Sydney wall-clock texts without a zone.
 */
export const ServiceRequestSchema = v.object({
  /** Missing while the platform is still generating it. */
  crn: v.optional(v.string()),
  /** Missing for requests made outside the online forms. */
  formName: v.optional(v.string()),
  requestType: v.optional(v.string()),
  status: v.optional(openText<ServiceRequestStatus>()),
  dateReceived: v.optional(v.string()),
  dueDate: v.optional(v.string()),
  lastUpdated: v.optional(v.string()),
  accountName: v.optional(v.string()),
  productName: v.optional(v.string()),
  accountType: v.optional(v.string()),
  accountNumber: v.optional(v.string()),
});
export type ServiceRequest = v.InferOutput<typeof ServiceRequestSchema>;

export const GET_ACCOUNT_SERVICE_REQUESTS = {
  method: 'GET',
  path: ACCOUNT_SERVICE_REQUESTS_PATH,
  params: AccountParamsSchema,
  reply: v.array(ServiceRequestSchema),
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

export const GET_ADVISER_SERVICE_REQUESTS = {
  method: 'GET',
  path: ADVISER_SERVICE_REQUESTS_PATH,
  params: v.object({ profileId: v.string() }),
  query: AdviserServiceRequestsQuerySchema,
  reply: v.array(ServiceRequestSchema),
  refusals: { 400: ErrorReplySchema, 404: ErrorReplySchema },
} satisfies Endpoint;
