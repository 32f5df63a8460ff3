import { leadingNumber } from '@app/core';
import { isOnPriceStep, toThousandths } from '@contracts/money';
import { describe, expect, it } from 'vitest';
import { isHalfCentIncrements, isWholeCents } from './priceSteps';

// One table for the step a limit price must sit on, as the platform judges it (`isOnPriceStep`
// of the wire contracts) and as the form says which step a price breaks: for every price with
// a number, the form lets through exactly what the platform takes.
describe('the price steps of a limit price', () => {
  // biome-ignore format: one row per price reads as the table it is.
  it.each<[price: string | number | undefined, halfCent: boolean, wholeCent: boolean]>([
    ['0.10', true, true],
    ['0.1', true, true],
    ['0.105', true, true],
    ['1.995', true, true],
    ['2', true, true],
    ['2.000', true, true],
    ['0.101', false, true],
    ['1.999', false, true],
    ['2.005', true, false],
    ['2.015', true, false],
    ['2.01', true, true],
    ['10.50', true, true],
    ['0.099', true, true],
    ['0.0995', true, true],
    // Their products with 1000 fall just short of whole numbers in double precision.
    ['1.005', true, true],
    [2.01, true, true],
    [1.005, true, true],
    // Judged to a tenth of a cent; the form's pattern keeps such texts out.
    ['1.0049', true, true],
    ['1.0051', true, true],
    // The number the text begins with.
    ['  1.005abc', true, true],
    ['1.001abc', false, true],
    ['2.011 ', true, false],
    // No leading number: the form's required and pattern rules refuse these.
    ['', true, true],
    ['abc', true, true],
    ['$2.015', true, true],
    [undefined, true, true],
    [Number.NaN, true, true],
  ])('%j: half cents %s, whole cents %s', (price, halfCent, wholeCent) => {
    expect(isHalfCentIncrements(price)).toBe(halfCent);
    expect(isWholeCents(price)).toBe(wholeCent);
    const dollars = leadingNumber(price);
    if (dollars !== undefined) {
      expect(isOnPriceStep(toThousandths(dollars))).toBe(halfCent && wholeCent);
    }
  });
});
