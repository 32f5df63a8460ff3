import {
  GET_RECENT_TRANSACTIONS,
  GET_SCHEDULED_TRANSACTIONS,
  GET_TRANSACTIONS,
  type RecentTransaction,
  type ScheduledItem,
  type ScheduledTransaction,
  STOP_SCHEDULED_TRANSACTION,
  type Transaction,
} from '@contracts/transactions';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { type WriteOptions, writeJson } from './write';

export interface TransactionWindow extends ReadOptions {
  /** Days back from today the window spans. */
  duration: number;
  /** Days back from today it starts; today by default. */
  offset?: number;
}

const isDays = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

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

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/transactions?duration=…&offset=…: the cash
   * transactions of that window, in the ledger's order (newest first), all in one answer.
   * `useCache` lets the read cache answer.
   */
  getTransactionsByInterval(
    accountId: string,
    { duration, offset = 0, ...options }: TransactionWindow,
  ): Promise<Transaction[]> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    if (!isDays(duration) || !isDays(offset)) return rejectInvalidArgument();
    return readJson({
      operation: 'transactions.byInterval',
      endpoint: GET_TRANSACTIONS,
      params: { accountId },
      query: { duration: String(duration), offset: String(offset) },
      args: [accountId, duration, offset],
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/scheduled-transactions?orderBy=…&includeRips=…:
   * the account's cash schedules and, when asked, its regular investment plans, by next due day.
   */
  getScheduledTransactions(
    accountId: string,
    {
      orderBy = 'nextDueDate',
      includeRips = false,
    }: { orderBy?: 'nextDueDate'; includeRips?: boolean } = {},
  ): Promise<ScheduledItem[]> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'transactions.scheduled',
        endpoint: GET_SCHEDULED_TRANSACTIONS,
        params: { accountId },
        query: { orderBy, includeRips: includeRips ? 'true' : 'false' },
        args: [accountId, orderBy, includeRips],
      })
    );
  },

  /**
   * POST /ng/secure/api/v1_0/accounts/:accountId/scheduled-transactions/stop {the schedule}:
   * whether it was stopped; false once the platform has begun to pay it. Asked again for one it
   * stopped, it answers as the first time. The caller clears the throttle cache.
   */
  stopScheduledTransaction(
    accountId: string,
    schedule: ScheduledTransaction,
    options?: WriteOptions,
  ): Promise<boolean> {
    return (
      invalidAccountId(accountId) ??
      writeJson({
        endpoint: STOP_SCHEDULED_TRANSACTION,
        params: { accountId },
        body: schedule,
        ...options,
      })
    );
  },
} satisfies ServiceObject;
