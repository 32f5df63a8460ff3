import { describe, expect, it } from 'vitest';
import { costInCents, hasAtMostDecimals, toCents, toThousandths } from '../../contracts/money';

// The module both sides decide orders by: a float product never reaches a comparison. The
// step a limit price sits on is one table with the form's rule that names the step it breaks
// (app/features/trading/rules/priceSteps.node.test.ts).
describe('money in whole units', () => {
  it.each([
    ['100 shares at $1.005', 100, 1.005, 10_050],
    ['3 shares at $0.333', 3, 0.333, 100],
    ['7 shares at $0.0015, half a cent up', 7, 0.0015, 1],
    ['276 shares at $45.12', 276, 45.12, 1_245_312],
  ])('costs %s exactly', (_label, units, price, cents) => {
    expect(costInCents(units, toThousandths(price))).toBe(cents);
  });

  it('reads dollars as cents, and tells whole cents apart', () => {
    expect(toCents(0.1 + 0.2)).toBe(30);
    expect(toCents(12_480.15)).toBe(1_248_015);
    expect(hasAtMostDecimals(12.5, 2)).toBe(true);
    expect(hasAtMostDecimals(0.1 + 0.2, 2)).toBe(true);
    expect(hasAtMostDecimals(12.505, 2)).toBe(false);
    expect(hasAtMostDecimals(Number.NaN, 2)).toBe(false);
  });
});
