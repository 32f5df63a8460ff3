/*
 * Checks the pure text rules of the confirmation and receipt: which warning a set of percentages
 * earns, and how the wording follows the update type. The allocations are built by a small helper
 * and the codes are made up, so the cases depend on no configured option code.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmBullets,
  confirmSubHeading,
  diversificationWarning,
  receiptSubHeading,
} from './diversification';

/**
 * "X" in the cases below is in neither setting, so it stands for an option that never earns a
 * warning.
 */
const CODES = { cashCode: 'CASH', singleSectorCodes: ['ONE'] };
const change = (...pairs: Array<[string, string]>) =>
  pairs.map(([apirCode, allocationPercentage]) => ({ apirCode, allocationPercentage }));

// The cases sit on both sides of the 90 percent threshold: 90 in a single sector warns, 89 does
// not, and 100 in an unlisted option is left alone.
describe('the diversification warning', () => {
  it.each([
    [change(['CASH', '100']), 'ALL_CASH'],
    [change(['CASH', '95'], ['X', '5']), 'NON_DIVERSIFIED_CASH'],
    [change(['CASH', '89'], ['X', '11']), undefined],
    [change(['ONE', '90'], ['X', '10']), 'NON_DIVERSIFIED'],
    [change(['ONE', '89'], ['X', '11']), undefined],
    [change(['X', '100']), undefined],
  ])('%j: %s', (allocations, warning) => {
    expect(diversificationWarning(allocations, CODES)).toBe(warning);
  });
});

describe('what the change applies to', () => {
  it('"current" names the balance, keeps the balance bullet and does not end with only', () => {
    expect(confirmSubHeading('current')).toBe(
      'These changes will apply to your current balance and future contributions',
    );
    expect(confirmBullets('current')).toHaveLength(4);
    expect(receiptSubHeading('current')).toContain('current balance and future contributions');
  });

  it('"future" ends with only and leaves the balance bullet out', () => {
    expect(confirmSubHeading('future')).toBe(
      'These changes will apply to your future contributions only',
    );
    expect(confirmBullets('future').some((bullet) => bullet.includes('existing balance'))).toBe(
      false,
    );
    expect(receiptSubHeading('future')).toBe(
      'You have requested these changes to your future contributions only',
    );
  });
});
