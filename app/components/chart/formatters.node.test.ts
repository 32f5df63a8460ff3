import { PAGE_HELPERS } from '@app/core/utils/pageHelpers';
import { lightTheme } from '@app/theme';
import { describe, expect, it } from 'vitest';
import type { PageFunction } from './chartTypes';
import { getPortraitChartConfig } from './getPortraitChartConfig';
import {
  dollarFormatter,
  percentFormatter,
  pieLabelFormatter,
  tooltipFormatter,
} from './pageFormatters';
import { serialize } from './serialize';

/**
 * A formatter as the chart page gets it: its source text, read back and run with the library's
 * context as `this`. So a formatter that leans on anything outside its own body fails here.
 */
function inPage(formatter: PageFunction) {
  // The serialised text is an object literal, so the parentheses below make it read as an
  // expression. The helpers' source stands in the same function body, which puts `kestrovaPage` in
  // the formatter's scope.
  const text = serialize({ formatter });
  const read = new Function(`${PAGE_HELPERS} return (${text});`)() as { formatter: PageFunction };
  return (context: object) => String(read.formatter.call(context));
}

/** 4 Jan 2022 15:30 in UTC: already 5 Jan in Sydney (the tests run in UTC). */
const SYDNEY_5_JAN = Date.UTC(2022, 0, 4, 15, 30);

/**
 * `fields` is spread last, so a case can replace the date or colour. Unit, name and range stay
 * absent unless the case gives them.
 */
const point = (fields: object) => ({
  point: { x: SYDNEY_5_JAN, color: 'rgb(0, 109, 188)', ...fields },
});

describe('the page-side formatters', () => {
  // A context with `value` stands for an axis tick and has no `x`, so no date is expected; one
  // with `y` and `x` stands for a point. Fractions go to `percentFormatter` as they are (0.125
  // gives 12.50%), while a slice's `percentage` is divided by 100 first, so 25 becomes 0.25 and
  // reads 25%.
  it.each([
    ['dollars scaled to millions', dollarFormatter, { value: 1_234_567 }, '$1.23M'],
    ['a whole thousand', dollarFormatter, { value: 1000 }, '$1K'],
    ['a negative thousand', dollarFormatter, { value: -2500 }, '-$2.50K'],
    ['nothing', dollarFormatter, { value: 0 }, '$0'],
    ['cents that round to a thousand', dollarFormatter, { value: 999.999 }, '$1K'],
    ['a million less a dollar', dollarFormatter, { value: 999_999 }, '$1M'],
    ['a trillion', dollarFormatter, { value: 2e12 }, '$2T'],
    [
      'a point`s y with its Sydney date',
      dollarFormatter,
      { y: 1500, x: SYDNEY_5_JAN },
      '5 Jan 2022<br/>$1.50K',
    ],
    ['a fraction with two decimals', percentFormatter, { value: 0.125 }, '12.50%'],
    ['a whole percentage', percentFormatter, { value: 0.12 }, '12%'],
    [
      'a point`s share with its date',
      percentFormatter,
      { y: 0.05, x: SYDNEY_5_JAN },
      '5 Jan 2022<br/>5%',
    ],
    [
      'a slice`s shortened name and share',
      pieLabelFormatter,
      { point: { name: 'International shares' }, percentage: 25 },
      'Intl. shares<br/>25%',
    ],
    [
      'an Australian slice, any case',
      pieLabelFormatter,
      { point: { name: 'AUSTRALIAN fixed interest' }, percentage: 12.5 },
      'Aus. fixed interest<br/>12.50%',
    ],
    [
      'a slice named with markup, as text',
      pieLabelFormatter,
      { point: { name: '<img src=x onerror=alert(1)>' }, percentage: 10 },
      '&lt;img src=x onerror=alert(1)&gt;<br/>10%',
    ],
  ])('%s', (_case, formatter, context, expected) => {
    expect(inPage(formatter)(context)).toBe(expected);
  });

  describe('the shared tooltip', () => {
    const tooltip = inPage(tooltipFormatter);
    // Picks out the row values by their 15px style, in row order; the header and the names are
    // styled differently and do not match.
    const values = (html: string) =>
      [...html.matchAll(/<b style="font-size:15px">([^<]*)<\/b>/g)].map((m) => m[1]);
    // Gives undefined when there is no header, so a missing one fails the comparison.
    const header = (html: string) => /<b style="display:block[^"]*">([^<]*)<\/b>/.exec(html)?.[1];

    // Percent points hold fractions, so 0.0525 reads 5.25%. A plain number skips the figure
    // formatting and gets no thousands separator, and a point without a unit is treated as
    // dollars.
    it.each([
      [
        'two percentages',
        [
          { unit: 'percent', y: 0.0525 },
          { unit: 'percent', y: 0.03 },
        ],
        ['5.25%', '3%'],
      ],
      ['a bare number', [{ unit: 'number', y: 1234 }], ['1234']],
      ['dollars, unit or none', [{ unit: 'dollar', y: 1500.5 }, { y: 20 }], ['$1,500.50', '$20']],
    ])('shows %s in their own units', (_case, points, expected) => {
      expect(values(tooltip({ points: points.map(point) }))).toEqual(expected);
    });

    // 15:30 UTC plus Sydney's eleven summer hours is 02:30 the next day, so the weekly header
    // would say 04 Jan if the time zone were dropped. The month-and-year row reads the same in
    // both zones.
    it.each([
      ['month and year', {}, 'Jan 22'],
      ['day and month for a weekly range, any case', { range: 'Weekly' }, '05 Jan'],
    ])('dates its header in Sydney time by %s', (_case, fields, expected) => {
      expect(header(tooltip({ points: [point({ y: 1, ...fields })] }))).toBe(expected);
    });

    it('spaces the rows but the last, and writes names as text', () => {
      const html = tooltip({
        points: [point({ y: 1, name: 'Growth' }), point({ y: 2, name: '<b>Fund</b>' })],
      });
      // The global match returns one entry per row, so this pins the number of rows as well as the
      // 8px and 0px gaps.
      expect(html.match(/align-items:center;margin-bottom:\d+px/g)).toEqual([
        'align-items:center;margin-bottom:8px',
        'align-items:center;margin-bottom:0px',
      ]);
      expect(html).toContain('&lt;b&gt;Fund&lt;/b&gt;');
      expect(html).not.toContain('<b>Fund</b>');
    });
  });
});

