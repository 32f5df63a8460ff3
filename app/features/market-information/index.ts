/**
 * Market information: the rules that trading and the portfolio share.
 *
 * - `getOrderWarnings(messages)`: the warning items of a list to show, one per `errorId`, with
 *   the automatic-reinvesting notice in our words; nothing for an empty or missing list.
 * - `uniqueByErrorId(items)`, `isErrorMessage(item)`, `isWarningMessage(item)`: the reading of
 *   platform message lists.
 */
export {
  AUTOMATIC_REINVESTING_NOTICE,
  AUTOMATIC_REINVESTING_WARNING_ID,
  getOrderWarnings,
} from './rules/orderWarnings';
export { isErrorMessage, isWarningMessage, uniqueByErrorId } from './rules/serviceMessages';
