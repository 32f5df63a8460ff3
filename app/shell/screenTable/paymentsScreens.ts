/*
 * Maps ten secure screen ids to functions that import a feature on demand and resolve to one of
 * its components. Three entries draw on the transactions feature and seven on payments. The index
 * spreads the table into SECURE_SCREENS after the trading table, and the key order here carries
 * over to the merged list of ids.
 */
import { SHORT_SHEET } from './shortSheet';

/**
 * Payments and transactions: the Transactions tab, history, payments, payees and billers,
 * schedules. Screen id → its entry: the name of the component its module will export, then its
 * `{ load }` record once built.
 */
export const PAYMENTS_SCREENS = {
  'secure.account.scheduledTransactions': {
    load: () =>
      import('@app/features/transactions').then((module) => module.ScheduledTransactionsScreen),
  },
  'secure.account.transactions': {
    load: () => import('@app/features/transactions').then((module) => module.TransactionsScreen),
  },
  'secure.account.transactionHistory': {
    load: () =>
      import('@app/features/transactions').then((module) => module.TransactionHistoryScreen),
  },
  'secure.account.paymentForm': {
    load: () => import('@app/features/payments').then((module) => module.PaymentFormScreen),
  },
  'secure.account.paymentConfirm': {
    load: () => import('@app/features/payments').then((module) => module.PaymentConfirmScreen),
  },
  'secure.account.paymentReceipt': {
    load: () => import('@app/features/payments').then((module) => module.PaymentReceiptScreen),
  },
  'secure.account.payees': {
    // The export is PayeeListScreen although the id says payees: this entry alone ties the two
    // names together, and neither is derived from the other.
    load: () => import('@app/features/payments').then((module) => module.PayeeListScreen),
  },
  'secure.account.addPayee': {
    load: () => import('@app/features/payments').then((module) => module.AddPayeeScreen),
  },
  'secure.account.addBiller': {
    load: () => import('@app/features/payments').then((module) => module.AddBillerScreen),
  },
  'secure.account.paymentSchedule': {
    // SHORT_SHEET is one frozen object that entries of other tables use too, so a setting meant
    // for this page alone needs an object of its own.
    load: () => import('@app/features/payments').then((module) => module.PaymentScheduleScreen),
    options: SHORT_SHEET,
  },
} as const;
