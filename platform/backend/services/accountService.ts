import {
  type Account,
  type AccountBalance,
  type AccountSummary,
  GET_ACCOUNT,
  GET_ACCOUNT_BALANCE,
  GET_ACCOUNTS,
  GET_IHIN_PENDING_APPLICATION,
  type IhinDetails,
} from '@contracts/account';
import { type ClientSearchReply, GET_CLIENT_QUICK_SEARCH } from '@contracts/dashboard';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Accounts are named by their opaque `accountId`; the account number is never sent. */
export const accountService = {
  /**
   * GET /ng/secure/api/v1_0/accounts, with `?withBalances=true` when `withBalances` is true (then
   * each entry carries `portfolioValue` and `availableCash`). Not answered from the read cache
   * unless asked.
   */
  getAccounts(withBalances = false, options?: ReadOptions): Promise<AccountSummary[]> {
    return readJson({
      operation: 'accounts.list',
      endpoint: GET_ACCOUNTS,
      query: withBalances === true ? { withBalances: 'true' } : undefined,
      args: [withBalances === true],
      options,
    });
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId. Not answered from the read cache unless asked. */
  getAccount(accountId: string, options?: ReadOptions): Promise<Account> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'accounts.get',
        endpoint: GET_ACCOUNT,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/balance. Not answered from the read cache unless
   * asked.
   */
  getAccountBalance(accountId: string, options?: ReadOptions): Promise<AccountBalance> {
    return (
      invalidAccountId(accountId) ??
      readJson({
        operation: 'accounts.balance',
        endpoint: GET_ACCOUNT_BALANCE,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/ihin/pending-application?ihinType: the status of
   * the account's HIN application, "NOT_EXIST" without one. Not answered from the read cache
   * unless asked.
   */
  async getIhinPendingApplicationStatus(
    accountId: string,
    ihinDetails?: IhinDetails,
    options?: ReadOptions,
  ): Promise<string> {
    const ihinType = ihinDetails?.ihinType;
    const { status } = await (invalidAccountId(accountId) ??
      readJson({
        operation: 'accounts.ihinApplication',
        endpoint: GET_IHIN_PENDING_APPLICATION,
        params: { accountId },
        query: ihinType ? { ihinType } : {},
        args: [accountId, ihinType],
        options,
      }));
    return status;
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/quick-search?term=: the adviser's client accounts that the
   * term may find, as a record of entries. Not answered from the read cache.
   */
  quickSearch(term: string): Promise<ClientSearchReply> {
    return readJson({
      operation: 'accounts.quickSearch',
      endpoint: GET_CLIENT_QUICK_SEARCH,
      query: { term },
      args: [term],
    });
  },
} satisfies ServiceObject;
