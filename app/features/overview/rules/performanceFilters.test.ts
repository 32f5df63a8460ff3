/*
 * Tests for the period choices of the performance section: which periods an account is offered,
 * the label shown for the chosen one, and the analytics name of a saved choice. The first table
 * chains two functions, feeding the options from `performanceOptions` into `periodLabel`, so a
 * case covers an account from its start date to its label. The current time is passed in, which
 * keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_FILTERS,
  PERFORMANCE_FILTER_OPTIONS,
  PERFORMANCE_FILTER_OPTIONS_WITH_FEES,
  performanceAction,
  performanceOptions,
  periodLabel,
} from './performanceFilters';
import type { PeriodType } from './preferenceRecords';

const NOW = new Date('2026-12-28T00:00:00Z');
/**
 * Works on a copy because `setMonth` changes the date in place and `NOW` is shared. Forty months
 * back is August 2023; twelve months back is the very instant the rule computes as a year ago.
 */
const MONTHS_AGO = (months: number) => {
  const date = new Date(NOW);
  date.setMonth(date.getMonth() - months);
  return date;
};

describe('the periods an account offers, and the label of its choice', () => {
  // After the case name come the inputs `withFees`, `inception`, `migrating` and `periodType`,
  // then the expected keys, `annualised` and label. A start exactly a year ago still counts as
  // young, since the rule compares with `>=`, so its 12-month period is dropped.
  it.each<[string, boolean, Date | null, boolean, PeriodType, string[], boolean, string]>([
    [
      'plain, long running',
      false,
      MONTHS_AGO(40),
      false,
      'inception',
      ['inception', '12months'],
      true,
      'Since inception',
    ],
    [
      'plain, 12 months',
      false,
      MONTHS_AGO(40),
      false,
      '12months',
      ['inception', '12months'],
      true,
      'Last 12 months',
    ],
    [
      'plain, started 6 months ago',
      false,
      MONTHS_AGO(6),
      false,
      'inception',
      ['inception'],
      false,
      'Since inception',
    ],
    [
      'plain, started exactly a year ago',
      false,
      MONTHS_AGO(12),
      false,
      'inception',
      ['inception'],
      false,
      'Since inception',
    ],
    [
      'plain, no start date',
      false,
      null,
      false,
      'inception',
      ['inception', '12months'],
      true,
      'Since inception',
    ],
    [
      'fees, long running',
      true,
      MONTHS_AGO(40),
      false,
      'inceptionBeforeFees',
      PERFORMANCE_FILTER_OPTIONS_WITH_FEES.map(([key]) => key),
      true,
      'Since inception before fees',
    ],
    [
      'fees, 12 months after fees',
      true,
      MONTHS_AGO(40),
      false,
      '12months',
      PERFORMANCE_FILTER_OPTIONS_WITH_FEES.map(([key]) => key),
      true,
      'Last 12 months after fees',
    ],
    [
      'fees, started 6 months ago',
      true,
      MONTHS_AGO(6),
      false,
      'inception',
      ['inceptionBeforeFees', 'inception'],
      false,
      'Since inception after fees',
    ],
    [
      'fees, recalculating after a migration',
      true,
      MONTHS_AGO(40),
      true,
      'inceptionBeforeFees',
      PERFORMANCE_FILTER_OPTIONS_WITH_FEES.map(([key]) => key),
      true,
      '',
    ],
    [
      'fees, recalculating, after fees',
      true,
      MONTHS_AGO(40),
      true,
      'inception',
      PERFORMANCE_FILTER_OPTIONS_WITH_FEES.map(([key]) => key),
      true,
      'Since inception',
    ],
  ])('%s', (_case, withFees, inception, migrating, periodType, keys, annualised, label) => {
    const offered = performanceOptions(withFees, inception, NOW);
    expect(offered.options.map(([key]) => key)).toEqual(keys);
    expect(offered.annualised).toBe(annualised);
    // While migrating, the label is looked up in the plain names, where 'inceptionBeforeFees' has
    // no entry: hence the empty label in one case and "Since inception" without "after fees" in
    // the other.
    expect(periodLabel(offered.options, periodType, migrating)).toBe(label);
  });

  it('starts the fees split before fees, with every benchmark off', () => {
    expect(performanceOptions(true, null, NOW).feesDefault).toEqual({
      ...INITIAL_FILTERS,
      periodType: 'inceptionBeforeFees',
    });
    expect(performanceOptions(false, null, NOW).feesDefault).toBeUndefined();
  });

  it('labels with the plain names when only one period is on offer', () => {
    // The name passed in is ignored: a single option sends the lookup to the plain list, which
    // gives "Since inception".
    expect(periodLabel([['inception', 'Since inception after fees']], 'inception', false)).toBe(
      PERFORMANCE_FILTER_OPTIONS[0]?.[1],
    );
  });
});

describe('the analytics action of a saved choice', () => {
  // Keeps the order of `INITIAL_FILTERS`, so the ids in a name follow that order and not the order
  // of `ids`.
  const on = (ids: string[]) =>
    INITIAL_FILTERS.benchmarks.map((benchmark) => ({
      ...benchmark,
      enabled: ids.includes(benchmark.benchmarkId),
    }));
  // Hyphens go in before the lower-casing, which would erase the capitals they depend on:
  // '12monthsBeforeFees' becomes '12months-Before-Fees', then '12-months-Before-Fees', then all
  // lower case.
  it.each<[PeriodType, string[], string]>([
    ['inception', [], 'filter:performance:inception-selected'],
    ['12months', ['111705', '111691'], 'filter:performance:12-months-111705-111691-selected'],
    ['inceptionBeforeFees', ['111691'], 'filter:performance:inception-before-fees-111691-selected'],
    ['12monthsBeforeFees', [], 'filter:performance:12-months-before-fees-selected'],
  ])('%s with %j', (periodType, ids, name) => {
    const action = performanceAction({ periodType, benchmarks: on(ids) });
    expect(action.name).toBe(name);
    expect(`${action.details}-selected`).toBe(name);
  });
});
