/*
 * Checks the dollar label of a pie slice in the way the chart page runs it. The formatter is
 * rebuilt from its own source text next to `PAGE_HELPERS`, so a reference to an import or a module
 * constant would fail here.
 */
import { PAGE_HELPERS } from '@app/components/chart';
import { describe, expect, it } from 'vitest';
import { pieLabelDollarFormatter } from './pieLabelDollarFormatter';

/** The label as the chart page runs it: its own source text, beside the page's helpers alone. */
const inPage = new Function(`${PAGE_HELPERS} return (${pieLabelDollarFormatter.toString()});`)();
/**
 * The formatter reads its slice from `this`, so `call` supplies it.
 */
const label = (name: string, x: number): string => inPage.call({ point: { name, x } });

describe('the dollar label of a slice', () => {
  // Rounding can move an amount up a unit: 999,994 is 999.99K, but 999,999 would round to 1,000K
  // and reads $1M.
  it.each([
    ['Cash', 999, 'Cash\n    <br/>$999'],
    ['Cash', 1000, 'Cash\n    <br/>$1K'],
    ['Cash', 2500, 'Cash\n    <br/>$2.50K'],
    ['Cash', 1_000_000, 'Cash\n    <br/>$1M'],
    ['Cash', 1_234_567, 'Cash\n    <br/>$1.23M'],
    ['Cash', 999_999, 'Cash\n    <br/>$1M'],
    ['Cash', 999_994, 'Cash\n    <br/>$999.99K'],
    ['Cash', 12.5, 'Cash\n    <br/>$12.50'],
    ['Cash', 3e15, 'Cash\n    <br/>$3,000T'],
    ['International shares', 10, 'Intl. shares\n    <br/>$10'],
    ['AUSTRALIAN shares', 10, 'Aus. shares\n    <br/>$10'],
    [
      '<img src=x onerror=alert(1)> & "Co"',
      10,
      '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Co&quot;\n    <br/>$10',
    ],
  ])('%s, %d dollars', (name, x, expected) => {
    expect(label(name, x)).toBe(expected);
  });
});
