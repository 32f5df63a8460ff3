import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Account } from '../../contracts/account';
import {
  type BenchmarkPerformance,
  GET_BENCHMARK_PERFORMANCE,
  GET_OVERALL_PERFORMANCE,
  GET_PERFORMANCE_CHART,
  GET_PERFORMANCE_INCEPTION,
  GET_TOTAL_PERFORMANCE,
  type InceptionDateReply,
  type InvestmentPerformance,
  type PerformanceChartData,
  type PerformancePoint,
  type PeriodQuery,
  type TotalPerformance,
} from '../../contracts/performance';
import type { Investment } from '../../contracts/valuation';
import { boundedCache } from '../boundedCache';
import { daysBetween, isDay, monthEnds } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedPerformance } from '../data';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, type JsonText, jsonText, refused } from '../routeAnswers';
import { inTurn } from '../turns';
import { valuationOf } from './valuation';

type PeriodRequest = FastifyRequest<{
  Params: { accountId: string; benchmarkId?: string };
  Querystring: Partial<PeriodQuery>;
}>;

/** Longer than any account has existed; keeps a monthly series to a few hundred points. */
const MAX_PERIOD_YEARS = 50;

/**
 * Chart answers, written out once per account's figures, value and range: one of decades takes
 * milliseconds to work out and to write, and a few hundred requests for it at once would
 * otherwise hold up every other answer, health first. Bounded, as the ranges come from outside.
 */
const chartTexts = boundedCache<JsonText<PerformanceChartData>>(100);

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
const yearsBetween = (first: string, last: string) => daysBetween(first, last) / 365.25;

/** Cumulative growth at a yearly rate, with a small steady swing so the lines look alive. */
function cumulative(rate: number, years: number, index: number): number {
  return (1 + rate) ** years - 1 + (index === 0 ? 0 : 0.006 * Math.sin(index * 1.7));
}

function series(rate: number, first: string, last: string): PerformancePoint[] {
  return monthEnds(first, last).map((date, index) => ({
    date,
    value: round(cumulative(rate, yearsBetween(first, date), index), 6),
  }));
}

/** The account and the period of a request, or the refusal to answer. */
function period(ctx: PlatformContext, request: PeriodRequest) {
  const account = accountFor(ctx, sessionOf(request), request.params.accountId);
  if (isRefused(account)) return account;
  const { startDate, endDate } = request.query;
  if (!isDay(startDate) || !isDay(endDate) || startDate > endDate) {
    return refused(400, { error: 'Expected startDate and endDate (yyyy-MM-dd), in order' });
  }
  if (yearsBetween(startDate, endDate) > MAX_PERIOD_YEARS) {
    return refused(400, { error: `Periods are at most ${MAX_PERIOD_YEARS} years long` });
  }
  const figures =
    ownEntry(ctx.state.seed.performance.byAccount, account.accountId) ??
    ctx.state.seed.performance.fallback;
  return { account, startDate, endDate, figures };
}

/** The first day from which the account's figures count: its start, or its move to the platform. */
function inceptionOf(ctx: PlatformContext, account: Account): string | null {
  if (ctx.state.seed.performance.recalculating.includes(account.accountId)) return null;
  const moved = account.migrationDetails?.migrationDate;
  return moved && moved > account.accountStartDate ? moved : account.accountStartDate;
}

function total(figures: SeedPerformance, first: string, last: string): TotalPerformance {
  const years = yearsBetween(first, last);
  // Periods over a year are given per year; shorter ones as they stand.
  const over = (rate: number) => (years > 1 ? rate : (1 + rate) ** years - 1);
  const after = over(figures.yearlyReturn);
  const before = over(figures.yearlyReturn + figures.yearlyFees);
  return {
    performanceBeforeFeesPercent: round(before, 6),
    performanceAfterFeesPercent: round(after, 6),
    incomeReturnBeforeFeesPercent: round(before * figures.incomeShare, 6),
    incomeReturnAfterFeesPercent: round(after * figures.incomeShare, 6),
    capitalGrowthBeforeFeesPercent: round(before * (1 - figures.incomeShare), 6),
    capitalGrowthAfterFeesPercent: round(after * (1 - figures.incomeShare), 6),
  };
}

/**
 * A holding's yearly rate: its estimated gain (the one its card and details show) spread over
 * the years since the account's figures begin, so its gain, performance and income tell one
 * story; a holding without a gain (cash, a term deposit) earns its interest or the account's rate.
 */
