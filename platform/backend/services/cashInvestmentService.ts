import { fillPath } from '@contracts/paths';
import { CASH_INVESTMENT_STATUS_PATH, type CashInvestmentStatus } from '@contracts/valuation';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Automatic investment of surplus cash. */
export const cashInvestmentService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/cash-investment/status. Not answered from the
   * read cache unless asked.
   */
  getCashInvestmentStatus(accountId: string, options?: ReadOptions): Promise<CashInvestmentStatus> {
    return (
      invalidAccountId(accountId) ??
      readJson<CashInvestmentStatus>(
        'cashInvestment.status',
        fillPath(CASH_INVESTMENT_STATUS_PATH, { accountId }),
        [accountId],
        options,
        false,
      )
    );
  },
} satisfies ServiceObject;
