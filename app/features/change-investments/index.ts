/**
 * Change of investments: a super member's new allocation of the account's investment options,
 * from the form through the confirmation to the receipt.
 *
 * - Screens: `ChangeInvestmentsScreen` ("secure.account.changeInvestments", in a full-screen
 *   modal: the options with their new percentages, options added through the option search,
 *   where the change applies, Preview), `ChangeInvestmentsConfirmScreen`
 *   ("secure.account.changeInvestmentsConfirm": the warning, what is confirmed, "Confirm" makes
 *   the change once under the confirmation's key), `ChangeInvestmentsReceiptScreen`
 *   ("secure.account.changeInvestmentsReceipt": closing it closes the change's modal and asks
 *   the refresh bus once).
 */
export {
  type ChangeInvestmentsConfirmData,
  ChangeInvestmentsConfirmScreen,
} from './screens/ChangeInvestmentsConfirmScreen';
export {
  type ChangeInvestmentsReceiptData,
  ChangeInvestmentsReceiptScreen,
} from './screens/ChangeInvestmentsReceiptScreen';
export {
  type ChangeInvestmentsData,
  ChangeInvestmentsScreen,
} from './screens/ChangeInvestmentsScreen';
