/**
 * Market information: the rules that trading and the portfolio share, and the widgets the
 * library's charts draw with.
 *
 * - `getOrderWarnings(messages)`: the warning items of a list to show, one per `errorId`, with
 *   the automatic-reinvesting notice in our words; nothing for an empty or missing list.
 * - `uniqueByErrorId(items)`, `isErrorMessage(item)`, `isWarningMessage(item)`: the reading of
 *   platform message lists.
 * - `PerformanceArrow({value, small})`: up, down or level by the value's sign, in the colour of
 *   gain, loss or no change; `MarketInformationLoadError({title})`: a widget's load failure.
 *   Both are the component library's (its charts need them, and it depends on no feature).
 */

export { MarketInformationLoadError, PerformanceArrow } from '@app/components';
export {
  AUTOMATIC_REINVESTING_NOTICE,
  AUTOMATIC_REINVESTING_WARNING_ID,
  getOrderWarnings,
} from './rules/orderWarnings';
export { isErrorMessage, isWarningMessage, uniqueByErrorId } from './rules/serviceMessages';
