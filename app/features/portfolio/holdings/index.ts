/**
 * Holdings as cards and as the rows of their details.
 *
 * Card texts, by category code and holding (`getSectionHeaderTitle`, `getSectionHeaderFootnote`,
 * `getCardTitle`, `getCardSubTitle`, `getPrimaryValue`, `getLabel1`, `getValue1`, `getLabel2`,
 * `getValue2`, `isPending`), the gain row `GainLossIndicator`, `createUniqueKey(holding)` (the
 * text that finds a holding again, e.g. "Alpha_Beta_Ltd|A1_ABL_77|S9"), `onCardPress` (opens
 * "secure.account.investmentDetails" with `cardPressData`), `ANIMATION_CONFIG` and
 * `INVESTMENT_VIEW_FILTERS`.
 *
 * Detail rows: `Badge` (pending or external), `PerformanceDetails` (one holding's performance
 * since inception and over 12 months), `getPerformanceValue`, `formatValueWithPendingCheck` and
 * `isPendingHolding`, `ValueLoadingIndicator`, `UnavailableMessage`, `getLoadingList`.
 */
export { Badge } from './Badge';
export { ANIMATION_CONFIG, INVESTMENT_VIEW_FILTERS } from './cardConstants';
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
} from './cardTexts';
export { createUniqueKey } from './createUniqueKey';
export { GainLossIndicator, type GainLossIndicatorProps } from './GainLossIndicator';
export { getLoadingList } from './getLoadingList';
export { getPerformanceValue, type PerformanceField } from './getPerformanceValue';
export type { CardAccount, Holding } from './holdingRecord';
export { type CardPressData, cardPressData, onCardPress } from './onCardPress';
export { PerformanceDetails, type PerformanceDetailsProps } from './PerformanceDetails';
export { formatValueWithPendingCheck, isPendingHolding } from './pendingHolding';
export { UnavailableMessage } from './UnavailableMessage';
export { ValueLoadingIndicator, type ValueLoadingIndicatorProps } from './ValueLoadingIndicator';
