/**
 * The charting library as script text for a chart page: Highcharts Stock (ordinal axes and all
 * of Highcharts) with its drill-down module. A chart page may load nothing, so the library
 * travels inside it. The text is fetched on first use only: screens without a chart never load
 * it, and the first screen's code never holds it.
 */
let loading: Promise<string> | undefined;

export function loadChartLibrary(): Promise<string> {
  loading ??= Promise.all([
    import('highcharts/highstock.js?raw'),
    import('highcharts/modules/drilldown.js?raw'),
  ]).then(
    ([stock, drilldown]) => `${stock.default}\n${drilldown.default}`,
    (error: unknown) => {
      // A chunk that could not be fetched (offline) may be fetched on the next chart.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
