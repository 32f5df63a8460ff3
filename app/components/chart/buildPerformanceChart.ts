import type { PricePoint } from '@platform/backend';
import { buildChart } from './buildChart';
import type { ChartData } from './chartTypes';

/** A security's price chart: dollar labels with three decimals for a price under a dollar. */
export function buildPerformanceChart(points: readonly PricePoint[], numDays: number): ChartData {
  const highest = Math.max(...points.map(({ close }) => close));
  const decimals = highest < 1 ? 3 : 2;
  const chart = buildChart(points, numDays);
  return {
    ...chart,
    yAxis: {
      ...chart.yAxis,
      labels: { disableFormatter: true, format: `\${value:.${decimals}f}` },
    },
  };
}
