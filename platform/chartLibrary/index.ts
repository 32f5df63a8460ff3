/**
 * The charting library that runs inside a chart page (Highcharts Stock and its drill-down
 * module, from the installed package), as the script text a page inlines.
 *
 * - `loadChartLibrary()` → the text, fetched once on first use (a failed fetch is tried again
 *   on the next call).
 * - `useChartLibrary()` → the text once fetched, undefined before.
 */
export { loadChartLibrary } from './chartLibrary';
export { useChartLibrary } from './useChartLibrary';
