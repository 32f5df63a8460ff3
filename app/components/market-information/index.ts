/**
 * What the market pages show of an asset, and the holdings and super options show too: its
 * change figures, its documents, and the note of a widget that could not load.
 *
 * - `<PerformanceArrow value small?>`: up in `success` above 0, down in `danger` below 0, a
 *   level mark in `baseShade4` otherwise (test id "Arrow").
 * - `<PerformanceText text value?>`: a change figure in the colour of a gain (above 0) or a loss
 *   (below 0), the usual text colour otherwise; `<PerformanceIndicator dollarValue?
 *   percentageValue?>`: a change in dollars (two or three decimals) and in per cent on one
 *   line, the small arrow between them following the percentage (test id
 *   "PerformanceIndicator").
 * - `<DocumentLinkRow links componentId>`: an asset's documents (`DocumentLink` {text,
 *   accessibilityLabel, path under the base URL, fileName, label}), each downloaded and opened
 *   when pressed; nothing without links.
 * - `<MarketInformationLoadError title?>`: the end-of-list note of a widget that could not
 *   load, "Unable to retrieve data" unless titled, over "Please try again later".
 */
export type { DocumentLink } from './DocumentLink';
export { DocumentLinkRow } from './DocumentLinkRow';
export { MarketInformationLoadError } from './MarketInformationLoadError';
export { PerformanceArrow, type PerformanceArrowProps } from './PerformanceArrow';
export { PerformanceIndicator, type PerformanceIndicatorProps } from './PerformanceIndicator';
export { PerformanceText, type PerformanceTextProps } from './PerformanceText';
