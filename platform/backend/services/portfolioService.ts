import type { ReadOptions } from '../cache/readCache';
import { fillPath } from '../types/paths';
import { type CorporateSuperInvestments, INVESTMENTS_PATH } from '../types/portfolio';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Valuation, holdings, cash and allocation of an account. */
export const portfolioService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/investments: the funds of a corporate super
   * account. With `useCache` true the answer may come from the read cache, so a screen that opens
   * right after the account was loaded reuses what the load fetched.
   */
  getInvestments(
    accountId: string,
    useCache = false,
    options?: ReadOptions,
  ): Promise<CorporateSuperInvestments> {
    return (
      invalidAccountId(accountId) ??
      readJson<CorporateSuperInvestments>(
        'portfolio.investments',
        fillPath(INVESTMENTS_PATH, { accountId }),
        [accountId],
        options,
        useCache === true,
      )
    );
  },
} satisfies ServiceObject;
