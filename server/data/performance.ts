/**
 * Performance of the accounts is worked out by the platform from a yearly rate, so every period
 * the app asks for has figures. Accounts listed as recalculating have no inception date while
 * their figures are worked out again after a move to the platform.
 */
export interface SeedPerformance {
  /** Fraction per year, after fees. */
  yearlyReturn: number;
  /** Fraction per year taken by fees. */
  yearlyFees: number;
  /** Share of the return paid as income; the rest is market movement. */
  incomeShare: number;
}

export const performance: {
  recalculating: string[];
  byAccount: Record<string, SeedPerformance>;
  fallback: SeedPerformance;
} = {
  recalculating: ['acc-5a1f3d72'],
  byAccount: {
    'acc-7f3c9a21': { yearlyReturn: 0.074, yearlyFees: 0.0085, incomeShare: 0.35 },
    'acc-2b6d8f14': { yearlyReturn: 0.061, yearlyFees: 0.0072, incomeShare: 0.42 },
    'acc-9e4a7c30': { yearlyReturn: -0.018, yearlyFees: 0.0065, incomeShare: 0.5 },
    'acc-e52a7d08': { yearlyReturn: 0.068, yearlyFees: 0.0095, incomeShare: 0.3 },
  },
  fallback: { yearlyReturn: 0.052, yearlyFees: 0.008, incomeShare: 0.4 },
};

/** Benchmarks the platform knows, by id, with their yearly return. */
export const benchmarks: Record<string, { benchmarkName: string; yearlyReturn: number }> = {
  '111705': { benchmarkName: 'RBA cash rate', yearlyReturn: 0.041 },
  '111691': { benchmarkName: 'S&P/ASX200 Accumulation Index', yearlyReturn: 0.089 },
};
