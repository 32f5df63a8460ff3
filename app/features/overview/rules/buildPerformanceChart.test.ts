/*
 * Builds chart records from small fixed lists and checks the series, units and title that come
 * out, then checks which accounts are marked as having no chart yet. The benchmark lines reach the
 * builder as a callback, which it calls with the percentage flag it derives from the list's key.
 * The expected times rest on dates being read at midnight, eleven hours ahead of UTC.
 */
import { lightTheme } from '@app/theme';
import { describe, expect, it } from 'vitest';
import { accountMark } from './accountMarks';
import { buildPerformanceChart, getBenchmarkData } from './buildPerformanceChart';
import { INITIAL_FILTERS } from './performanceFilters';

const point = (date: string, value: number) => ({ date, value });
/**
 * The cumulative list has two points and the others one, so a chart drawn from the wrong list
 * shows up in the points.
 */
const DATA = {
  cumulativePerformance: [point('2026-01-01', 0.01), point('2026-02-01', 0.03)],
  cumulativePerformanceBeforeFees: [point('2026-01-01', 0.02)],
  portfolioValue: [point('2026-01-01', 1000)],
};
/**
 * Keyed by benchmark id, because the lines are looked up by the ids in the filters; the key inside
 * each entry is not read for that.
 */
const BENCHMARKS = {
  '111705': {
    key: { benchmarkId: '111705' },
    benchmarkName: 'RBA cash rate',
    benchmarkData: [point('2026-01-01', 0.004)],
  },
  '111691': {
    key: { benchmarkId: '111691' },
    benchmarkName: 'S&P/ASX200 Accumulation Index',
    benchmarkData: [point('2026-01-01', 0.02)],
  },
};
/**
 * Copies each benchmark instead of switching it on in place, which would change the shared initial
 * filters for the other cases.
 */
const bothOn = {
  ...INITIAL_FILTERS,
  benchmarks: INITIAL_FILTERS.benchmarks.map((b) => ({ ...b, enabled: true })),
};
/**
 * Gives the callback the builder expects, with filters and data already bound. An undefined `data`
 * would take the default and draw both lines, so the case without answers passes an empty record.
 */
const lines =
  (
    filters = bothOn,
    data: Record<string, (typeof BENCHMARKS)['111705']> | undefined = BENCHMARKS,
  ) =>
  (percentage: boolean) =>
    getBenchmarkData(percentage, filters, data, lightTheme);

describe('the performance chart record', () => {
  it('draws the cumulative chart as percentages with both benchmark lines behind the account', () => {
    const record = buildPerformanceChart(DATA, 'cumulativePerformance', lines(), lightTheme);
    expect(record).toMatchObject({ percentage: true, legend: true, tooltip: true });
    expect(record.title).toBeUndefined();
    expect(
      record.series.map(({ type, name, color, dashStyle, showInLegend }) => ({
        type,
        name,
        color,
        dashStyle,
        showInLegend,
      })),
    ).toEqual([
      {
        type: 'areaspline',
        name: 'Cumulative performance',
        color: undefined,
        dashStyle: undefined,
        showInLegend: false,
      },
      {
        type: 'line',
        name: 'RBA cash rate',
        color: lightTheme.chartShade8,
        dashStyle: 'ShortDot',
        showInLegend: undefined,
      },
      {
        type: 'line',
        name: 'S&P/ASX200 Accumulation Index',
        color: lightTheme.chartShade6,
        dashStyle: 'ShortDash',
        showInLegend: undefined,
      },
    ]);
    // Midnight of 1 February at eleven hours ahead of UTC is 13:00 UTC on 31 January. Months count
    // from zero in `Date.UTC`, so 1 is February.
    expect(record.series[0]?.data[1]).toEqual({
      name: 'Cumulative',
      x: Date.UTC(2026, 1, 1) - 11 * 3_600_000,
      y: 0.03,
      unit: 'percent',
    });
    expect(record.series[1]?.data[0]?.unit).toBe('percent');
  });

  it('draws the balance chart in dollars, titled, with the benchmark points marked dollar', () => {
    const record = buildPerformanceChart(DATA, 'portfolioValue', lines(), lightTheme);
    expect(record.percentage).toBe(false);
    expect(record.title).toEqual({
      text: 'ACCOUNT BALANCE $',
      align: 'left',
      style: { color: lightTheme.baseShade4, paddingBottom: 6, fontSize: 14 },
    });
    expect(record.series[0]).toMatchObject({ name: 'Account balance' });
    // One account point and one point from each of two benchmarks make three; a benchmark that
    // ignored the flag would show as percent here.
    expect(record.series.flatMap((series) => series.data.map((p) => p.unit))).toEqual([
      'dollar',
      'dollar',
      'dollar',
    ]);
  });

  // The count includes the account's own series, which is drawn in every case: 1 means no
  // benchmark line, 2 means one line was found and the other dropped.
  it.each([
    ['no benchmark on', INITIAL_FILTERS, BENCHMARKS, 1],
    ['benchmarks not answered yet', bothOn, {}, 1],
    ['one benchmark unknown to the platform', bothOn, { '111705': BENCHMARKS['111705'] }, 2],
  ])('leaves out missing lines: %s', (_case, filters, data, count) => {
    expect(
      buildPerformanceChart(
        DATA,
        'cumulativePerformanceBeforeFees',
        lines(filters, data),
        lightTheme,
      ).series,
    ).toHaveLength(count);
  });

  it('draws an empty account series when the list is missing', () => {
    expect(
      buildPerformanceChart(undefined, 'cumulativePerformance', lines(INITIAL_FILTERS), lightTheme)
        .series[0]?.data,
    ).toEqual([]);
  });
});

describe('accounts without a performance chart yet', () => {
  // This is 14:00 on 28 December at eleven hours ahead of UTC. A start on 29 November is then 29
  // days and 14 hours back, which rounds down to 29 and still counts as new; 28 November gives 30
  // and does not.
  const NOW = new Date('2026-12-28T03:00:00Z');
  it.each([
    [
      'a pension not commenced, even when new',
      'direct.active.pension.noncommenced',
      '2026-12-20',
      'notCommenced',
    ],
    ['an account opened 29 days ago', 'advised.individual', '2026-11-29', 'newAccount'],
    ['an account opened 30 days ago', 'advised.individual', '2026-11-28', null],
    ['an account without a start date', 'advised.individual', undefined, null],
  ])('%s', (_case, typeId, start, mark) => {
    expect(accountMark(typeId, start, NOW)).toBe(mark);
  });
});
