/**
 * The Investments tab: `InvestmentsScreen` ("secure.account.investments": holdings by category
 * as a gallery or a list, external assets, the reinvesting tile, a corporate super account's
 * funds) and `AutoReinvestScreen` ("secure.account.autoReinvest", data {status, nextRunDate}).
 *
 * What the investment details take of the holdings' cards:
 *
 * - Card texts, by category code and holding (`getSectionHeaderTitle`,
 *   `getSectionHeaderFootnote`, `getCardTitle`, `getCardSubTitle`, `getPrimaryValue`,
 *   `getLabel1`, `getValue1`, `getLabel2`, `getValue2`, `isPending`), the gain row
 *   `GainLossIndicator`, `createUniqueKey(holding)` (the text that finds a holding again, e.g.
 *   "Alpha_Beta_Ltd|A1_ABL_77|S9"), `onCardPress` (opens "secure.account.investmentDetails" with
 *   `cardPressData`), `ANIMATION_CONFIG` and `INVESTMENT_VIEW_FILTERS`.
 *
 * What the bench's bare list of the same cards takes: `holdingSections(categories, {view,
 * account, includeExternal})` (the tab's sections, texts written) and
 * `holdingListParts(componentId)` (how a section list draws them).
 */
export {
  getCardSubTitle,
  getCardTitle,
  getLabel1,
  getLabel2,
  getPrimaryValue,
  getSectionHeaderFootnote,
  getSectionHeaderTitle,
  getValue1,
  getValue2,
  isPending,
} from './components/cardTexts';
export { GainLossIndicator, type GainLossIndicatorProps } from './components/GainLossIndicator';
export { holdingListParts } from './components/holdingListParts';
export {
  type HoldingListRow,
  type HoldingSection,
  holdingSections,
} from './components/holdingSections';
export { ANIMATION_CONFIG } from './navigation/detailsAnimation';
export { type CardPressData, cardPressData, onCardPress } from './navigation/onCardPress';
export { INVESTMENT_VIEW_FILTERS } from './rules/cardConstants';
export { createUniqueKey } from './rules/createUniqueKey';
export type { CardAccount, Holding } from './rules/holdingRecord';
export { type AutoReinvestData, AutoReinvestScreen } from './screens/AutoReinvestScreen';
export { type InvestmentsData, InvestmentsScreen } from './screens/InvestmentsScreen';
