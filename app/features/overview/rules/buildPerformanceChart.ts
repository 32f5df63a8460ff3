import type { Theme } from '@app/theme';
import {
  type BenchmarkPerformance,
  type PerformanceChartData,
  type PerformancePoint,
  parseDateTime,
} from '@platform/backend';
import { CASH_RATE_BENCHMARK_ID } from './performanceFilters';
import type { PerformanceFilters } from './preferenceRecords';

export type PointUnit = 'percent' | 'dollar';

export type PerformanceChartPoint = {
  name: string;
  x: number;
  y: number;
  unit: PointUnit;
};

export type PerformanceSeries = {
  type: 'areaspline' | 'line';
  name: string;
  showInLegend?: false;
  color?: string;
  dashStyle?: 'ShortDot' | 'ShortDash';
  stacking?: null;
  data: PerformanceChartPoint[];
};

/** A performance chart in the chart component's record form. */
export type PerformanceChartRecord = {
  series: PerformanceSeries[];
  percentage: boolean;
  legend: true;
  tooltip: true;
  title?: {
    text: string;
    align: 'left';
    style: { color: string; paddingBottom: number; fontSize: number };
  };
};

/** Which of the chart data's lists a chart draws. */
export type PerformanceListKey = keyof PerformanceChartData;

const accountName = (percentage: boolean) => (percentage ? 'Cumulative' : 'Account balance');

function points(list: readonly PerformancePoint[], name: string, unit: PointUnit) {
  return list.map((point) => ({
    name,
    x: parseDateTime(point.date)?.getTime() ?? Number.NaN,
    y: point.value,
    unit,
  }));
}

/** The account's own series: the cumulative or the balance area, left out of the legend. */
export function getPerformanceData(
  percentage: boolean,
  list: readonly PerformancePoint[] = [],
): PerformanceSeries[] {
  const name = accountName(percentage);
  return [
    {
      type: 'areaspline',
      name: percentage ? 'Cumulative performance' : name,
      showInLegend: false,
      data: points(list, name, percentage ? 'percent' : 'dollar'),
    },
  ];
}

/**
 * One line per enabled benchmark, in the filters' order: the cash rate dotted, any other
 * dashed; nothing for a benchmark without data yet.
 */
export function getBenchmarkData(
  percentage: boolean,
  filters: PerformanceFilters,
  benchmarks: Record<string, BenchmarkPerformance> | undefined,
  theme: Theme,
): (PerformanceSeries | undefined)[] {
  return filters.benchmarks
    .filter((benchmark) => benchmark.enabled)
    .map((benchmark) => {
      const data =
        benchmarks && Object.hasOwn(benchmarks, benchmark.benchmarkId)
          ? benchmarks[benchmark.benchmarkId]
          : undefined;
      if (!data) return undefined;
      const cash = benchmark.benchmarkId === CASH_RATE_BENCHMARK_ID;
      return {
        type: 'line',
        name: data.benchmarkName,
        color: cash ? theme.chartShade8 : theme.chartShade6,
        dashStyle: cash ? 'ShortDot' : 'ShortDash',
        stacking: null,
        data: points(data.benchmarkData, data.benchmarkName, percentage ? 'percent' : 'dollar'),
      };
    });
}

/** The chart of one list of the data, with the benchmark lines behind the account's series. */
export function buildPerformanceChart(
  data: PerformanceChartData | undefined,
  listKey: PerformanceListKey,
  benchmarkSeries: (percentage: boolean) => (PerformanceSeries | undefined)[],
  theme: Theme,
): PerformanceChartRecord {
  const percentage = listKey.toLowerCase().includes('cumulative');
  const record: PerformanceChartRecord = {
    series: [
      ...getPerformanceData(percentage, data?.[listKey] ?? []),
      ...benchmarkSeries(percentage).filter((series) => series !== undefined),
    ],
    percentage,
    legend: true,
    tooltip: true,
  };
  if (!percentage) {
    record.title = {
      text: 'ACCOUNT BALANCE $',
      align: 'left',
      style: { color: theme.baseShade4, paddingBottom: 6, fontSize: 14 },
    };
  }
  return record;
}
