import {
  ACCOUNT_BALANCE_PATH,
  ACCOUNT_PATH,
  ACCOUNTS_PATH,
  type Account,
  type AccountBalance,
  type AccountSummary,
} from '@contracts/account';
import { fillPath } from '@contracts/paths';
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
    return readJson<AccountSummary[]>(
      'accounts.list',
      ACCOUNTS_PATH,
      [withBalances === true],
      options,
      false,
      withBalances === true ? { withBalances: 'true' } : undefined,
    );
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId. Not answered from the read cache unless asked. */
  getAccount(accountId: string, options?: ReadOptions): Promise<Account> {
    return (
      invalidAccountId(accountId) ??
      readJson<Account>(
        'accounts.get',
        fillPath(ACCOUNT_PATH, { accountId }),
        [accountId],
        options,
        false,
      )
    );
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/balance. Not answered from the read cache unless
   * asked.
   */
  getAccountBalance(accountId: string, options?: ReadOptions): Promise<AccountBalance> {
    return (
      invalidAccountId(accountId) ??
      readJson<AccountBalance>(
        'accounts.balance',
        fillPath(ACCOUNT_BALANCE_PATH, { accountId }),
        [accountId],
        options,
        false,
      )
    );
  },
} satisfies ServiceObject;
