/*
 * Checks the rules of the movers table: how many rows show, how wide the percentage column is and
 * which list a tab selects. A small builder makes the movers, varying just the percentage and the
 * code.
 */
import type { Mover } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { moverTypeOfTab, percentColumnWidth, shownMovers } from './moverRules';

const mover = (priceChangePercent: number, code = 'AAA'): Mover => ({
  exchangeSymbol: code,
  isin: `AU000000${code}0`,
  priceLast: 1,
  priceChange: 0.01,
  priceChangePercent,
});

describe('shownMovers', () => {
  it.each([
    ['more than ten shows the first ten', 14, 10],
    ['fewer shows all', 4, 4],
    ['none shows none', 0, 0],
  ])('%s', (_case, received, shown) => {
    const movers = Array.from({ length: received }, (_, index) => mover(index, `C${index}`));
    const rows = shownMovers(movers);
    expect(rows).toHaveLength(shown);
    // Comparing the codes proves that the rows keep the order received and are the first ten, not
    // merely ten of them.
    expect(rows.map(({ exchangeSymbol }) => exchangeSymbol)).toEqual(
      movers.slice(0, shown).map(({ exchangeSymbol }) => exchangeSymbol),
    );
  });
});

describe('percentColumnWidth', () => {
  // Ten movers fill the visible rows, so one added at the end falls outside them.
  const small = Array.from({ length: 10 }, () => mover(2.5));
  it.each([
    ['gains under 10 % fit their text', small, 'gainers', undefined],
    ['a gain of exactly 10 % widens gains', [...small.slice(1), mover(10)], 'gainers', 52.5],
    ['a fall of 12 % widens declines', [mover(-12), ...small], 'losers', 58],
    ['a large move beyond the first ten counts too', [...small, mover(-25)], 'losers', 58],
    ['an empty list fits', [], 'gainers', undefined],
  ] as const)('%s', (_case, movers, type, width) => {
    // Undefined means that no width is imposed. The limit includes 10 itself, and a fall counts by
    // its size, so -12 widens the column.
    expect(percentColumnWidth(movers, type)).toBe(width);
  });
});

describe('moverTypeOfTab', () => {
  it.each([
    [0, 'gainers'],
    [1, 'losers'],
    [2, 'gainers'],
  ] as const)('tab %i shows %s', (index, type) => {
    // Index 2 falls back to gainers; of the indexes tried, 1 alone selects the declines.
    expect(moverTypeOfTab(index)).toBe(type);
  });
});
