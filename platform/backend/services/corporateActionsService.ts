import type { ReadOptions } from '../cache/readCache';
import { ERROR_CODES, serviceError } from '../http/errors';
import {
  CORPORATE_ACTIONS_PENDING_COUNT_PATH,
  type PendingCountReply,
} from '../types/corporateActions';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Corporate actions awaiting an answer. */
export const corporateActionsService = {
  /**
   * GET /ng/secure/api/v1_0/corporate-actions/pending/count: how many corporate actions of the
   * user's accounts are open. Rejects with "MALFORMED_RESPONSE" when the answer holds no count.
   */
  async getPendingCount(options?: ReadOptions): Promise<number> {
    const reply = await readJson<PendingCountReply>(
      'corporateActions.pendingCount',
      CORPORATE_ACTIONS_PENDING_COUNT_PATH,
      [],
      options,
      false,
    );
    const count = reply?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw serviceError(ERROR_CODES.MALFORMED_RESPONSE);
    }
    return count;
  },
} satisfies ServiceObject;
