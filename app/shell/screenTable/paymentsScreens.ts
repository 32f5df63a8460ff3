/**
 * Payments and transactions: the Transactions tab, history, payments, payees and billers,
 * schedules. Screen id → its entry: the name of the component its module will export, then its
 * `{ load }` record once built.
 */
export const PAYMENTS_SCREENS = {
  'secure.account.scheduledTransactions': 'ScheduledTransactionsScreen',
  'secure.account.transactions': 'TransactionsScreen',
  'secure.account.transactionHistory': 'TransactionHistoryScreen',
  'secure.account.paymentForm': 'PaymentFormScreen',
  'secure.account.paymentConfirm': 'PaymentConfirmScreen',
  'secure.account.paymentReceipt': 'PaymentReceiptScreen',
  'secure.account.payees': 'PayeeListScreen',
  'secure.account.addPayee': 'AddPayeeScreen',
  'secure.account.addBiller': 'AddBillerScreen',
  'secure.account.paymentSchedule': 'PaymentScheduleScreen',
} as const;
