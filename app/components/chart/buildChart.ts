import { tzOffset } from '@date-fns/tz';
import { AUSTRALIAN_TIMEZONE, type PricePoint, parseDateTime } from '@platform/backend';
import type { ChartData } from './chartTypes';

/** The library's template of a price: a dollar sign, then the value to three decimals. */
// biome-ignore lint/suspicious/noTemplateCurlyInString: a template of the chart library, not ours.
export const DEFAULT_VALUE_TEMPLATE = '${point.y:.3f}';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Minutes east of UTC that Sydney's clocks show at the instant. */
const sydneyOffset = (instant: number) => tzOffset(AUSTRALIAN_TIMEZONE, new Date(instant));

/**
 * Where a one-day axis ends: half an hour after 16:00 Sydney time on the day of the last
 * price, while the market is still to close; once it has, the library's own end.
 */
export function oneDayAxisEnd(lastPrice: number): number | undefined {
  const offset = sydneyOffset(lastPrice);
  const wall = new Date(lastPrice + offset * MINUTE);
  const closing =
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), 16) - offset * MINUTE;
  return closing > lastPrice ? closing + 30 * MINUTE : undefined;
}

/** The Sydney calendar day of an instant, "yyyy-MM-dd". */
const sydneyDay = (instant: number) =>
  new Date(instant + sydneyOffset(instant) * MINUTE).toISOString().slice(0, 10);

/**
 * One tick a day for five days of prices: at each trading day's first price. The axis spaces
 * prices evenly, so a tick at midnight would fall in the gap between two days' trading (and a
 * weekend's midnights all on one place); the library, left to itself, thins them out.
 */
export function dailyTicks(times: readonly number[]): number[] {
  return times.filter(
    (time, index) => index === 0 || sydneyDay(time) !== sydneyDay(times[index - 1] ?? time),
  );
}

/** The tooltip's date: with the time over a few days, the month alone over a decade. */
function tooltipDateFormat(numDays: number): string {
  if (numDays > 3650) return '%b %Y';
  if (numDays > 5) return '%d %b %Y';
  return '%d %b %Y %l:%M%P';
}

/**
 * A price chart of the points: an area of closes, evenly spaced (nights and weekends take no
 * room) except over one day, shown in Sydney time wherever the phone is. The platform dates
 * prices in Sydney wall-clock time. Points that cannot be charted (none, or a date that
 * cannot be read) fail the build.
 */
export function buildChart(
  points: readonly PricePoint[],
  numDays: number,
  valueTemplate: string = DEFAULT_VALUE_TEMPLATE,
): ChartData {
  const data = points.map(({ date, close }) => {
    const instant = parseDateTime(date);
    if (!instant || !Number.isFinite(close)) throw new Error(`Unreadable price of ${date}`);
    return { x: instant.getTime(), y: close };
  });
  const last = data.at(-1);
  if (!last) throw new Error('No prices to chart');
  const lowest = Math.min(...data.map(({ y }) => y));

  const xAxis: Record<string, unknown> = { ordinal: numDays !== 1 };
  if (numDays === 5) {
    Object.assign(xAxis, {
      tickPositions: dailyTicks(data.map(({ x }) => x)),
      labels: { format: '{value:%e %b}' },
      showFirstLabel: false,
    });
  }
  if (numDays === 1) {
    Object.assign(xAxis, { tickInterval: 2 * HOUR, labels: { format: '{value:%l:%M%P}' } });
    const end = oneDayAxisEnd(last.x);
    if (end !== undefined) xAxis.max = end;
  }

  return {
    legend: false,
    tooltip: true,
    tooltipDisableFormatter: true,
    tooltipOptions: {
      xDateFormat: tooltipDateFormat(numDays),
      headerFormat:
        '<span style="display:inline-block;font-weight:bold;font-size:14px;text-transform:uppercase;margin-bottom:8px">{point.key}</span><br/>',
      pointFormat:
        '<span style="display:inline-block;width:4px;height:16px;border-radius:2px;margin-right:4px;vertical-align:middle;background:{series.color}"></span>' +
        `<span style="font-weight:bold;font-size:15px;vertical-align:middle">${valueTemplate}</span>`,
    },
    series: [{ type: 'area', name: 'Price', data }],
    global: { timezoneOffset: -sydneyOffset(Date.now()) },
    xAxis,
    yAxis: {
      allowDecimals: true,
      min: lowest,
      labels: { disableFormatter: true, format: '{value}' },
      tickPixelInterval: 90,
    },
  };
}
