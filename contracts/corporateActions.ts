import { SECURE_API } from './paths';

/** GET: how many corporate actions of the user's accounts are open for an answer. */
export const CORPORATE_ACTIONS_PENDING_COUNT_PATH = `${SECURE_API}/corporate-actions/pending/count`;

export interface PendingCountReply {
  count: number;
}
