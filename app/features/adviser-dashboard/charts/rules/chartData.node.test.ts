/*
 * Checks how adviser performance replies and portfolio value bands turn into chart descriptions.
 * One shared reply of two buckets goes through `tabChartData` for the tab and period pairs, and
 * `described` flattens each result to short text that a table can compare. A second group changes
 * the process time zone to show that a bucket's x does not move with it. The last group builds the
 * band chart, then runs its tooltip formatter from source text beside the page's helpers.
 */
import { PAGE_HELPERS } from '@app/core/utils/pageHelpers';
import { lightTheme } from '@app/theme';
import type { AdviserPerformance } from '@platform/backend';
import { afterEach, describe, expect, it } from 'vitest';
import { getPortfolioChartData, tabChartData } from './chartData';
import type { ChartTabKey } from './chartTabs';
import { tooltipFormatterForPV } from './pageFormatters';

/**
 * Works each figure out from one base with its own factor or sign, so a chart that plots the wrong
 * member shows the wrong numbers: a base of 4000 gives outflow -2000, netflow 2000, fee 40, fua
 * 40000 and accounts 4.
 */
const entry = (startDate: string, base: number) => ({
  startDate,
  inflow: base,
  outflow: -base / 2,
  netflow: base / 2,
  fee: base / 100,
  fua: base * 10,
  accounts: base / 1000,
});

/** A July that a local midnight east of UTC would put in June, and a December in daylight time. */
const REPLY: AdviserPerformance = {
  performance: [entry('2025-07-01', 4000), entry('2025-12-01', 6000)],
  totalInflow: 10_000,
  totalOutflow: -5000,
  totalNetflow: 5000,
  totalFee: 100,
  totalFua: 60_000,
};
/**
 * `Date.UTC` counts months from zero: 6 is July and 11 is December.
 */
const JULY = Date.UTC(2025, 6, 1);
const DECEMBER = Date.UTC(2025, 11, 1);

/** Each series as "name type member-values range unit". */
function described(tab: ChartTabKey, period: Parameters<typeof tabChartData>[2]) {
  // The reply and theme are fixed here, so a row of the table differs from the next only in its
  // tab and period.
  const chart = tabChartData(tab, REPLY, period, lightTheme);
  return (chart.series ?? []).map((series) => {
    const points = (series.data ?? []) as { y: number; range: string; unit?: string }[];
    const [first] = points;
    // Range and unit are read from the first point alone; the y values come from every point. A
    // dash stands for a point without a unit, as in the flow series, which set none.
    return `${series.name} ${series.type} ${points.map((point) => point.y).join('/')} ${first?.range} ${first?.unit ?? '-'}`;
  });
}

/**
 * The three series must come in this order, since `toEqual` compares arrays by position. The
 * numbers follow from bases 4000 and 6000: half of each, negated, for the out flows.
 */
const NET_FLOWS = (range: string) => [
  `Out flows column -2000/-3000 ${range} -`,
  `In flows column 4000/6000 ${range} -`,
  `Net flows spline 2000/3000 ${range} -`,
];

describe('the chart of each tab over each period it offers', () => {
  // Only the last 30 days change the range: daily for the flows, weekly for the accounts. Fees and
  // FUA take the defaults of `getChartData`, monthly and dollar.
  it.each([
    ['netFlows', 'THIS_YEAR', NET_FLOWS('monthly')],
    ['netFlows', 'LAST_30_DAYS', NET_FLOWS('daily')],
    ['netFlows', 'CURR_QUAR', NET_FLOWS('monthly')],
    ['netFlows', 'THIS_FY', NET_FLOWS('monthly')],
    ['netFlows', 'LAST_FY', NET_FLOWS('monthly')],
    ['accounts', 'THIS_YEAR', ['Active accounts areaspline 4/6 monthly number']],
    ['accounts', 'LAST_30_DAYS', ['Active accounts areaspline 4/6 weekly number']],
    ['accounts', 'CURR_QUAR', ['Active accounts areaspline 4/6 monthly number']],
    ['accounts', 'THIS_FY', ['Active accounts areaspline 4/6 monthly number']],
    ['accounts', 'LAST_FY', ['Active accounts areaspline 4/6 monthly number']],
    ['fee', 'THIS_YEAR', ['Total fees areaspline 40/60 monthly dollar']],
    ['fee', 'THIS_FY', ['Total fees areaspline 40/60 monthly dollar']],
    ['fee', 'LAST_FY', ['Total fees areaspline 40/60 monthly dollar']],
    ['fua', 'THIS_YEAR', ['FUA areaspline 40000/60000 monthly dollar']],
  ] as const)('%s over %s', (tab, period, series) => {
    expect(described(tab, period)).toEqual(series);
  });

  it('colours the flows from the theme, draws no legend of its own and stacks on a time axis', () => {
    const chart = tabChartData('netFlows', REPLY, 'THIS_YEAR', lightTheme);
    expect(chart.series?.map((series) => series.color)).toEqual([
      lightTheme.chartShade2,
      lightTheme.chartShade1,
      lightTheme.chartHighlight,
    ]);
    expect(chart).toMatchObject({ legend: false, tooltip: true });
    // With no categories, the points stand by their x times; categories belong to the band chart.
    expect(chart.categories).toBeUndefined();
    expect(chart.global).toBeUndefined();
  });

  it('labels the active accounts by their count, not in dollars', () => {
    const chart = tabChartData('accounts', REPLY, 'THIS_YEAR', lightTheme);
    // The formatter reads its value from `this`, so the test hands it a context through `call`.
    expect(chart.labelFormatter?.call({ value: 4321 })).toBe('4321');
  });

  it('charts an empty period without points', () => {
    const empty = { ...REPLY, performance: [] };
    // The series itself stays, with an empty data array, when there are no entries to map.
    expect(tabChartData('fee', empty, 'THIS_YEAR', lightTheme).series?.[0]?.data).toEqual([]);
  });
});

