import {
  GET_INVESTMENT_PROFILE,
  type InvestmentProfile,
  type InvestmentProfileRead,
  PUT_INVESTMENT_PROFILE,
} from '@contracts/investmentProfile';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

/**
 * An account's investment profile. A save is refused (a `ServiceMessage` list) when the platform
 * cannot take the profile; the caller clears the throttle cache after a save, so the next profile
 * and tradable-asset reads reach the platform.
 */
export const investmentProfileService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/investment-profile: the profile, or, while the
   * account has none, null or a record without `accountId`.
   */
  getInvestmentProfile(accountId: string, options?: ReadOptions): Promise<InvestmentProfileRead> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'investmentProfile.profile',
        endpoint: GET_INVESTMENT_PROFILE,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * PUT /ng/secure/api/v1_0/accounts/:accountId/investment-profile with the profile: answers it
   * as saved, with the platform's `profileId` and `lastUpdatedAt`.
   */
  setInvestmentProfile(accountId: string, record: InvestmentProfile): Promise<InvestmentProfile> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (typeof record !== 'object' || record === null || typeof record.investmentType !== 'string')
      return rejectInvalidArgument();
    return writeJson({ endpoint: PUT_INVESTMENT_PROFILE, params: { accountId }, body: record });
  },
} satisfies ServiceObject;
