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
 * - `AddPayeeScreen` ("secure.account.addPayee") and `AddBillerScreen`
 *   ("secure.account.addBiller"), data {}: a Pay Anyone payee or a BPAY biller added to the
 *   selected account behind an SMS code, which the payee list then announces and hands over.
 * - `useSmsVerification(failureText?)` → {`analyze2FA(kind)`, `show2FA(onSubmit, accountId?, options?)`}: a
 *   screen's change behind an SMS code; the code screen gives the code to `onSubmit`, which
 *   makes the change. Neither rejects: a failure shows the kind's snackbar.
 * - `PaymentStore` / `usePayment()`: the flow's one payment: the checked `payment`, its
 *   `paymentKey`, whether a submission failed; actions `confirm(accountId, request)`,
 *   `pay(accountId)` (once per check however often pressed or retried; an unclear failure keeps
 *   the key for the same payment checked again), `clear()`. The form clears it as it goes.
 * - `SkeletonView()`: a payee row still loading (also the dividends' placeholder).
 * - `PayeeRowView`, `splitIntoTabs(payees)` and `payeeRowKey`: the payee list's rows, its
 *   tabs' sections and its rows' keys, which the bench's bare list of payees draws too.
 * - `ImportantInformation()`: the payment footnotes.
 */
export { ImportantInformation } from './components/ImportantInformation';
export { PayeeRowView } from './components/payees/PayeeRow';
export { SkeletonView } from './components/SkeletonView';
export { type SmsVerification, useSmsVerification } from './hooks/useSmsVerification';
export { payeeRowKey, splitIntoTabs } from './rules/payeeSections';
export { type AddBillerData, AddBillerScreen } from './screens/AddBillerScreen';
export { type AddPayeeData, AddPayeeScreen } from './screens/AddPayeeScreen';
export { type PayeeListData, PayeeListScreen } from './screens/PayeeListScreen';
export { type PaymentConfirmData, PaymentConfirmScreen } from './screens/PaymentConfirmScreen';
export { type PaymentFormData, PaymentFormScreen } from './screens/PaymentFormScreen';
export { type PaymentReceiptData, PaymentReceiptScreen } from './screens/PaymentReceiptScreen';
export { type PaymentScheduleData, PaymentScheduleScreen } from './screens/PaymentScheduleScreen';
export type { PaymentActions, PaymentState } from './store/PaymentState';
export { PaymentStore, usePayment } from './store/usePayment';
