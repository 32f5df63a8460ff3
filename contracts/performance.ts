import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, ErrorReplySchema } from './refusals';
import { lineOfText } from './textBounds';

/** Every performance read takes the period as two Sydney days, "yyyy-MM-dd", both included. */
export const PeriodQuerySchema = v.object({
  startDate: lineOfText(40),
  endDate: lineOfText(40),
});
export type PeriodQuery = v.InferOutput<typeof PeriodQuerySchema>;

/** GET: the first day from which the account's performance can be shown, or null while unknown. */
export const PERFORMANCE_INCEPTION_PATH = `${SECURE_API}/accounts/:accountId/performance/inception-date`;

export const InceptionDateReplySchema = v.object({
  /** "yyyy-MM-dd"; null while the account's figures are being worked out again after a move. */
  inceptionDate: v.nullable(v.string()),
});
export type InceptionDateReply = v.InferOutput<typeof InceptionDateReplySchema>;

/** GET: the chart series of the period. */
export const PERFORMANCE_CHART_PATH = `${SECURE_API}/accounts/:accountId/performance/chart`;

export const PerformancePointSchema = v.object({
  /** ISO date. */
  date: v.string(),
  /** A fraction for the cumulative series, dollars for `portfolioValue`. */
  value: v.number(),
});
export type PerformancePoint = v.InferOutput<typeof PerformancePointSchema>;

export const PerformanceChartDataSchema = v.object({
  cumulativePerformance: v.array(PerformancePointSchema),
  cumulativePerformanceBeforeFees: v.array(PerformancePointSchema),
  portfolioValue: v.array(PerformancePointSchema),
});
export type PerformanceChartData = v.InferOutput<typeof PerformanceChartDataSchema>;

/** GET: the account's total performance over the period. Every figure is a fraction. */
export const TOTAL_PERFORMANCE_PATH = `${SECURE_API}/accounts/:accountId/performance/total`;

export const TotalPerformanceSchema = v.object({
  performanceBeforeFeesPercent: v.number(),
  performanceAfterFeesPercent: v.number(),
  incomeReturnBeforeFeesPercent: v.number(),
  incomeReturnAfterFeesPercent: v.number(),
  capitalGrowthBeforeFeesPercent: v.number(),
  capitalGrowthAfterFeesPercent: v.number(),
});
export type TotalPerformance = v.InferOutput<typeof TotalPerformanceSchema>;

/** GET: each holding's performance over the period. */
export const OVERALL_PERFORMANCE_PATH = `${SECURE_API}/accounts/:accountId/performance/holdings`;

export const InvestmentPerformanceSchema = v.object({
  assetCode: v.string(),
  /** Present on rows that relate the holding to a reference asset. */
  referenceAssetCode: v.optional(v.string()),
  /** Fraction. */
  performancePercentage: v.optional(v.number()),
  /** Dollars. */
  netIncome: v.optional(v.number()),
});
export type InvestmentPerformance = v.InferOutput<typeof InvestmentPerformanceSchema>;

export const OverallPerformanceSchema = v.object({
  investmentPerformances: v.array(InvestmentPerformanceSchema),
});
export type OverallPerformance = v.InferOutput<typeof OverallPerformanceSchema>;

/** GET: one benchmark's cumulative series over the period. */
export const BENCHMARK_PERFORMANCE_PATH = `${SECURE_API}/accounts/:accountId/performance/benchmarks/:benchmarkId`;

export const BenchmarkPerformanceSchema = v.object({
  /** Absent when the platform knows no such benchmark. */
  key: v.optional(v.object({ benchmarkId: v.string() })),
  benchmarkName: v.string(),
  /** Fractions. */
  benchmarkData: v.array(PerformancePointSchema),
});
export type BenchmarkPerformance = v.InferOutput<typeof BenchmarkPerformanceSchema>;

/**
 * The reads of one account over a period; a period out of order, or longer than the platform
 * keeps figures for, is refused with 400.
 */
const periodRead = <Reply extends v.GenericSchema>(path: string, reply: Reply) =>
  ({
    method: 'GET',
    path,
    params: AccountParamsSchema,
    query: PeriodQuerySchema,
    reply,
    refusals: { ...ACCOUNT_REFUSALS, 400: ErrorReplySchema },
  }) satisfies Endpoint;

export const GET_PERFORMANCE_INCEPTION = periodRead(
  PERFORMANCE_INCEPTION_PATH,
  InceptionDateReplySchema,
);
export const GET_PERFORMANCE_CHART = periodRead(PERFORMANCE_CHART_PATH, PerformanceChartDataSchema);
export const GET_TOTAL_PERFORMANCE = periodRead(TOTAL_PERFORMANCE_PATH, TotalPerformanceSchema);
export const GET_OVERALL_PERFORMANCE = periodRead(
  OVERALL_PERFORMANCE_PATH,
  OverallPerformanceSchema,
);

export const GET_BENCHMARK_PERFORMANCE = {
  ...periodRead(BENCHMARK_PERFORMANCE_PATH, BenchmarkPerformanceSchema),
  params: v.object({ ...AccountParamsSchema.entries, benchmarkId: v.string() }),
} satisfies Endpoint;
