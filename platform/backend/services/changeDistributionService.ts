import { type DistributionChange, PUT_DISTRIBUTION_METHOD } from '@contracts/distribution';
import { rejectInvalidArgument } from '../http/errors';
import { invalidId } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

/** Distribution and dividend reinvestment choices. */
export const changeDistributionService = {
  /**
   * PUT /ng/secure/api/v1_0/accounts/:accountId/distribution-method with {subAccountId, assetId,
   * method}: from now on the holding's income is reinvested ("Reinvest") or paid to the cash
   * holding `subAccountId` ("Cash"). Answers nothing; the caller clears the throttle cache, so
   * the next valuation read shows the new method. Sent again, it sets the same method.
   */
  updateDistribution(
    accountId: string,
    subAccountId: string,
    assetId: string,
    method: DistributionChange['method'],
    options?: WriteOptions,
  ): Promise<void> {
    const refused = invalidId(accountId, subAccountId, assetId);
    if (refused) return refused;
    if (method !== 'Cash' && method !== 'Reinvest') return rejectInvalidArgument();
    return writeJson({
      endpoint: PUT_DISTRIBUTION_METHOD,
      params: { accountId },
      body: { subAccountId, assetId, method },
      ...options,
    });
  },
} satisfies ServiceObject;
