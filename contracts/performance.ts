import { SECURE_API } from './paths';

/** Every performance read takes the period as two Sydney days, "yyyy-MM-dd", both included. */
export interface PeriodQuery {
  startDate: string;
  endDate: string;
}

/** GET: the first day from which the account's performance can be shown, or null while unknown. */
export const PERFORMANCE_INCEPTION_PATH = `${SECURE_API}/accounts/:accountId/performance/inception-date`;

export interface InceptionDateReply {
  /** "yyyy-MM-dd"; null while the account's figures are being worked out again after a move. */
  inceptionDate: string | null;
}

/** GET: the chart series of the period. */
export const PERFORMANCE_CHART_PATH = `${SECURE_API}/accounts/:accountId/performance/chart`;

export interface PerformancePoint {
  /** ISO date. */
  date: string;
  /** A fraction for the cumulative series, dollars for `portfolioValue`. */
  value: number;
}

export interface PerformanceChartData {
  cumulativePerformance: PerformancePoint[];
  cumulativePerformanceBeforeFees: PerformancePoint[];
  portfolioValue: PerformancePoint[];
}

/** GET: the account's total performance over the period. Every figure is a fraction. */
export const TOTAL_PERFORMANCE_PATH = `${SECURE_API}/accounts/:accountId/performance/total`;

export interface TotalPerformance {
  performanceBeforeFeesPercent: number;
  performanceAfterFeesPercent: number;
  incomeReturnBeforeFeesPercent: number;
  incomeReturnAfterFeesPercent: number;
  capitalGrowthBeforeFeesPercent: number;
  capitalGrowthAfterFeesPercent: number;
}

/** GET: each holding's performance over the period. */
export const OVERALL_PERFORMANCE_PATH = `${SECURE_API}/accounts/:accountId/performance/holdings`;

export interface InvestmentPerformance {
  assetCode: string;
  /** Present on rows that relate the holding to a reference asset. */
  referenceAssetCode?: string;
  /** Fraction. */
  performancePercentage?: number;
  /** Dollars. */
  netIncome?: number;
}

export interface OverallPerformance {
  investmentPerformances: InvestmentPerformance[];
}

/** GET: one benchmark's cumulative series over the period. */
export const BENCHMARK_PERFORMANCE_PATH = `${SECURE_API}/accounts/:accountId/performance/benchmarks/:benchmarkId`;

export interface BenchmarkPerformance {
  /** Absent when the platform knows no such benchmark. */
  key?: { benchmarkId: string };
  benchmarkName: string;
  /** Fractions. */
  benchmarkData: PerformancePoint[];
}
