import type { PerformanceFilters, PeriodType } from './preferenceRecords';

export const BENCHMARKS = {
  RBA: { name: 'RBA cash rate', benchmarkId: '111705' },
  ASX: { name: 'S&P/ASX200 Accumulation Index', benchmarkId: '111691' },
} as const;

/** The cash-rate benchmark, drawn dotted. */
export const CASH_RATE_BENCHMARK_ID = BENCHMARKS.RBA.benchmarkId;

/** A period key with its name, in the order the sheet lists them. */
export type PerformanceFilterOptions = readonly (readonly [PeriodType, string])[];

export const PERFORMANCE_FILTER_OPTIONS: PerformanceFilterOptions = [
  ['inception', 'Since inception'],
  ['12months', 'Last 12 months'],
];

export const PERFORMANCE_FILTER_OPTIONS_WITH_FEES: PerformanceFilterOptions = [
  ['inceptionBeforeFees', 'Since inception before fees'],
  ['inception', 'Since inception after fees'],
  ['12monthsBeforeFees', 'Last 12 months before fees'],
  ['12months', 'Last 12 months after fees'],
];

export const INITIAL_FILTERS: PerformanceFilters = {
  periodType: 'inception',
  benchmarks: Object.values(BENCHMARKS).map(({ name, benchmarkId }) => ({
    name,
    benchmarkId,
    enabled: false,
  })),
};

/** The period the store fetches: since the performance start, or the last 12 months. */
export const periodOf = (periodType: PeriodType) =>
  periodType.startsWith('inception') ? 'inception' : '12months';

export const isBeforeFees = (periodType: PeriodType) => periodType.endsWith('BeforeFees');

export const enabledBenchmarkIds = (filters: PerformanceFilters) =>
  filters.benchmarks.filter((benchmark) => benchmark.enabled).map((b) => b.benchmarkId);

const nameIn = (options: PerformanceFilterOptions, periodType: PeriodType) =>
  options.find(([key]) => key === periodType)?.[1] ?? '';

/**
 * The label under the title: the name among the options in force when there is a choice and the
 * figures are not being recalculated; otherwise the plain name, which the before-fees periods
 * do not have.
 */
export function periodLabel(
  options: PerformanceFilterOptions,
  periodType: PeriodType,
  migrationDataUnavailable: boolean,
) {
  return options.length > 1 && !migrationDataUnavailable
    ? nameIn(options, periodType)
    : nameIn(PERFORMANCE_FILTER_OPTIONS, periodType);
}

/** What the account offers, and whether its figures are annualised. */
export interface PerformanceOptions {
  options: PerformanceFilterOptions;
  annualised: boolean;
  /** The fees split starts before fees. */
  feesDefault?: PerformanceFilters;
}

const DAY_MS = 86_400_000;

/**
 * The periods an account offers: the fees split with the feature, and no 12-month periods when
 * its performance started within the last year (the figures then cover less than a year and are
 * not annualised). A missing start date changes neither.
 */
export function performanceOptions(
  withFees: boolean,
  inceptionDate: Date | null | undefined,
  now: Date,
): PerformanceOptions {
  const all = withFees ? PERFORMANCE_FILTER_OPTIONS_WITH_FEES : PERFORMANCE_FILTER_OPTIONS;
  const yearAgo = new Date(now);
  yearAgo.setFullYear(yearAgo.getFullYear() - 1);
  const young = inceptionDate instanceof Date && inceptionDate.getTime() >= yearAgo.getTime();
  const result: PerformanceOptions = {
    options: young ? all.filter(([key]) => !key.startsWith('12months')) : all,
    annualised: !young,
  };
  if (withFees) result.feesDefault = { ...INITIAL_FILTERS, periodType: 'inceptionBeforeFees' };
  return result;
}

/** The day before today, from which the inception date is asked. */
export const yesterday = (now: Date) => new Date(now.getTime() - DAY_MS);

/**
 * "filter:performance:" and the choice in kebab case with the enabled benchmark ids, e.g.
 * "filter:performance:12-months-111705-111691".
 */
export function performanceAction(filters: PerformanceFilters) {
  const kebab = filters.periodType
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([0-9])([a-zA-Z])/g, '$1-$2')
    .toLowerCase();
  const details = `filter:performance:${[kebab, ...enabledBenchmarkIds(filters)].join('-')}`;
  return { name: `${details}-selected`, details };
}

export function sameFilters(a: PerformanceFilters, b: PerformanceFilters) {
  return (
    a.periodType === b.periodType &&
    a.benchmarks.length === b.benchmarks.length &&
    a.benchmarks.every((benchmark, index) => {
      const other = b.benchmarks[index];
      return (
        other !== undefined &&
        other.name === benchmark.name &&
        other.benchmarkId === benchmark.benchmarkId &&
        other.enabled === benchmark.enabled
      );
    })
  );
}
