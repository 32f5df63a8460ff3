/*
 * Table-driven checks of small pure helpers for account subtitles, compact dollar amounts,
 * placeholder rows and JSON handling, with most rows chosen at a boundary or a fallback.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency } from './formatCurrency';
import { generateSkeletonData } from './generateSkeletonData';
import { getAccountIdentifier } from './getAccountIdentifier';
import { isJsonContentType, tryParseJson } from './json';

describe('getAccountIdentifier', () => {
  it.each([
    [{ accountType: 'SUPER', superAccountSubType: 'pens' }, 'Kestrova Super • Pension'],
    [{ accountType: 'SUPER', superAccountSubType: 'accum' }, 'Kestrova Super • Super'],
    [{ accountType: 'SUPER', superAccountSubType: 'ttr' }, 'Kestrova Super • SUPER'],
    [{ accountType: 'SUPER' }, 'Kestrova Super • SUPER'],
    [{ accountType: 'Joint', superAccountSubType: 'pens' }, 'Kestrova Super • Joint'],
  ])('%j gives %s', (fields, expected) => {
    expect(getAccountIdentifier({ productDescription: 'Kestrova Super', ...fields })).toBe(
      expected,
    );
  });
});

describe('formatCurrency', () => {
  // The scale follows the amount rounded to the cent: 999.999 rounds to 1000 and so becomes "$1K",
  // and 999,999 passes through 999.999 thousand to reach "$1M". 1.5e15 stops at the last suffix
  // with 1,500 left over, and NaN gets no suffix at all.
  it.each([
    [999.99, '$999.99'],
    [1000, '$1K'],
    [999.999, '$1K'],
    [999_999, '$1M'],
    [-999_999_999, '-$1B'],
    [-2_500_000, '-$2.5M'],
    [1_234_567_890, '$1.23B'],
    [7e12, '$7T'],
    [1.5e15, '$1,500T'],
    [0, '$0'],
    [Number.NaN, '-'],
  ])('%d gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('generateSkeletonData', () => {
  it('gives one untitled section of placeholder rows', () => {
    expect(generateSkeletonData(2)).toEqual({
      title: '',
      data: [
        { listItemId: '10000', skeleton: true },
        { listItemId: '10001', skeleton: true },
      ],
    });
    // A negative count is raised to zero, which gives an empty list instead of an error.
    expect(generateSkeletonData(-1).data).toEqual([]);
  });
});

describe('JSON helpers', () => {
  // Empty and cut-off text both give null, while any complete JSON value counts, a bare number
  // included.
  it.each([
    ['', null],
    ['{"adviser": 3', null],
    ['[]', []],
    ['{"adviser":3,"investor":4}', { adviser: 3, investor: 4 }],
    ['7', 7],
  ])('tryParseJson(%j) is %j', (text, expected) => {
    expect(tryParseJson(text)).toEqual(expected);
  });

  // Both a real `Response` and a plain object with a `headers` record are accepted, and absent
  // headers mean false.
  it.each([
    [new Response('{}', { headers: { 'Content-Type': 'APPLICATION/JSON; charset=UTF-8' } }), true],
    [new Response('x', { headers: { 'content-type': 'text/html' } }), false],
    [{ headers: { 'Content-Type': 'application/json' } }, true],
    [{ headers: {} }, false],
    [{}, false],
  ])('isJsonContentType of %o is %s', (response, expected) => {
    expect(isJsonContentType(response)).toBe(expected);
  });
});
