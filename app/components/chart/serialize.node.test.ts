/*
 * Checks the two steps that turn a configuration into a chart page. The `serialize` cases compare
 * the text itself, then evaluate it to see that values and functions come back intact. The
 * `template` cases look at the finished page as a string, since the order of its parts decides
 * whether the scripts find what they need.
 */
import { describe, expect, it } from 'vitest';
import { serialize } from './serialize';
import { CHART_CONTAINER_ID, chartScript, template } from './template';

/** Reads a serialised configuration as the chart page's script does. */
const readInPage = (text: string) => new Function(`return (${text});`)() as Record<string, unknown>;

describe('serialize', () => {
  it('writes a configuration without functions as plain JSON, absent members left out', () => {
    const configuration = {
      chart: { type: 'area', spacingBottom: 15 },
      series: [{ name: 'Price', data: [{ x: 1, y: 2.5 }] }],
      title: { text: null },
      legend: { enabled: undefined },
    };
    // No text here contains "<", so the escaping changes nothing and the result equals plain
    // `JSON.stringify`. The undefined `enabled` disappears and leaves an empty `legend`, while the
    // null title text stays.
    const text = serialize(configuration);
    expect(text).toBe(JSON.stringify(configuration));
    expect(JSON.parse(text)).toEqual({ ...configuration, legend: {} });
  });

  it('writes functions as their own source, numbered in writing order, with no placeholder left', () => {
    const first = () => 'first';
    const second = function (this: { value: number }) {
      return `$${this.value}`;
    };
    const text = serialize({
      yAxis: { labels: { formatter: first } },
      tooltip: { formatter: second },
    });
    expect(text.indexOf(first.toString())).toBeGreaterThan(-1);
    expect(text.indexOf(first.toString())).toBeLessThan(text.indexOf(second.toString()));
    // A quote left before a source would make the function a mere string in the page.
    expect(text).not.toMatch(/page-function|"function/);
    const read = readInPage(text) as {
      yAxis: { labels: { formatter: () => string } };
      tooltip: { formatter: (this: { value: number }) => string };
    };
    expect(read.yAxis.labels.formatter()).toBe('first');
    expect(read.tooltip.formatter.call({ value: 3 })).toBe('$3');
  });

  // The look-alike placeholder lacks the random part of the real marker, so the replacement passes
  // over it.
  it.each([
    ['a name that would close the page`s script', '</script><script>alert(1)</script>'],
    ['a name written like a function`s placeholder', '@@page-function:0@@'],
    ['a replacement pattern', '$& $1 $$'],
  ])('keeps %s as the text it is', (_case, name) => {
    const format = () => 'kept';
    const text = serialize({ series: [{ name }], tooltip: { formatter: format } });
    // Each "<" is written as a unicode escape, which evaluating the literal turns back, so the
    // name read below still equals the original.
    expect(text).not.toContain('</script');
    const read = readInPage(text) as {
      series: { name: string }[];
      tooltip: { formatter: () => string };
    };
    expect(read.series[0]?.name).toBe(name);
    expect(read.tooltip.formatter()).toBe('kept');
  });
});

describe('template', () => {
  it('puts the library in the head, then the element, the shared options, the chart and the listener', () => {
    const page = template(chartScript('{"series":[]}'), -600, 'window.Highcharts = {};');
    const order = [
      '<html lang="en">',
      'charset="utf-8"',
      'maximum-scale=1.0, user-scalable=no',
      'window.Highcharts = {};',
      '</head>',
      `<div id="${CHART_CONTAINER_ID}">`,
      '"timezoneOffset":-600',
      `Highcharts.chart("${CHART_CONTAINER_ID}", {"series":[]});`,
      "addEventListener('message'",
    ].map((part) => page.indexOf(part));
    // `indexOf` gives -1 for a missing part, which could still sort into place at the front, so
    // presence is checked before order. The sort works on a copy because it would otherwise
    // reorder `order` itself.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page).toContain('"credits":{"enabled":false}');
    expect(page).toContain('"exporting":{"enabled":false}');
    expect(page).toContain('"lang":{"decimalPoint":".","thousandsSep":","}');
  });

  it('keeps a library that holds "</script" inside its own element', () => {
    // In a script's string `\/` means the same as `/`, so the added backslash hides the closing
    // tag from the HTML parser without changing the library's value.
    const page = template('', 0, 'var tag = "</script>";');
    expect(page).toContain('var tag = "<\\/script>";');
  });
});
