import { GET_CORPORATE_ACTIONS_PENDING_COUNT } from '@contracts/corporateActions';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Corporate actions awaiting an answer. */
export const corporateActionsService = {
  /**
   * GET /ng/secure/api/v1_0/corporate-actions/pending/count: how many corporate actions of the
   * user's accounts are open. Rejects with "MALFORMED_RESPONSE" when the answer holds no count.
   */
  async getPendingCount(options?: ReadOptions): Promise<number> {
    const reply = await readJson({
      operation: 'corporateActions.pendingCount',
      endpoint: GET_CORPORATE_ACTIONS_PENDING_COUNT,
      options,
    });
    return reply.count;
  },
} satisfies ServiceObject;
