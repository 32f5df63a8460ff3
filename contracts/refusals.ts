import * as v from 'valibot';
import { BUSINESS_REFUSAL_STATUS, ServiceMessageSchema } from './serviceMessage';

/**
 * A refusal whose reason is for a developer, not for the user: the platform's own words for what
 * was wrong (an account the user may not open, a period out of range). The app shows its own
 * text for these.
 */
export const ErrorReplySchema = v.object({ error: v.string() });
export type ErrorReply = v.InferOutput<typeof ErrorReplySchema>;

/** The body of a business refusal: the messages to show, at least one. */
export const ServiceMessagesSchema = v.pipe(v.array(ServiceMessageSchema), v.minLength(1));

/**
 * The refusals most routes share, to spread into an endpoint's `refusals`. Of a route about one
 * thing by its id (a security, a document): 404 when there is none.
 */
export const NOT_FOUND_REFUSALS = { 404: ErrorReplySchema };

/**
 * Of a route about one of the user's accounts: 404 for an account they may not open, whether it
 * exists or not.
 */
export const ACCOUNT_REFUSALS = { 404: ErrorReplySchema };

/** Of a route that needs one of the account's permissions as well: 403 without it. */
export const PERMITTED_ACCOUNT_REFUSALS = { ...ACCOUNT_REFUSALS, 403: ErrorReplySchema };

/** Of a business request the platform may decline: 422 and the messages why. */
export const BUSINESS_REFUSALS = { [BUSINESS_REFUSAL_STATUS]: ServiceMessagesSchema };
