import { describe, expect, it } from 'vitest';
import { formatDividendAmount, formatFranking } from './dividendFormats';

describe('the figures of a dividend', () => {
  // biome-ignore format: one row per value reads as the table it is.
  it.each<[franking: number | undefined, shown: string]>([
    [100, '100%'], [70, '70%'], [42.5, '43%'], [0, '-'], [undefined, '-'], [Number.NaN, '-'],
  ])('shows a franking of %j as %j', (franking, shown) => {
    expect(formatFranking(franking)).toBe(shown);
  });

  // biome-ignore format: one row per value reads as the table it is.
  it.each<[amount: number, shown: string]>([
    [0.1234, '$0.1234'], [0.5, '$0.50'], [1.25, '$1.25'], [0.123456, '$0.1235'],
  ])('shows an amount of %j as %j', (amount, shown) => {
    expect(formatDividendAmount(amount)).toBe(shown);
  });
});
