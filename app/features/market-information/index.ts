/**
 * Market information: the rules and navigation helpers that trading and the portfolio share.
 *
 * - `getOrderWarnings(messages)`: the warning items of a list to show, one per `errorId`, with
 *   the automatic-reinvesting notice in our words; nothing for an empty or missing list.
 * - `uniqueByErrorId(items)`, `isErrorMessage(item)`, `isWarningMessage(item)`: the reading of
 *   platform message lists.
 * - `showInvestmentOrders(componentId)`: pushes the investment orders onto the caller's stack
 *   as a modal page titled "Investment orders" whose close button closes every modal.
 */
export {
  AUTOMATIC_REINVESTING_NOTICE,
  AUTOMATIC_REINVESTING_WARNING_ID,
  getOrderWarnings,
} from './rules/orderWarnings';
export { isErrorMessage, isWarningMessage, uniqueByErrorId } from './rules/serviceMessages';
export { showInvestmentOrders } from './navigation/showInvestmentOrders';
