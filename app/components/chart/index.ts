/**
 * Charts, drawn by the charting library in a web view.
 *
 * - `<Chart data height?>`: a chart of a `ChartData` record in the current theme (height 200
 *   unless told); later records and themes redraw it in place. Test id "chart".
 * - `getPortraitChartConfig(data, theme)` → the library's configuration: the default style in
 *   the theme with the record merged over it (absent members keep the default, null replaces).
 * - `serialize(configuration)` → its script text (functions as their source);
 *   `template(script, timezoneOffset, library)` → the chart page; `PAGE_HELPERS`, the helpers it
 *   gives its page-side formatters (`kestrovaPage`: the compact scale, escape, figures, a
 *   point's date), for a test that runs one.
 * - `<PerformanceChart isin read>`: a security's prices over the tabs "5Y" … "1D" (`PERIODS`),
 *   "1Y" first; `<IndexChart code read>`: the market index with its figures over the periods of
 *   its picker (`INDEX_PERIODS`, `<IndexChartFilter selectedValue onValueChange>`), "1 month"
 *   first. Each is given its read of a period (`ReadPrices`, `ReadIndexPeriod`: the prices, or
 *   the prices and the index's snapshot, of a `PriceWindow`) by the feature that draws it. Both
 *   fall back to the period shown before when another fails, and keep their controls still for
 *   400 ms after each load.
 * - `buildChart(points, numDays, valueTemplate?)`, `buildPerformanceChart(points, numDays)`,
 *   `buildIndexChart(points, numDays)` → `ChartData` of price points (Sydney wall-clock dates).
 * - `chartColorsOf(theme)`: its `chartShade` colours in key order, for pie slices.
 * - `<ChartLoadingAnimation style?>`: the "chartLoad" animation, looping.
 */

export { PAGE_HELPERS } from '@app/core/public';
export { buildChart, DEFAULT_VALUE_TEMPLATE } from './buildChart';
export { buildIndexChart } from './buildIndexChart';
export { buildPerformanceChart } from './buildPerformanceChart';
export { Chart, type ChartProps } from './Chart';
export { ChartLoadingAnimation } from './ChartLoadingAnimation';
export { chartColorsOf } from './chartColors';
export type {
  IndexPeriodReading,
  PriceWindow,
  ReadIndexPeriod,
  ReadPrices,
} from './chartReads';
export type {
  ChartConfiguration,
  ChartData,
  ChartOptions,
  ChartPoint,
  ChartSeries,
  PageFunction,
  PointUnit,
} from './chartTypes';
export { getPortraitChartConfig } from './getPortraitChartConfig';
export { IndexChart, type IndexChartProps } from './IndexChart';
export { IndexChartFilter, type IndexChartFilterProps } from './IndexChartFilter';
export { INDEX_PERIODS, type IndexChartPeriod } from './indexPeriods';
export { PerformanceChart, type PerformanceChartProps } from './PerformanceChart';
export { type ChartPeriod, PERIODS } from './performancePeriods';
export { serialize } from './serialize';
export { template } from './template';
