import {
  CORPORATE_ACTIONS_PENDING_COUNT_PATH,
  type PendingCountReply,
} from '@contracts/corporateActions';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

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
      undefined,
      (answer) => isCount(answer?.count),
    );
    return reply.count;
  },
} satisfies ServiceObject;
