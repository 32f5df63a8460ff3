/*
 * Pins the wording shown for account types and statuses. In the alias cases a known type id
 * decides the name, as "advised.pension.ttr" does over "SUPER"; without an id the account type is
 * used, trimmed, and "Account" when that is absent too.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_TYPE_IDS } from '../values';
import { getAccountAlias, getAccountStatusForDisplay } from './accountTexts';

describe('getAccountAlias', () => {
  it.each([
    ['advised.individual', 'Individual', 'Advised individual'],
    ['veru.smsf', 'SMSF', 'Investor managed SMSF'],
    ['cma.joint', 'Joint', 'Cash management joint'],
    ['advised.pension.ttr', 'SUPER', 'Advised transition to retirement pension'],
    ['direct.active.super', 'SUPER', 'Super'],
    ['direct.active.pension.noncommenced', 'SUPER', 'Pension (not yet started)'],
    ['direct.undecided.individual', 'Individual', 'ZU Vizezo'],
    ['direct.corporatesuper.super', 'SUPER', 'Corporate super'],
    ['VERU.Trust', 'Trust', 'Investor managed trust'],
    ['margin.loan', 'Margin loan', 'Margin loan'],
    [undefined, ' Company ', 'Company'],
    [undefined, undefined, 'Account'],
  ])('names %s (%s) "%s"', (typeId, accountType, expected) => {
    expect(getAccountAlias(typeId, accountType)).toBe(expected);
  });

  it('names every type id the platform sends by its own name', () => {
    // The account type "x" serves as a marker: an id without a name of its own falls back to it
    // and lands in the list, so a failure shows which ids lack one.
    const unnamed = ACCOUNT_TYPE_IDS.filter((typeId) => getAccountAlias(typeId, 'x') === 'x');
    expect(unnamed).toEqual([]);
  });
});

describe('getAccountStatusForDisplay', () => {
  // "PEND_OPN" gives "Being opened", so a text can differ from its code's words; letter case makes
  // no difference for "closed".
  it.each([
    ['PENDING_YOUR_APPROVAL', 'Awaiting your approval'],
    ['PENDING_APPROVAL', 'Awaiting approval'],
    ['FUND_ESTABLISHMENT_IN_PROGRESS', 'Being set up'],
    ['PEND_OPN', 'Being opened'],
    ['CLOSED', 'Closed'],
    ['closed', 'Closed'],
    ['ON_HOLD', 'On hold'],
    ['', ''],
    [undefined, ''],
  ])('reads %s as "%s"', (status, expected) => {
    expect(getAccountStatusForDisplay(status)).toBe(expected);
  });
});
