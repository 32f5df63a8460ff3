import {
  type Beneficiaries,
  GET_BENEFICIARIES,
  GET_NOMINATION_TYPES,
  type NominationType,
} from '@contracts/beneficiaries';
import { type ContentPage, GET_SUPER_ACCOUNT_CHANGE_MESSAGE } from '@contracts/content';
import { type ContributionHistory, GET_CONTRIBUTION_HISTORY } from '@contracts/contributions';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { toWireDay, withWireArgs } from './wireDates';

/** Super accounts: contributions, rollovers, beneficiaries, and the legacy platform's move. */
export const superAccountService = {
  /**
   * GET /content/secure/kestrova/_services/multi-account/super-account/_jcr_content.getAggr.getContentPage.json:
   * the content page about the legacy platform's super product moving to another fund; its
   * entries carry HTML fragments. Not answered from the read cache unless asked.
   */
  getSuperAccountChangeMessage(options?: ReadOptions): Promise<ContentPage> {
    return readJson({
      operation: 'superAccount.changeMessage',
      endpoint: GET_SUPER_ACCOUNT_CHANGE_MESSAGE,
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/super/contribution-history?startDate: the
   * contributions received from the Sydney day of `startDate` on. Not answered from the read
   * cache unless asked.
   */
  getContributionHistory(
    accountId: string,
    startDate: Date,
    options?: ReadOptions,
  ): Promise<ContributionHistory> {
    return withWireArgs(() => {
      const refused = invalidAccountId(accountId);
      if (refused) return refused;
      const query = { startDate: toWireDay(startDate) };
      return readJson({
        operation: 'superAccount.contributionHistory',
        endpoint: GET_CONTRIBUTION_HISTORY,
        params: { accountId },
        query,
        args: [accountId, query.startDate],
        options,
      });
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/beneficiaries: the beneficiaries nominated on
   * the account, their shares and the total. Not answered from the read cache unless asked.
   */
  getBeneficiaries(accountId: string, options?: ReadOptions): Promise<Beneficiaries> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'superAccount.beneficiaries',
        endpoint: GET_BENEFICIARIES,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/beneficiaries/nomination-types: the kinds of
   * nomination of the account's fund. Not answered from the read cache unless asked.
   */
  getNominationTypes(accountId: string, options?: ReadOptions): Promise<NominationType[]> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'superAccount.nominationTypes',
        endpoint: GET_NOMINATION_TYPES,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },
} satisfies ServiceObject;
