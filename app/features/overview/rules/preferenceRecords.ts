/** How the allocation chart labels its slices. */
export type AllocationUnit = 'percentage' | 'dollar';

/** The allocation chart's display choice of one account. */
export interface AllocationChoice {
  unit: AllocationUnit;
  includeExternal: boolean;
}

/** The four periods of the performance section: since inception or 12 months, after or before fees. */
export type PeriodType = 'inception' | '12months' | 'inceptionBeforeFees' | '12monthsBeforeFees';

export interface Benchmark {
  name: string;
  benchmarkId: string;
  enabled: boolean;
}

/** The performance section's display choice: the period and every benchmark, on or off. */
export interface PerformanceFilters {
  periodType: PeriodType;
  benchmarks: Benchmark[];
}

/** The display choices kept on the device for one account, by its account number. */
export interface KestrovaPreferences {
  accountNumber: string;
  allocationChart: AllocationChoice | null;
  performanceDetails: PerformanceFilters | null;
}

export type PreferencesKey = 'allocationChart' | 'performanceDetails';

/** What a key of an account's entry holds. */
export type PreferenceValue<K extends PreferencesKey> = KestrovaPreferences[K];
