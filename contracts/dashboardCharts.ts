import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ErrorReplySchema } from './refusals';

/**
 * The periods the platform buckets an adviser's figures over, in Sydney days: the last 12
 * months and the financial years by month, the last 30 days by day, the calendar quarter so far
 * by month.
 */
export const ADVISER_PERIODS = [
  'THIS_YEAR',
  'LAST_30_DAYS',
  'CURR_QUAR',
  'THIS_FY',
  'LAST_FY',
] as const;
export type AdviserPeriod = (typeof ADVISER_PERIODS)[number];

/** GET: the adviser's book over one period, one entry per time bucket. */
export const ADVISER_PERFORMANCE_PATH = `${SECURE_API}/dashboard/charts/performance`;

export const AdviserPerformanceQuerySchema = v.object({
  period: v.picklist(ADVISER_PERIODS),
});
export type AdviserPerformanceQuery = v.InferOutput<typeof AdviserPerformanceQuerySchema>;

export const AdviserPerformanceEntrySchema = v.object({
  /** "yyyy-MM-dd", the Sydney day the bucket starts. */
  startDate: v.string(),
  /** Dollars in. */
  inflow: v.number(),
  /** Dollars out, as a negative figure. */
  outflow: v.number(),
  /** Dollars, in plus out. */
  netflow: v.number(),
  /** Advice fees, dollars. */
  fee: v.number(),
  /** Funds under administration at the bucket's end, dollars. */
  fua: v.number(),
  /** Active accounts at the bucket's end. */
  accounts: v.number(),
});
export type AdviserPerformanceEntry = v.InferOutput<typeof AdviserPerformanceEntrySchema>;

export const AdviserPerformanceSchema = v.object({
  /** In time order; an empty list is a period without buckets, still a usable answer. */
  performance: v.array(AdviserPerformanceEntrySchema),
  totalInflow: v.number(),
  totalOutflow: v.number(),
  totalNetflow: v.number(),
  totalFee: v.number(),
  /** Funds under administration at the period's end. */
  totalFua: v.number(),
});
export type AdviserPerformance = v.InferOutput<typeof AdviserPerformanceSchema>;

/** GET: the adviser's funds under administration by portfolio value band. */
export const ADVISER_PORTFOLIO_VALUE_PATH = `${SECURE_API}/dashboard/charts/portfolio-value`;

export const PortfolioValueBandSchema = v.object({
  /** 1 "<$100K" to 6 ">$2M"; a band the app does not know may come. */
  band: v.number(),
  fua: v.number(),
  accounts: v.number(),
});
export type PortfolioValueBand = v.InferOutput<typeof PortfolioValueBandSchema>;

export const PortfolioValueBandsSchema = v.object({
  /** Empty (or absent) while the book holds no valued account. */
  portfolioBands: v.optional(v.array(PortfolioValueBandSchema)),
  averagePortfolioValue: v.number(),
  medianPortfolioValue: v.number(),
});
export type PortfolioValueBands = v.InferOutput<typeof PortfolioValueBandsSchema>;

/** Both reads answer a verified adviser only; anyone else is refused. */
const ADVISER_REFUSALS = { 403: ErrorReplySchema };

export const GET_ADVISER_PERFORMANCE = {
  method: 'GET',
  path: ADVISER_PERFORMANCE_PATH,
  query: AdviserPerformanceQuerySchema,
  reply: AdviserPerformanceSchema,
  refusals: ADVISER_REFUSALS,
} satisfies Endpoint;

export const GET_ADVISER_PORTFOLIO_VALUE = {
  method: 'GET',
  path: ADVISER_PORTFOLIO_VALUE_PATH,
  reply: PortfolioValueBandsSchema,
  refusals: ADVISER_REFUSALS,
} satisfies Endpoint;
