import type { ChartData } from '@app/components';
import type { Theme } from '@app/theme';
import type {
  AdviserPerformance,
  AdviserPerformanceEntry,
  AdviserPeriod,
  PortfolioValueBands,
} from '@platform/backend';
import { bandLabel, type ChartKey, type ChartTabKey } from './chartTabs';
import { plainValueFormatter, tooltipFormatterForPV } from './pageFormatters';

type ChartSeries = NonNullable<ChartData['series']>[number];
type SeriesType = NonNullable<ChartSeries['type']>;
/** How a point's value reads in the default tooltip. */
type PointUnit = NonNullable<Extract<NonNullable<ChartSeries['data']>[number], object>['unit']>;

/** An entry's figure a chart may plot. */
export type PlottedMember = Exclude<keyof AdviserPerformanceEntry, 'startDate'>;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Where a bucket stands on the time axis: midnight UTC of the date it starts on, as written. The
 * chart page keeps its clock at UTC and its tooltips read the day in Sydney, so this one instant
 * shows the bucket's own day and month on every phone, whatever zone it is in; the phone's local
 * midnight would slide an Australian July back into June. A date that cannot be read has no
 * place (NaN).
 */
export function bucketTime(startDate: string): number {
  const date = CALENDAR_DATE.exec(startDate);
  if (!date) return Number.NaN;
  return Date.UTC(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
}

/** A chart of one series of the entries' `member`, one point per bucket. */
export function getChartData(
  reply: AdviserPerformance,
  name: string,
  type: SeriesType,
  member: PlottedMember,
  unit: PointUnit = 'dollar',
  range = 'monthly',
): ChartData {
  return {
    legend: false,
    tooltip: true,
    series: [
      {
        name,
        type,
        data: reply.performance.map((entry) => ({
          name,
          x: bucketTime(entry.startDate),
          y: entry[member],
          unit,
          range,
        })),
      },
    ],
  };
}

/** The active-accounts chart: a count, its tooltip dated by day over the last 30 days. */
export function getAccountsChartData(reply: AdviserPerformance, period: ChartKey): ChartData {
  return {
    ...getChartData(
      reply,
      'Active accounts',
      'areaspline',
      'accounts',
      'number',
      period === 'LAST_30_DAYS' ? 'weekly' : 'monthly',
    ),
    labelFormatter: plainValueFormatter,
  };
}

/** Out and in flows as one stack of columns per bucket, with the net flows as a line over them. */
export function getNetFlowsData(
  reply: AdviserPerformance,
  period: ChartKey,
  theme: Theme,
): ChartData {
  const range = period === 'LAST_30_DAYS' ? 'daily' : 'monthly';
  const series = (
    name: string,
    type: SeriesType,
    color: string,
    member: PlottedMember,
  ): ChartSeries => ({
    name,
    type,
    color,
    data: reply.performance.map((entry) => ({
      name,
      x: bucketTime(entry.startDate),
      y: entry[member],
      range,
    })),
  });
  return {
    legend: false,
    tooltip: true,
    series: [
      series('Out flows', 'column', theme.chartShade2, 'outflow'),
      series('In flows', 'column', theme.chartShade1, 'inflow'),
      series('Net flows', 'spline', theme.chartHighlight, 'netflow'),
    ],
  };
}

/** Funds under administration as one column per portfolio value band, in the reply's order. */
export function getPortfolioChartData(reply: PortfolioValueBands): ChartData {
  const bands = reply.portfolioBands ?? [];
  return {
    legend: false,
    categories: bands.map(({ band }) => bandLabel(band)),
    tooltip: true,
    tooltipFormatter: tooltipFormatterForPV,
    series: [
      {
        type: 'column',
        name: '',
        data: bands.map(({ band, fua, accounts }) => ({
          name: bandLabel(band),
          y: fua,
          accounts: `${accounts} accounts`,
        })),
      },
    ],
  };
}

/** The chart of a tab over a period the platform buckets. */
export function tabChartData(
  tab: ChartTabKey,
  reply: AdviserPerformance,
  period: AdviserPeriod,
  theme: Theme,
): ChartData {
  switch (tab) {
    case 'netFlows':
      return getNetFlowsData(reply, period, theme);
    case 'accounts':
      return getAccountsChartData(reply, period);
    case 'fee':
      return getChartData(reply, 'Total fees', 'areaspline', 'fee');
    case 'fua':
      return getChartData(reply, 'FUA', 'areaspline', 'fua');
  }
}
