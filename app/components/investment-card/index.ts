/**
 * Holdings as cards.
 *
 * - `<InvestmentCard assetType cardTitle cardSubtitle? cardSubtitle2? primaryValue label1/value1
 *   label2/value2 label3/value3 value1LoadingIndicator? external? source? pending? onPress?
 *   style?>`: a header in the category's colour over a body of figures (or, held outside the
 *   platform, its source and "EXTERNAL"). The slider sets `slidingCard` and `cardHeight`.
 * - `<InvestmentCategoryHeader sectionTitle sectionValue …>`: a category's name, total and
 *   captions.
 * - `CardShades`: category code → theme colour name of the header; `CardBodyHeights`: category
 *   code → a sliding card's body height. Unknown codes are in neither.
 */
export { CardBodyHeights, CardShades, cardShadeOf, isShare } from './cardTables';
export { InvestmentCard } from './InvestmentCard';
export type { InvestmentCardProps } from './InvestmentCardProps';
export {
  InvestmentCategoryHeader,
  type InvestmentCategoryHeaderProps,
} from './InvestmentCategoryHeader';
