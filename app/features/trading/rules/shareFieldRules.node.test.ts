/*
 * Checks the message the form's field rules give for a typed share count or limit price, where
 * undefined means the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { firstBreach, LIMIT_PRICE_RULES, unitsRules } from './shareFieldRules';

describe('the number of shares', () => {
  it.each<[string, 'buy' | 'sell', string | undefined]>([
    ['', 'buy', 'Enter a whole number'],
    ['1.5', 'buy', 'Enter a whole number'],
    ['-3', 'buy', 'Enter a whole number'],
    ['1e3', 'buy', 'Enter a whole number'],
    ['0', 'buy', 'Enter a valid number of shares'],
    ['0012', 'buy', undefined],
    ['99999999999999999999', 'buy', 'Enter a valid number of shares'],
    ['5000', 'buy', undefined],
    ['100', 'sell', undefined],
    ['101', 'sell', 'Amount must be equal to or less than available holding'],
  ])('"%s" on a %s: %s', (text, action, message) => {
    // The 100 is the holding. It caps a sale, so 101 is refused, but not a buy, where 5000 passes.
    expect(firstBreach(unitsRules(action, 100), text)).toBe(message);
  });
});

describe('the limit price', () => {
  // The step depends on the price: 0.107 breaks half cents, 2.505 breaks whole cents, and 0.095
  // lies below the half-cent band. A fourth decimal passes when it is zero, as in 1.2300.
  it.each<[string, string | undefined]>([
    ['0.105', undefined],
    ['0.107', 'Prices between $0.10 and $2 must be in half cent increments'],
    ['2.505', 'Prices above $2 must be in whole cents'],
    ['2', undefined],
    ['2.000', undefined],
    ['0.095', undefined],
    ['1.2300', undefined],
    ['1.2345', 'Enter a valid price'],
    ['0.0005', 'Enter a valid price'],
    ['0.000', 'Enter a valid price'],
    ['.', 'Enter a valid price'],
    ['$1.50', 'Enter a valid price'],
    ['', 'Enter a valid price'],
  ])('"%s": %s', (text, message) => {
    expect(firstBreach(LIMIT_PRICE_RULES, text)).toBe(message);
  });
});
