/*
 * Runs each profile answer through profileStep twice, before and after a profile modal has closed,
 * against a fixed clock. A current profile gives the same step both times; the others turn from
 * opening a modal to closing the page.
 */
import { describe, expect, it } from 'vitest';
import { type CheckedProfile, profileStep } from './profileCheck';

// 9:30am on 12 Mar 2025 in Sydney, still 11 Mar in UTC, where the tests run.
const NOW = new Date('2025-03-11T22:30:00Z');
/**
 * Without a date the lastUpdatedAt key is left out altogether, as in a record that lacks it.
 */
const profile = (
  lastUpdatedAt?: string,
  investmentType = 'ALL_INVESTMENT_TYPES',
): CheckedProfile => ({
  accountId: 'acc-1',
  investmentType,
  ...(lastUpdatedAt ? { lastUpdatedAt } : {}),
});

describe('the investment-profile check of the find page', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, CheckedProfile | null, string, string]>([
    ['no profile', null, 'setUp', 'close'],
    ['a record without an account id', { investmentType: 'ALL_INVESTMENT_TYPES', lastUpdatedAt: '2025-03-01T10:00:00' }, 'setUp', 'close'],
    ['a profile saved a year ago to the day', profile('2024-03-12T08:00:00'), 'show', 'show'],
    ['a profile saved a day before that', profile('2024-03-11T23:59:00'), 'review', 'close'],
    ['a profile that does not say when it was saved', profile(), 'review', 'close'],
    ['a current Shares & ETFs only profile', profile('2025-01-20T12:00:00', 'SHARES_AND_ETFS'), 'show', 'show'],
  ])('%s: %s when the page loads, %s after a profile modal closed', (_case, answer, first, afterModal) => {
    // NOW falls on 2025-03-12 in Sydney, so the limit is "2024-03-12". A save on that day is not
    // below it and shows; one on "2024-03-11" is, even at 23:59.
    expect(profileStep(answer, false, NOW).next).toBe(first);
    expect(profileStep(answer, true, NOW).next).toBe(afterModal);
  });
});
