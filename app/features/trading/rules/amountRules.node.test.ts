/*
 * Checks the amount rules of managed assets and term deposits by feeding typed text through
 * `firstBreach` and comparing the message, undefined meaning the text is accepted. The cases sit
 * on the edges: two decimals, the minimum, 90 % of a holding and the whole of it. Two further
 * tests cover the "Sell ALL" text and the first-buy minimum, which feed those rules.
 */
import { describe, expect, it } from 'vitest';
import {
  type ManagedAmountLimits,
  managedAmountRules,
  managedMinimumCents,
  sellAllText,
  termDepositAmountRules,
} from './amountRules';
import { firstBreach } from './shareFieldRules';

const VALID = 'Enter a valid amount';
const UNDER = "The amount you've entered is less than the minimum investment amount";
const OVER_90 = 'You need to sell all of the holding or less than 90% of the value of the holding.';

/**
 * By default a buy with a one-cent minimum and nothing held; the balance matters only once a case
 * sets `action` to 'sell', since a buy gets no maximum rule.
 */
const fund = (limits: Partial<ManagedAmountLimits> = {}) =>
  managedAmountRules({
    action: 'buy',
    availableBalance: 0,
    sellAll: false,
    minimumCents: 1,
    ...limits,
  });

describe('the amount of a managed fund or portfolio', () => {
  // Each row is a name, the limits it changes, the typed text and the expected message. '0' is a
  // well-formed figure, so it gets past the format checks and fails the minimum instead: 0 cents
  // is less than 1.
  it.each<[string, Partial<ManagedAmountLimits>, string, string | undefined]>([
    ['nothing', {}, '', VALID],
    ['a lone point', {}, '.', VALID],
    ['three decimals', {}, '100.123', VALID],
    ['a group separator', {}, '1,000', VALID],
    ['a sign', {}, '-5', VALID],
    ['an exponent', {}, '1e3', VALID],
    ['trailing zeros past two decimals', {}, '100.1200', undefined],
    ['one decimal', {}, '100.5', undefined],
    ['0', {}, '0', UNDER],
    ['0.00', {}, '0.00', UNDER],
    ['a cent', {}, '0.01', undefined],
    ['a buy has no maximum', { availableBalance: 100 }, '5000000', undefined],
    // 10.70 × 0.9 is 9.629999999999999 as a float.
    ['exactly 90 % of 10.70', { action: 'sell', availableBalance: 10.7 }, '9.63', undefined],
    ['exactly 90 % of 3.30', { action: 'sell', availableBalance: 3.3 }, '2.97', undefined],
    ['exactly 90 % of 13.20', { action: 'sell', availableBalance: 13.2 }, '11.88', undefined],
    ['a cent over 90 %', { action: 'sell', availableBalance: 10.7 }, '9.64', OVER_90],
    [
      '90 % of 1234.565 is 1111.1085',
      { action: 'sell', availableBalance: 1234.565 },
      '1111.10',
      undefined,
    ],
    ['a cent past it', { action: 'sell', availableBalance: 1234.565 }, '1111.11', OVER_90],
    ['all of it, "Sell ALL" off', { action: 'sell', availableBalance: 500 }, '500', OVER_90],
    [
      'all of it, "Sell ALL" on',
      { action: 'sell', availableBalance: 500, sellAll: true },
      '500.00',
      undefined,
    ],
    [
      'all of a 1234.565 balance, as "Sell ALL" enters it',
      { action: 'sell', availableBalance: 1234.565, sellAll: true },
      '1234.57',
      undefined,
    ],
    [
      'more than the holding',
      { action: 'sell', availableBalance: 500, sellAll: true },
      '500.01',
      OVER_90,
    ],
    ['a first buy under the minimum', { minimumCents: 2_500_000 }, '24999.99', UNDER],
    ['a first buy of the minimum', { minimumCents: 2_500_000 }, '25000', undefined],
    [
      'a sale keeps the one-cent minimum',
      { action: 'sell', availableBalance: 10 },
      '0.01',
      undefined,
    ],
  ])('%s: "%s"', (_case, limits, text, message) => {
    expect(firstBreach(fund(limits), text)).toBe(message);
  });

  it('enters the whole holding, half a cent up, with "Sell ALL"', () => {
    // 1234.565 dollars lies half a cent between two amounts and goes up to 123457 cents, hence
    // '1234.57'. The maximum rule with "Sell ALL" on uses the same rounded cents, so the text
    // entered is accepted.
    expect([sellAllText(1234.565), sellAllText(40_710), sellAllText(0.5)]).toEqual([
      '1234.57',
      '40710.00',
      '0.50',
    ]);
  });

  it('takes a portfolio`s first-buy minimum, or one cent without one', () => {
    // Dollars go in and cents come out: 25,000 becomes 2,500,000. A minimum of 0 counts as none,
    // which keeps an amount of 0 refused.
    expect([
      managedMinimumCents(25_000),
      managedMinimumCents(undefined),
      managedMinimumCents(0),
    ]).toEqual([2_500_000, 1, 1]);
  });
});

describe('the amount of a term deposit of $500 to $1,000,000', () => {
  // The bounds are inclusive and compared in cents: 500 is 50,000 and passes, 499.99 is 49,999 and
  // does not. '750.500' passes because only zeros follow the second decimal, unlike '750.555'.
  const rules = termDepositAmountRules(500, 1_000_000);
  it.each<[string, string | undefined]>([
    ['499.99', UNDER],
    ['500', undefined],
    ['750.5', undefined],
    ['750.500', undefined],
    ['750.555', VALID],
    ['1,000', VALID],
    ['1000000', undefined],
    ['1000000.01', "The amount you've entered is more than the $1,000,000.00 maximum"],
    ['.', VALID],
  ])('"%s": %s', (text, message) => {
    expect(firstBreach(rules, text)).toBe(message);
  });
});
