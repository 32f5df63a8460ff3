/**
 * Payments: a payment from its form to its receipt, and the payee list it is chosen from.
 *
 * - Screens: `PaymentFormScreen` ("secure.account.paymentForm", data {analytics}, always in a
 *   modal), `PaymentScheduleScreen` ("secure.account.paymentSchedule", data {onSelect,
 *   paymentSchedule, minTransactionDate}), `PaymentConfirmScreen`
 *   ("secure.account.paymentConfirm", data {payment}: "Pay" makes it once under the check's
 *   key), `PaymentReceiptScreen` ("secure.account.paymentReceipt", data {payment}: closing it
 *   closes the payment's modal and asks the refresh bus once), `PayeeListScreen`
 *   ("secure.account.payees", data {onSelect?, componentId?}: chooses a payee when given
 *   `onSelect`, else lists them).
 * - `PaymentStore` / `usePayment()`: the flow's one payment: the checked `payment`, its
 *   `paymentKey`, whether a submission failed; actions `confirm(accountId, request)`,
 *   `pay(accountId)` (once per check however often pressed or retried; an unclear failure keeps
 *   the key for the same payment checked again), `clear()`. The form clears it as it goes.
 * - `SkeletonView()`: a payee row still loading (also the dividends' placeholder).
 * - `ImportantInformation()`: the payment footnotes.
 */
export { ImportantInformation } from './components/ImportantInformation';
export { SkeletonView } from './components/SkeletonView';
export { type PayeeListData, PayeeListScreen } from './screens/PayeeListScreen';
export { type PaymentConfirmData, PaymentConfirmScreen } from './screens/PaymentConfirmScreen';
export { type PaymentFormData, PaymentFormScreen } from './screens/PaymentFormScreen';
export { type PaymentReceiptData, PaymentReceiptScreen } from './screens/PaymentReceiptScreen';
export { type PaymentScheduleData, PaymentScheduleScreen } from './screens/PaymentScheduleScreen';
export type { PaymentActions, PaymentState } from './store/PaymentState';
export { PaymentStore, usePayment } from './store/usePayment';
