import { GET_RECENT_TRANSACTIONS, type RecentTransaction } from '@contracts/transactions';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Transactions, scheduled transactions and receipts. */
export const transactionsService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/transactions/recent: the account's ten most
   * recent cash transactions, in no particular order. Not answered from the read cache unless
   * asked.
   */
  getRecent10Transactions(accountId: string, options?: ReadOptions): Promise<RecentTransaction[]> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'transactions.recent10',
        endpoint: GET_RECENT_TRANSACTIONS,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },
} satisfies ServiceObject;