function holdingRate(holding: Investment, heldYears: number, accountRate: number): number {
  const gain = holding.investmentAsset?.percentGain ?? holding.capgainPercent;
  if (gain === undefined || !Number.isFinite(gain)) return holding.interestRate ?? accountRate;
  return heldYears > 1 ? Math.max(0, 1 + gain) ** (1 / heldYears) - 1 : gain;
}

/** A steady figure per asset code, so each holding keeps its own performance between runs. */
function codeRate(code: string, base: number): number {
  let sum = 0;
  for (const character of code) sum = (sum * 31 + character.charCodeAt(0)) % 997;
  return base + ((sum % 21) - 10) / 100;
}

export function performanceRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PERFORMANCE_INCEPTION, async (request) => {
      const asked = period(ctx, request);
      if (isRefused(asked)) return asked;
      const inception = inceptionOf(ctx, asked.account);
      const day = inception && inception > asked.startDate ? inception : asked.startDate;
      const answer: InceptionDateReply = {
        inceptionDate: inception && day <= asked.endDate ? day : null,
      };
      return answer;
    });

    contractRoute(app, GET_PERFORMANCE_CHART, async (request) => {
      const asked = period(ctx, request);
      if (isRefused(asked)) return asked;
      const { figures, startDate, endDate, account } = asked;
      const value = ownEntry(ctx.state.seed.balances, account.accountId)?.portfolioValue ?? 0;
      const key = JSON.stringify([figures, value, startDate, endDate]);
      return inTurn(() =>
        chartTexts(key, () => {
          const after = series(figures.yearlyReturn, startDate, endDate);
          const last = after[after.length - 1]?.value ?? 0;
          const answer: PerformanceChartData = {
            cumulativePerformance: after,
            cumulativePerformanceBeforeFees: series(
              figures.yearlyReturn + figures.yearlyFees,
              startDate,
              endDate,
            ),
            portfolioValue: after.map((point) => ({
              date: point.date,
              value: round((value * (1 + point.value)) / (1 + last), 2),
            })),
          };
          return jsonText(answer);
        }),
      );
    });

    contractRoute(app, GET_TOTAL_PERFORMANCE, async (request) => {
      const asked = period(ctx, request);
      if (isRefused(asked)) return asked;
      return total(asked.figures, asked.startDate, asked.endDate);
    });

    contractRoute(app, GET_OVERALL_PERFORMANCE, async (request) => {
      const asked = period(ctx, request);
      if (isRefused(asked)) return asked;
      const years = Math.max(yearsBetween(asked.startDate, asked.endDate), 1 / 12);
      const since = inceptionOf(ctx, asked.account) ?? asked.startDate;
      const heldYears = Math.max(yearsBetween(since, asked.endDate), 1 / 12);
      const rows: InvestmentPerformance[] = [];
      for (const category of valuationOf(ctx, asked.account.accountId, false).categories) {
        for (const holding of category.investments) {
          const code = holding.investmentAsset?.assetCode ?? holding.assetCode;
          if (!code) continue;
          const rate = holdingRate(holding, heldYears, asked.figures.yearlyReturn);
          rows.push({
            assetCode: code,
            // What the holding grew by over the period, as its details show it beside its
            // gain (with no "pa"): since inception that is the whole estimated gain.
            performancePercentage: round((1 + rate) ** years - 1, 6),
            netIncome: round((holding.balance ?? 0) * asked.figures.incomeShare * rate * years, 2),
          });
          if (category.assetType === 'MANAGED_FUND') {
            rows.push({
              assetCode: code,
              referenceAssetCode: 'ASX200',
              performancePercentage: round(codeRate('ASX200', 0.089), 6),
            });
          }
        }
      }
      return { investmentPerformances: rows };
    });

    contractRoute(app, GET_BENCHMARK_PERFORMANCE, async (request) => {
      const asked = period(ctx, request);
      if (isRefused(asked)) return asked;
      const benchmarkId = request.params.benchmarkId ?? '';
      const known = ownEntry(ctx.state.seed.benchmarks, benchmarkId);
      const answer: BenchmarkPerformance = known
        ? {
            key: { benchmarkId },
            benchmarkName: known.benchmarkName,
            benchmarkData: series(known.yearlyReturn, asked.startDate, asked.endDate),
          }
        : { benchmarkName: '', benchmarkData: [] };
      return answer;
    });
  };
}
