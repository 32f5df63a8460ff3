/*
 * Tests the rules behind three parts of the Overview: what follows the year's contributions, the
 * last transaction and the pension rows. Each takes plain records and returns what is to be shown,
 * so the cases need no rendering. Expected dates go through `formatDateTime`, the formatter the
 * pension rule itself uses, so they do not fix its date format.
 */
import { getStartOfFinancialYearDate } from '@app/core';
import { formatDateTime } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { lastContributionView } from './contributionRows';
import { prepareTransactionsList } from './latestTransaction';
import { getPensionDueDate, pensionRows } from './pensionRows';

/**
 * The cases depend on this start: 2026-08-01 has to fall inside the year and 2025-08-01 before it.
 */
const YEAR_START = getStartOfFinancialYearDate(new Date('2026-12-28T00:00:00Z'));

describe('what follows the year’s contributions', () => {
  // The type is filled in even without a contribution, so the 'none' cases show that a type alone
  // does not count as one.
  const summary = (amount?: number, time?: string) => ({
    totalContributions: 100,
    lastContributionAmount: amount,
    lastContributionTime: time,
    lastContributionType: 'Employer contribution',
  });
  const note = (date: string) =>
    `Only contributions since the migration to Kestrova on ${formatDateTime(date)} will be displayed.`;
  // A migration matters only when it falls in the current year, and then the contribution has to
  // be later than it: one at the very moment of migration still gives the note. An amount of 0 is
  // treated like a missing one.
  it.each([
    ['no contribution, no migration', summary(), undefined, { kind: 'none' }],
    [
      'no contribution, migrated this year',
      summary(0),
      '2026-08-01',
      { kind: 'migration', description: note('2026-08-01') },
    ],
    ['no contribution, migrated before the year', summary(), '2025-08-01', { kind: 'none' }],
    [
      'latest after a migration this year',
      summary(50, '2026-09-01T09:00:00'),
      '2026-08-01',
      { kind: 'contribution' },
    ],
    [
      'latest at the migration itself',
      summary(50, '2026-08-01T00:00:00'),
      '2026-08-01',
      { kind: 'migration', description: note('2026-08-01') },
    ],
    [
      'latest before a migration this year',
      summary(50, '2026-07-15T09:00:00'),
      '2026-08-01',
      { kind: 'migration', description: note('2026-08-01') },
    ],
    [
      'migrated before the year',
      summary(50, '2026-07-15T09:00:00'),
      '2025-08-01',
      { kind: 'contribution' },
    ],
  ])('%s', (_case, given, migration, expected) => {
    // `toMatchObject` compares only the fields listed, so the contribution cases check the kind
    // alone; the next test compares a whole contribution.
    expect(lastContributionView(given, migration, YEAR_START)).toMatchObject(expected);
  });

  it('names the latest contribution in capitals with its date', () => {
    expect(lastContributionView(summary(50, '2026-09-01T09:00:00'), undefined, YEAR_START)).toEqual(
      {
        kind: 'contribution',
        identifier: `LAST CONTRIBUTION ${formatDateTime('2026-09-01T09:00:00').toUpperCase()}`,
        type: 'Employer contribution',
        amount: 50,
      },
    );
  });
});

describe('the last transaction', () => {
  const tx = (valDate: string, description: string) => ({ valDate, description, netAmount: 1 });
  // The rule returns a list of one transaction at most. On equal dates the one delivered first
  // wins, so 'a' is kept over 'b'.
  it.each([
    [
      'the latest, whatever the order',
      [tx('2026-12-01', 'a'), tx('2026-12-20', 'b'), tx('2026-11-01', 'c')],
      ['b'],
    ],
    ['the first delivered of equal dates', [tx('2026-12-20', 'a'), tx('2026-12-20', 'b')], ['a']],
    ['none', [], []],
  ])('%s', (_case, list, expected) => {
    expect(prepareTransactionsList(list).map((t) => t.description)).toEqual(expected);
  });
});

describe('the pension rows', () => {
  // There is no projected payment here, yet its row is still expected, because the rule fills a
  // missing figure with zero.
  const figures = {
    commencementDate: '2020-01-01',
    pensionPaidYtd: 10,
    minAmount: 5,
    maxAmount: 90,
  };
  const keys = (details: object, typeId: string) =>
    pensionRows(details, typeId).map((row) => row.key);
  // The maximum needs both a listed type and a figure other than zero. A `maxAmount` of 0 drops
  // the row, whereas the other three rows would show $0.00.
  it.each([
    ['a transition-to-retirement pension with a maximum', figures, 'advised.pension.ttr', true],
    ['one without a maximum', { ...figures, maxAmount: 0 }, 'veru.pension.ttr', false],
    ['another pension, whatever its maximum', figures, 'advised.pension', false],
  ])('%s', (_case, details, typeId, withMaximum) => {
    expect(keys(details, typeId)).toEqual([
      'For the financial year to date',
      'Projected for financial year',
      'Minimum required',
      ...(withMaximum ? ['Maximum permitted'] : []),
    ]);
  });

  it('shows missing figures as zero dollars and "DUE " without a date', () => {
    // Index 1 is the projected payment, the second of the three fixed rows.
    expect(pensionRows({}, 'advised.pension')[1]?.value).toBe('$0.00');
    expect(getPensionDueDate({})).toBe('DUE ');
    expect(getPensionDueDate({ nextPaymentDate: '2027-01-15' })).toBe(
      `DUE ${formatDateTime('2027-01-15').toUpperCase()}`,
    );
  });
});