describe('getPortraitChartConfig', () => {
  // The cast lets the cases read nested options without narrowing each one.
  const config = (data: Parameters<typeof getPortraitChartConfig>[0]) =>
    getPortraitChartConfig(data, lightTheme) as Record<string, Record<string, unknown>>;
  const yAxis = (data: Parameters<typeof getPortraitChartConfig>[0]) =>
    config(data).yAxis as {
      floor?: number;
      allowDecimals?: boolean;
      labels: Record<string, unknown>;
    };

  // The column type comes from the default style, since the computed chart options carry only the
  // spacing. Matching it shows that the merge kept the rest of `chart`.
  it.each([
    ['a legend', { legend: true }, 0],
    ['no legend', {}, 15],
  ])('keeps the bottom spacing for %s', (_case, data, spacing) => {
    expect(config(data).chart).toMatchObject({ spacingBottom: spacing, type: 'column' });
  });

  // `tickLength` is not among the computed axis options, so it must survive from the default style
  // on both kinds of axis.
  it.each([
    ['given categories', { categories: ['Jan', 'Feb'] }, { type: 'category' }],
    // A time axis ends at its last point, so no date label stands past the data.
    ['no categories', {}, { type: 'datetime', minPadding: 0, maxPadding: 0 }],
  ])('makes the x axis of %s of its type', (_case, data, axis) => {
    expect(config(data).xAxis).toMatchObject({ ...axis, tickLength: 0 });
  });

  // Only the first series' name is compared, and exactly. An undefined floor leaves the default in
  // place, so the second row also needs the default style to set none.
  it.each([
    ['"Active accounts" first', 'Active accounts', 0],
    ['any other first series', 'Funds under administration', undefined],
  ])('floors the y axis for %s', (_case, name, floor) => {
    expect(yAxis({ series: [{ name, data: [] }] }).floor).toBe(floor);
  });

  // An undefined formatter does not erase an earlier one in the merge. The disabled row therefore
  // passes only while the default style has no y-axis label formatter of its own.
  it.each([
    ['dollars by default', {}, dollarFormatter],
    ['percentages', { percentage: true }, percentFormatter],
    [
      'no formatter when disabled, its template kept',
      { yAxis: { labels: { disableFormatter: true, format: '{value}' } } },
      undefined,
    ],
  ])('labels the y axis in %s', (_case, data, formatter) => {
    const labels = yAxis(data).labels;
    expect(labels.formatter).toBe(formatter);
    if (!formatter) expect(labels.format).toBe('{value}');
  });

  it('keeps the default style where the record says nothing, and takes what it says over it', () => {
    // An empty record leaves `enabled` undefined, so the default false stays; the tooltip
    // formatter is filled in even though the tooltip is off.
    const plain = config({});
    expect(plain.tooltip).toMatchObject({
      enabled: false,
      formatter: tooltipFormatter,
      shared: true,
    });
    expect(yAxis({}).allowDecimals).toBe(false);
    // `tooltipOptions` is spread after the computed tooltip members and so wins over them. The
    // null title text replaces the default, unlike undefined, while the title's `align` is kept.
    const told = config({
      tooltip: true,
      tooltipDisableFormatter: true,
      tooltipOptions: { shared: false, pointFormat: '{point.y}' },
      title: { text: null },
      yAxis: { plotLines: [{ color: 'red' }] },
    });
    expect(told.tooltip).toMatchObject({ enabled: true, shared: false, pointFormat: '{point.y}' });
    expect(told.tooltip?.formatter).toBeUndefined();
    expect(told.title).toMatchObject({ text: null, align: 'left' });
    // Lists merge element by element: the plot line keeps its value and width.
    expect((told.yAxis as { plotLines: unknown[] }).plotLines).toEqual([
      { value: 0, color: 'red', width: 1 },
    ]);
    // `percentage` is passed straight on as `allowDecimals`, so fractional ticks are allowed only
    // when a record sets it.
    expect((config({ percentage: true }).yAxis as { allowDecimals: boolean }).allowDecimals).toBe(
      true,
    );
  });
});
