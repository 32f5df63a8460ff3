import * as v from 'valibot';
import { BUSINESS_REFUSALS, ErrorReplySchema, ServiceMessagesSchema } from './refusals';

/**
 * A change that must happen once (an order, a payment) carries a key its sender made for it, in
 * this header. Sent again with the same key it gets the first answer, or 409 while the first is
 * still being answered; the platform never makes the change twice.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** Status of a repeat that arrives while the first request of its key is still running. */
export const IDEMPOTENCY_RUNNING_STATUS = 409;

/**
 * Status of a new key the platform cannot keep: the user has made as many changes as it keeps
 * answers for until the oldest age out. The answer carries a message list to show.
 */
export const IDEMPOTENCY_FULL_STATUS = 429;

/** A key as `randomId` (a version 4 UUID) makes them; the platform refuses anything else. */
export const IdempotencyKeySchema = v.pipe(v.string(), v.uuid());

/**
 * The refusals of every change made once, to spread into its endpoint's `refusals`: 400 without
 * a well-formed key, 409 while the first request of the key runs, 422 for a key used for another
 * change, and 429 when the user's store of answers is full.
 */
export const KEYED_CHANGE_REFUSALS = {
  ...BUSINESS_REFUSALS,
  400: ErrorReplySchema,
  [IDEMPOTENCY_RUNNING_STATUS]: ErrorReplySchema,
  [IDEMPOTENCY_FULL_STATUS]: ServiceMessagesSchema,
};
