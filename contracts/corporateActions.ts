import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

/** GET: how many corporate actions of the user's accounts are open for an answer. */
export const CORPORATE_ACTIONS_PENDING_COUNT_PATH = `${SECURE_API}/corporate-actions/pending/count`;

export const PendingCountReplySchema = v.object({
  /** A whole number, 0 or more. */
  count: v.pipe(v.number(), v.integer(), v.minValue(0)),
});
export type PendingCountReply = v.InferOutput<typeof PendingCountReplySchema>;

export const GET_CORPORATE_ACTIONS_PENDING_COUNT = {
  method: 'GET',
  path: CORPORATE_ACTIONS_PENDING_COUNT_PATH,
  reply: PendingCountReplySchema,
} satisfies Endpoint;
