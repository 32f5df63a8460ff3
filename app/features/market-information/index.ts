/**
 * Market information: the rules and navigation helpers that trading and the portfolio share,
 * and the widgets the library's charts draw with.
 *
 * - `getOrderWarnings(messages)`: the warning items of a list to show, one per `errorId`, with
 *   the automatic-reinvesting notice in our words; nothing for an empty or missing list.
 * - `uniqueByErrorId(items)`, `isErrorMessage(item)`, `isWarningMessage(item)`: the reading of
 *   platform message lists.
 * - `useAssetSearchEngine()` → `AssetSearchEngine`: the search over what the selected account
 *   can trade (placeholder "Search"), steered by its opener: `setScreenName(name)` (where a
 *   chosen asset goes: `BUY_AN_INVESTMENT` the buy form, or the notice that the profile must
 *   change for a non-listed asset outside its target market; `FIND_AN_INVESTMENT` the market
 *   information), `setQueryOptions({assetType, sharesAndEtfsOnly})`, `forceUpdate()` (the next
 *   answer is read afresh).
 * - `showInvestmentOrders(componentId)`: pushes the investment orders onto the caller's stack
 *   as a modal page titled "Investment orders" whose close button closes every modal.
 * - `PerformanceArrow({value, small})`: up, down or level by the value's sign, in the colour of
 *   gain, loss or no change; `MarketInformationLoadError({title})`: a widget's load failure.
 *   Both are the component library's (its charts need them, and it depends on no feature).
 */

export { MarketInformationLoadError, PerformanceArrow } from '@app/components';
export { showInvestmentOrders } from './navigation/showInvestmentOrders';
export {
  AUTOMATIC_REINVESTING_NOTICE,
  AUTOMATIC_REINVESTING_WARNING_ID,
  getOrderWarnings,
} from './rules/orderWarnings';
export { isErrorMessage, isWarningMessage, uniqueByErrorId } from './rules/serviceMessages';
export {
  BUY_AN_INVESTMENT,
  FIND_AN_INVESTMENT,
  INVESTMENT_PROFILE_FEATURE,
} from './search/assetSearchRoute';
export {
  type AssetQueryOptions,
  type AssetSearchEngine,
  createAssetSearchEngine,
  useAssetSearchEngine,
} from './search/useAssetSearchEngine';
