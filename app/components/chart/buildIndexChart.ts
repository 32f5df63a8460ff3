import type { PricePoint } from '@platform/backend';
import { buildChart } from './buildChart';
import type { ChartData } from './chartTypes';

/** The index's chart: points with thousands separators and two decimals, the axis on the right. */
export function buildIndexChart(points: readonly PricePoint[], numDays: number): ChartData {
  const chart = buildChart(points, numDays, '{point.y:,.2f}');
  return { ...chart, yAxis: { ...chart.yAxis, opposite: true } };
}
