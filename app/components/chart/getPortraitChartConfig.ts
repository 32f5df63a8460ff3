import type { Theme } from '@app/theme';
import type { ChartConfiguration, ChartData } from './chartTypes';
import { getDefaultChartStyle } from './defaultChartStyle';
import { mergeOptions } from './mergeOptions';
import {
  dollarFormatter,
  percentFormatter,
  pieLabelFormatter,
  tooltipFormatter,
} from './pageFormatters';

/** The adviser's chart of active accounts never dips below zero, whatever its data. */
const FLOORED_SERIES = 'Active accounts';

function yAxisLabelFormatter(data: ChartData) {
  if (data.yAxis?.labels?.disableFormatter) return undefined;
  return data.labelFormatter ?? (data.percentage ? percentFormatter : dollarFormatter);
}

/**
 * The charting library's configuration of a chart record in the theme: the default style with
 * the record's series, axes, tooltip and legend merged over it. A member the record leaves out
 * keeps the default (no tooltip, whole-number y ticks, ...).
 */
export function getPortraitChartConfig(data: ChartData, theme: Theme): ChartConfiguration {
  const tooltip = {
    enabled: data.tooltip,
    formatter: data.tooltipDisableFormatter
      ? undefined
      : (data.tooltipFormatter ?? tooltipFormatter),
    ...data.tooltipOptions,
  };
  const computed = {
    chart: { spacingBottom: data.legend ? 0 : 15 },
    tooltip,
    legend: {
      enabled: data.legend,
      labelFormatter: data.legendFormatter,
      labelFormat: data.legendFormat,
      itemWidth: data.legendWidth,
    },
    xAxis: mergeOptions(
      data.categories
        ? { categories: data.categories, type: 'category' }
        : // A time axis ends at its first and last points: padding would let a tick (say
          // "Jan 27" after a year ending in late December) stand past the data.
          { type: 'datetime', minPadding: 0, maxPadding: 0 },
      data.xAxis,
    ),
    yAxis: mergeOptions(
      {
        allowDecimals: data.percentage,
        floor: data.series?.[0]?.name === FLOORED_SERIES ? 0 : undefined,
        labels: { formatter: yAxisLabelFormatter(data) },
      },
      data.yAxis,
    ),
    series: data.series,
    title: data.title,
    drilldown: { series: data.drilldown },
    global: data.global,
    plotOptions: {
      pie: { dataLabels: { formatter: data.labelFormatter ?? pieLabelFormatter } },
    },
  };
  return mergeOptions(getDefaultChartStyle(theme), computed);
}
