/*
 * Reads where an account's automatic cash investment stands, through the shared `readJson`, once
 * the account id has passed its check.
 */
import { type CashInvestmentStatus, GET_CASH_INVESTMENT_STATUS } from '@contracts/valuation';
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
    // `??` evaluates `readJson` only when `invalidAccountId` gives null or undefined, so a refused
    // id returns its refusal and starts no read.
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'cashInvestment.status',
        endpoint: GET_CASH_INVESTMENT_STATUS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },
} satisfies ServiceObject;
