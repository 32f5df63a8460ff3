/**
 * Transactions: the account's cash transactions of the last three years, and its schedules.
 *
 * - Screens: `TransactionsScreen` ("secure.account.transactions", the fourth tab's root: the
 *   five latest by day, "Show more transactions", the cash and money actions, related links),
 *   `TransactionHistoryScreen` ("secure.account.transactionHistory": every transaction by day,
 *   filtered by type, with receipt PDFs), `ScheduledTransactionsScreen`
 *   ("secure.account.scheduledTransactions": cash schedules and investment plans by due day, a
 *   cash schedule cancelled from its row where the account allows).
 * - `transactionListParts({account, migrationDate, isCorpSuperUser, headingsShown})` and
 *   `prepareTransactionList(transactions)`: the history's rows and day sections, which the
 *   bench's bare list (the preview page) draws as well.
 */

export { transactionListParts } from './components/transactionListParts';
export { prepareTransactionList } from './rules/transactionList';
export {
  type ScheduledTransactionsData,
  ScheduledTransactionsScreen,
} from './scheduled/screens/ScheduledTransactionsScreen';
export {
  type TransactionHistoryData,
  TransactionHistoryScreen,
} from './screens/TransactionHistoryScreen';
export { type TransactionsData, TransactionsScreen } from './screens/TransactionsScreen';
