import {
  type CorporateSuperOverviewTile,
  GET_CORPORATE_SUPER_OVERVIEW_TILE,
} from '@contracts/insurance';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Insurance policies and cover. */
export const insuranceService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/insurance/corporate-super/overview-tile: the
   * group cover of a corporate super account, by kind. Not answered from the read cache unless
   * asked.
   */
  getCorporateSuperOverviewTile(
    accountId: string,
    options?: ReadOptions,
  ): Promise<CorporateSuperOverviewTile> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'insurance.corporateSuperOverviewTile',
        endpoint: GET_CORPORATE_SUPER_OVERVIEW_TILE,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },
} satisfies ServiceObject;
