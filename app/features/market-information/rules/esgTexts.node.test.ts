/*
 * Checks the text rules of the ESG pages: company names in title case, shortened previews and the
 * order of indicators. The cases are plain inputs with expected outputs and share no state.
 */
import type { EsgIndicator } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { preview, sortIndicators, titleCase } from './esgTexts';

describe('titleCase', () => {
  it.each([
    ['SOUTH-WEST ROADS LTD', 'South West Roads Ltd'],
    ["MULGA NICKEL & COBALT CO'S", 'Mulga Nickel Cobalt Cos'],
    ['IRONBARK 3D MINERALS LTD', 'Ironbark 3 D Minerals Ltd'],
    ['KarriMetals Corporation', 'Karri Metals Corporation'],
    ['A1B2 holdings', 'A 1 B 2 Holdings'],
    ['  ', ''],
  ])('%j reads %j', (name, expected) => {
    // The apostrophe has to go before the split, or "CO'S" would become 'Co S' instead of 'Cos'. A
    // name of blanks splits into empty pieces, which are filtered out and leave an empty text.
    expect(titleCase(name)).toBe(expected);
  });
});

describe('preview', () => {
  it.each([
    ['a text of 120 units', 'x'.repeat(120), 200, `${'x'.repeat(120)}...`],
    ['a text of 500 units', 'y'.repeat(500), 200, `${'y'.repeat(200)}...`],
    ['a key area of 90 units', 'z'.repeat(90), 85, `${'z'.repeat(85)}...`],
    ['a missing text', undefined, 85, '...'],
  ])('%s', (_case, text, length, expected) => {
    // The dots follow even the 120 units that fit within 200, so they do not prove that something
    // was cut.
    expect(preview(text, length)).toBe(expected);
  });
});

describe('sortIndicators', () => {
  // The raw score serves as a tag here, telling apart indicators that have the same title.
  const indicator = (title: string, rawScore: number): EsgIndicator => ({
    title,
    rawScore,
    answerCategory: '',
  });

  it('orders by character code and keeps equal titles as received', () => {
    const sorted = sortIndicators({
      k1: indicator('b', 1),
      k2: indicator('A', 2),
      k3: indicator('a', 3),
      k4: indicator('A', 4),
    });
    expect(sorted.map(({ title, rawScore }) => `${title}${rawScore}`)).toEqual([
      'A2',
      'A4',
      'a3',
      'b1',
    ]);
  });

  it('gives nothing for a pillar without indicators', () => {
    expect(sortIndicators(undefined)).toEqual([]);
  });
});
