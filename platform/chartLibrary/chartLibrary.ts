import stockUrl from 'highcharts/highstock.js?url';
import accessibilityUrl from 'highcharts/modules/accessibility.js?url';
import drilldownUrl from 'highcharts/modules/drilldown.js?url';

/**
 * The charting library as script text for a chart page: Highcharts Stock (ordinal axes and all
 * of Highcharts) with its drill-down module and its accessibility module (which the library
 * asks for on every chart it draws), served by the app as files of its own. A chart page
 * may load nothing, so the library travels inside it; fetched as text, it is never compiled
 * by the app itself. It is fetched on first use only: screens without a chart never load it,
 * and the first screen's code never holds it.
 */
let loading: Promise<string> | undefined;

async function text(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`The charting library could not be fetched (${answer.status})`);
  return answer.text();
}

export function loadChartLibrary(): Promise<string> {
  loading ??= Promise.all([stockUrl, drilldownUrl, accessibilityUrl].map(text)).then(
    (scripts) => scripts.join('\n'),
    (error: unknown) => {
      // A file that could not be fetched (offline) may be fetched for the next chart.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