describe('where a bucket stands on the time axis', () => {
  // Taken while the tests are being collected, before a case sets a zone of its own.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Australia/Sydney', 'America/New_York', 'UTC'])(
    'is midnight UTC of its start date on a phone in %s',
    (timeZone) => {
      // Node applies a new TZ to dates made after the assignment. The offset checked below is UTC
      // minus local time in minutes, so Sydney in July, ten hours ahead, gives -600, and New York
      // in daylight time gives 240.
      process.env.TZ = timeZone;
      // The zone took: a Sydney July 1st begins before midnight UTC, a New York one after it.
      expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(
        { 'Australia/Sydney': -600, 'America/New_York': 240, UTC: 0 }[timeZone],
      );
      // The flows build their points apart from `getChartData`, so every tab is checked, not one
      // on behalf of the rest.
      for (const tab of ['netFlows', 'accounts', 'fee', 'fua'] as const) {
        for (const series of tabChartData(tab, REPLY, 'THIS_YEAR', lightTheme).series ?? []) {
          expect((series.data as { x: number }[]).map((point) => point.x)).toEqual([
            JULY,
            DECEMBER,
          ]);
        }
      }
    },
  );

  // Only the leading year, month and day count. Were the +10:00 offset applied, the second case
  // would land at 14:00 UTC on June 30th instead of July 1st.
  it.each([
    ['a date-time', '2025-07-01T00:00:00', JULY],
    ['a date-time with an offset', '2025-07-01T00:00:00+10:00', JULY],
    ['an unreadable text', 'July', Number.NaN],
  ])('takes the date as written from %s', (_case, startDate, x) => {
    const reply = { ...REPLY, performance: [entry(startDate, 1000)] };
    const points = tabChartData('fee', reply, 'THIS_YEAR', lightTheme).series?.[0]?.data ?? [];
    const [point] = points as { x: number }[];
    // `toEqual` holds NaN equal to NaN, which lets the unreadable date share this table.
    expect(point?.x).toEqual(x);
  });
});

describe('the chart by portfolio value band', () => {
  // Band 2 comes before band 1 and band 9 has no label, so sorting the bands or dropping an
  // unknown one would fail the test.
  const BANDS = {
    portfolioBands: [
      { band: 2, fua: 1_250_000, accounts: 6 },
      { band: 1, fua: 80_000.5, accounts: 1 },
      { band: 9, fua: 10, accounts: 2 },
    ],
    averagePortfolioValue: 190_000,
    medianPortfolioValue: 150_000,
  };

  it('draws one column per band in the order given, named by its label', () => {
    const chart = getPortfolioChartData(BANDS);
    expect(chart.categories).toEqual(['$100K-$300K', '<$100K', 'Band 9']);
    expect(chart.series).toEqual([
      {
        type: 'column',
        name: '',
        data: [
          { name: '$100K-$300K', y: 1_250_000, accounts: '6 accounts' },
          { name: '<$100K', y: 80_000.5, accounts: '1 accounts' },
          { name: 'Band 9', y: 10, accounts: '2 accounts' },
        ],
      },
    ]);
    expect(chart.tooltipFormatter).toBe(tooltipFormatterForPV);
  });

  it.each([
    [1_250_000, '$1,250,000'],
    [80_000.5, '$80,000.50'],
  ])('tooltips a band of %d as %s of FUA under its accounts', (y, money) => {
    // The accounts text carries markup on purpose, to show that it reaches the tooltip escaped.
    const point = { y, accounts: '6 <b>accounts</b>', color: '#123456' };
    // Sent to the page as its own source: it must stand alone beside the page's helpers.
    const inPage = new Function(`${PAGE_HELPERS} return (${tooltipFormatterForPV.toString()})`)();
    // A function built with `new Function` sees globals and its own body but not this module's
    // scope, so a formatter that leaned on an import would throw here.
    const html = inPage.call({ points: [{ point }] }) as string;
    expect(html).toContain('6 &lt;b&gt;accounts&lt;/b&gt;</b>');
    expect(html).toContain(`<b style="font-size:15px">${money}</b>`);
    expect(html).toContain('background:#123456');
    expect(html).toContain('>FUA</span>');
    // The context may hold the point directly or inside `points`; both must give the same HTML.
    expect(inPage.call({ point })).toBe(html);
  });
});
