/*
 * Checks the age rules as plain functions, without drawing a page. The cases sit on and beside the
 * limits of 67 and 75, and cover an unknown age and an account without owners. The warnings are
 * spelled out here instead of imported, so a change of wording in the rules fails these tests.
 */
import type { Account } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  getBankTransferReference,
  getWarningMessage,
  takesPersonalContributions,
} from './contributions';

// The warnings' words, as the member reads them.
const OVER_75_WARNING =
  'As you are over 75, you can no longer make personal contributions to this account';
const OVER_67_WARNING =
  'As you are over 67, you can no longer make contributions to this account unless you satisfy the Superannuation Work Test. For more information, contact Kestrova Support.';

/**
 * The rules read only the first owner's age and work test status, so the rest of the account is
 * left out and the cast covers the gap.
 */
const aged = (age?: number, workTestStatus?: boolean) =>
  ({
    owners: [{ key: { clientId: 'c' }, firstName: 'M', age, workTestStatus }],
  }) as unknown as Account;

describe('getWarningMessage', () => {
  // Each row gives the case's name, the account, whether the legislative view is held, and the
  // warning expected. The 75 row meets the work test and holds the view, so it passes only if the
  // upper age limit is checked before either exemption.
  it.each([
    ['74 without the work test', aged(74), false, OVER_67_WARNING],
    ['74 with the legislative view', aged(74), true, undefined],
    ['70 meeting the work test', aged(70, true), false, undefined],
    ['67 exactly', aged(67), false, OVER_67_WARNING],
    ['66', aged(66), false, undefined],
    ['75 exactly, whatever the permissions', aged(75, true), true, OVER_75_WARNING],
    ['an owner of unknown age', aged(undefined), false, undefined],
    ['an account without owners', { owners: [] } as unknown as Account, false, undefined],
  ])('%s', (_case, account, legislative, warning) => {
    expect(getWarningMessage(account, legislative)).toBe(warning);
  });
});

describe('getBankTransferReference', () => {
  it('gives all seven references under 75, with the personal footnote', () => {
    // 74 is the last whole age below the limit, so the filter drops nothing; the comparison below
    // also fixes the order of the rows.
    const { list, info } = getBankTransferReference(aged(74));
    expect(list.map(({ listValue }) => listValue)).toEqual([
      'Employer',
      'Personal',
      'Spouse',
      'Personal injury',
      'CGT retirement',
      'CGT 15 year',
      'Rollover',
    ]);
    expect(info).toBe(
      'If no reference is provided, the contribution will be treated as a personal contribution. If the reference does not match one on this list, we may contact you.',
    );
  });

  it('gives only employer and rollover from 75, with the short footnote', () => {
    const { list, info } = getBankTransferReference(aged(75));
    // Whole rows are compared, so this also fails if the rules' internal personal flag leaks into
    // the result.
    expect(list).toEqual([
      { listKey: 'Super guarantee', listValue: 'Employer' },
      { listKey: 'Superannuation rollover', listValue: 'Rollover' },
    ]);
    expect(info).toBe('If the reference does not match one on this list, we may contact you.');
  });

  it('treats an account without owners as taking every contribution', () => {
    // With no first owner the age is undefined, which counts as allowed.
    expect(takesPersonalContributions({ owners: [] } as unknown as Account)).toBe(true);
    expect(getBankTransferReference({ owners: [] } as unknown as Account).list).toHaveLength(7);
  });
});
