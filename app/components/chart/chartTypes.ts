/**
 * A script function that runs inside the chart page with the charting library's formatting
 * context as `this`. It travels to the page as its source text, so it may use nothing but its
 * own body and the page's globals.
 */
// biome-ignore lint/suspicious/noExplicitAny: the library's contexts differ by option.
export type PageFunction = (this: any, ...args: any[]) => unknown;

/** How a point's value reads in the default tooltip. Absent counts as dollars. */
export type PointUnit = 'dollar' | 'number' | 'percent';

export interface ChartPoint {
  /** Milliseconds since the epoch, or a category position. */
  x?: number;
  y?: number | null;
  /** Shown in tooltips and pie labels. */
  name?: string;
  unit?: PointUnit;
  /** "weekly" (any case) shows the tooltip's date as day and month. */
  range?: string;
  [option: string]: unknown;
}

export type ChartSeriesType = 'area' | 'areaspline' | 'spline' | 'line' | 'column' | 'pie';

/** A series in the library's form; options other than these pass through unchanged. */
export interface ChartSeries {
  type?: ChartSeriesType;
  name?: string;
  data?: readonly (ChartPoint | number | null)[];
  [option: string]: unknown;
}

/** Options in the charting library's vocabulary, merged over what is computed. */
export type ChartOptions = { [option: string]: unknown };

/** How every caller describes a chart to `Chart`. Every member is optional. */
export interface ChartData {
  series?: readonly ChartSeries[];
  /** Given: the x axis is a category axis. */
  categories?: readonly string[];
  xAxis?: ChartOptions;
  /** `labels.disableFormatter` true drops the label formatter, so `labels.format` applies. */
  yAxis?: ChartOptions & { labels?: ChartOptions & { disableFormatter?: boolean } };
  title?: ChartOptions;
  /** Set: the legend shows and the chart keeps no bottom spacing for it. */
  legend?: boolean;
  legendFormatter?: PageFunction;
  legendFormat?: string;
  legendWidth?: number;
  tooltip?: boolean;
  tooltipFormatter?: PageFunction;
  /** No formatter at all: the library's templates of `tooltipOptions` apply. */
  tooltipDisableFormatter?: boolean;
  tooltipOptions?: ChartOptions;
  /** The y values are fractions shown as percentages; y ticks may then be decimals. */
  percentage?: boolean;
  /** Replaces the default formatter of the y-axis labels and of the pie labels. */
  labelFormatter?: PageFunction;
  drilldown?: readonly ChartSeries[];
  /** Minutes, positive west of UTC (Sydney is -600, or -660 in summer). */
  global?: { timezoneOffset: number };
}

/** A configuration as the chart page's library reads it. */
export type ChartConfiguration = ChartOptions & { global?: { timezoneOffset?: number } };
