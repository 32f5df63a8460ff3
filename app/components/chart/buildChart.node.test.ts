/* biome-ignore-all lint/suspicious/noTemplateCurlyInString: the chart library's own templates. */
import type { PricePoint } from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildChart } from './buildChart';
import { buildIndexChart } from './buildIndexChart';
import { buildPerformanceChart } from './buildPerformanceChart';

/** Prices dated as the platform dates them: Sydney wall-clock time, no zone. */
const prices = (...dates: string[]): PricePoint[] =>
  dates.map((date, index) => ({ date, close: 10 + index }));

/**
 * Loosely typed so that the tests can read library options such as `max` and `tickPositions` by
 * name.
 */
const xAxis = (points: PricePoint[], numDays: number) =>
  buildChart(points, numDays).xAxis as Record<string, unknown>;

// Only the time zone test replaces the clock; without this, later tests would run at its frozen
// date.
afterEach(() => {
  vi.useRealTimers();
});

describe('buildChart', () => {
  // July is deliberately given before January: the points come back in the order they went in,
  // unsorted.
  it('reads zone-less dates as Sydney time, whatever the phone`s zone', () => {
    const data = buildChart(prices('2025-07-01T10:00:00', '2025-01-15T16:00:00'), 30).series?.[0]
      ?.data as { x: number; y: number }[];
    // Sydney is ten hours ahead in July and eleven in January; the tests run in UTC.
    expect(data.map(({ x }) => x)).toEqual([Date.UTC(2025, 6, 1, 0), Date.UTC(2025, 0, 15, 5)]);
    expect(data.map(({ y }) => y)).toEqual([10, 11]);
  });

  // In March Sydney is eleven hours ahead, so the 16:00 close is 05:00 UTC and the axis ends at
  // 05:30; in July it is ten, giving 06:30. The comparison with the close is strict, so a last
  // price at 16:00 exactly already counts as closed.
  it.each([
    ['summer, the market still open', '2025-03-12T11:05:00', Date.UTC(2025, 2, 12, 5, 30)],
    ['winter, the market still open', '2025-07-01T11:05:00', Date.UTC(2025, 6, 1, 6, 30)],
    ['the market closed', '2025-03-12T16:05:00', undefined],
    ['at the close itself', '2025-03-12T16:00:00', undefined],
  ])('ends a one-day axis at 16:30 Sydney time in %s, or leaves it', (_case, last, end) => {
    const axis = xAxis(prices('2025-03-12T10:00:00', last), 1);
    expect(axis.max).toBe(end);
    // One day is the only period spaced by real time, which lets the axis run on past the last
    // price.
    expect(axis).toMatchObject({ ordinal: false, tickInterval: 2 * 3_600_000 });
    expect(axis.labels).toEqual({ format: '{value:%l:%M%P}' });
  });

  // The days are a Friday, Monday and Tuesday, so the nine prices must give three ticks and none
  // for the weekend.
  it('ticks five days at each trading day`s first price, the first label hidden', () => {
    const days = ['2025-03-07', '2025-03-10', '2025-03-11'];
    const points = prices(
      ...days.flatMap((day) => [`${day}T10:00:00`, `${day}T13:00:00`, `${day}T16:00:00`]),
    );
    const axis = xAxis(points, 5);
    // 10:00 in Sydney is 23:00 UTC on the day before, written here as hour -1, which `Date.UTC`
    // rolls back.
    expect(axis.tickPositions).toEqual(
      days.map((day) => Date.UTC(Number(day.slice(0, 4)), 2, Number(day.slice(8)), -1)),
    );
    expect(axis).toMatchObject({ ordinal: true, showFirstLabel: false });
  });

  // 5 and 3650 sit on the limits: both comparisons are "greater than", so five days still show the
  // time and 3650 still show the day.
  it.each([
    [1, '%d %b %Y %l:%M%P'],
    [5, '%d %b %Y %l:%M%P'],
    [30, '%d %b %Y'],
    [3650, '%d %b %Y'],
    [40000, '%b %Y'],
  ])('dates the tooltip of %i days as %s', (numDays, format) => {
    const chart = buildChart(prices('2025-03-12T10:00:00'), numDays);
    expect(chart.tooltipOptions?.xDateFormat).toBe(format);
    // With the formatter off, the library applies the date and point templates instead.
    expect(chart).toMatchObject({ tooltip: true, tooltipDisableFormatter: true, legend: false });
  });

  // The library counts minutes west of UTC as positive, so ten hours ahead becomes -600 and eleven
  // -660.
  it.each([
    ['standard time', '2025-07-01T02:00:00Z', -600],
    ['daylight time', '2025-01-15T02:00:00Z', -660],
  ])('shows Sydney time in %s', (_case, now, offset) => {
    // The offset follows the current time, not the prices: the March price falls in daylight time
    // in both cases, yet a July clock gives -600.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(buildChart(prices('2025-03-12T10:00:00'), 30).global).toEqual({
      timezoneOffset: offset,
    });
  });

  // The empty list fails for want of a last point, the bad date while its point is being
  // converted.
  it.each([
    ['no prices', []],
    ['a date that cannot be read', [{ date: 'yesterday', close: 1 }]],
  ])('cannot chart %s', (_case, points) => {
    expect(() => buildChart(points, 1)).toThrow();
  });

  // The lowest close comes second here, so taking the first price as the floor would fail.
  it('floors the y axis at the lowest close and spaces prices evenly', () => {
    const chart = buildChart(
      [
        { date: '2025-03-12T10:00:00', close: 4.2 },
        { date: '2025-03-12T11:00:00', close: 3.9 },
      ],
      30,
    );
    expect(chart.yAxis).toMatchObject({ min: 3.9, allowDecimals: true, tickPixelInterval: 90 });
    expect(chart.series?.[0]).toMatchObject({ type: 'area', name: 'Price' });
    // Single quotes keep `${` as literal text: a dollar sign followed by the library's own
    // placeholder.
    expect(chart.tooltipOptions?.pointFormat).toContain('${point.y:.3f}');
  });
});

describe('the price and index charts', () => {
  // The highest close decides for the whole axis: at 1 the labels take two decimals, although the
  // lowest close is 0.9.
  it.each([
    ['under a dollar', 0.85, '${value:.3f}'],
    ['of a dollar', 1, '${value:.2f}'],
  ])('label a security`s highest close %s with its decimals', (_case, highest, format) => {
    const chart = buildPerformanceChart(
      [
        { date: '2025-03-12T10:00:00', close: highest - 0.1 },
        { date: '2025-03-12T11:00:00', close: highest },
      ],
      30,
    );
    expect(chart.yAxis?.labels).toEqual({ disableFormatter: true, format });
    // The floor set by `buildChart` must survive the replaced labels; `toBeCloseTo` allows for the
    // rounding of the subtraction.
    expect(chart.yAxis?.min).toBeCloseTo(highest - 0.1);
  });

  // `min` is checked beside `opposite` because the index chart spreads the y axis before adding to
  // it; a plain replacement would lose the floor.
  it('puts the index`s axis on the right and its points with separators', () => {
    const chart = buildIndexChart(prices('2025-03-12T10:00:00'), 30);
    expect(chart.yAxis).toMatchObject({ opposite: true, min: 10 });
    expect(chart.tooltipOptions?.pointFormat).toContain('{point.y:,.2f}');
  });
});
