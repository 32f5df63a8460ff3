import { superAccountService, transactionsService } from '@platform/backend';
import { prepareTransactionsList } from '../rules/latestTransaction';

/** The account's contributions since the start of the financial year given. */
export const readContributions = (accountId: string, yearStart: Date) =>
  superAccountService.getContributionHistory(accountId, yearStart);

/** The account's latest cash transaction, as a list of at most one, asked past the cache. */
export const readLatestTransaction = (accountId: string) =>
  transactionsService
    .getRecent10Transactions(accountId, { useCache: false })
    .then(prepareTransactionsList);
