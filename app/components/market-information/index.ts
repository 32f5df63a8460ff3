/**
 * Market widgets the charts of the library draw with, and the market-information feature
 * offers beside its own:
 *
 * - `<PerformanceArrow value small?>`: up in `success` above 0, down in `danger` below 0, a
 *   level mark in `baseShade4` otherwise (test id "Arrow").
 * - `<MarketInformationLoadError title?>`: the end-of-list note of a widget that could not
 *   load, "Unable to retrieve data" unless titled, over "Please try again later".
 */
export { MarketInformationLoadError } from './MarketInformationLoadError';
export { PerformanceArrow, type PerformanceArrowProps } from './PerformanceArrow';
