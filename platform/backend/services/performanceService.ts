import { fillPath } from '@contracts/paths';
import {
  BENCHMARK_PERFORMANCE_PATH,
  type BenchmarkPerformance,
  type InceptionDateReply,
  OVERALL_PERFORMANCE_PATH,
  type OverallPerformance,
  PERFORMANCE_CHART_PATH,
  PERFORMANCE_INCEPTION_PATH,
  type PerformanceChartData,
  TOTAL_PERFORMANCE_PATH,
  type TotalPerformance,
} from '@contracts/performance';
import type { ReadOptions } from '../cache/readCache';
import { parseDateTime } from '../format/dates';
import { rejectInvalidArgument } from '../http/errors';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { toWireDay, withWireArgs } from './wireDates';

/** A period of days; each end is sent as its Sydney day. */
export interface PerformanceRange {
  startDate: Date;
  endDate: Date;
}

export interface BenchmarkQuery extends PerformanceRange {
  benchmarkId: string;
}

/** What the inception read needs of an account record. */
export interface PerformanceAccount {
  accountId: string;
}

function readPeriod<T>(
  operation: string,
  pattern: string,
  accountId: unknown,
  range: PerformanceRange,
  options: ReadOptions | undefined,
  pathParams: Record<string, string> = {},
  isWellFormed?: (reply: T) => boolean,
): Promise<T> {
  return withWireArgs(() => {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    const path = fillPath(pattern, { ...pathParams, accountId: accountId as string });
    const params = { startDate: toWireDay(range?.startDate), endDate: toWireDay(range?.endDate) };
    const args = [accountId, pathParams, params];
    return readJson<T>(operation, path, args, options, false, params, isWellFormed);
  });
}

/** Performance figures, charts and benchmarks of an account. None is read from the cache unless asked. */
export const performanceService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/performance/inception-date?startDate&endDate:
   * the first day from which the account's performance can be shown, as the instant of its
   * Sydney midnight, or null while the platform has none.
   */
  async getPerformanceInceptionDate(
    account: PerformanceAccount,
    range: PerformanceRange,
    options?: ReadOptions,
  ): Promise<Date | null> {
    const reply = await readPeriod<InceptionDateReply>(
      'performance.inceptionDate',
      PERFORMANCE_INCEPTION_PATH,
      account?.accountId,
      range,
      options,
      {},
      (answer) =>
        answer?.inceptionDate == null || parseDateTime(answer.inceptionDate) !== undefined,
    );
    if (reply?.inceptionDate === null || reply?.inceptionDate === undefined) return null;
    // Checked as the answer arrived.
    return parseDateTime(reply.inceptionDate) as Date;
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/performance/chart?startDate&endDate. */
  getPerformanceChartData(
    accountId: string,
    range: PerformanceRange,
    options?: ReadOptions,
  ): Promise<PerformanceChartData> {
    return readPeriod('performance.chart', PERFORMANCE_CHART_PATH, accountId, range, options);
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/performance/total?startDate&endDate. */
  getTotalPerformance(
    accountId: string,
    range: PerformanceRange,
    options?: ReadOptions,
  ): Promise<TotalPerformance> {
    return readPeriod('performance.total', TOTAL_PERFORMANCE_PATH, accountId, range, options);
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/performance/holdings?startDate&endDate. */
  getOverallPerformance(
    accountId: string,
    range: PerformanceRange,
    options?: ReadOptions,
  ): Promise<OverallPerformance> {
    return readPeriod('performance.holdings', OVERALL_PERFORMANCE_PATH, accountId, range, options);
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/performance/benchmarks/:benchmarkId?startDate&endDate.
   * A benchmark the platform does not know answers without `key`.
   */
  getBenchmarkPerformance(
    accountId: string,
    query: BenchmarkQuery,
    options?: ReadOptions,
  ): Promise<BenchmarkPerformance> {
    const benchmarkId = query?.benchmarkId;
    if (typeof benchmarkId !== 'string' || benchmarkId.trim() === '') {
      return rejectInvalidArgument();
    }
    return readPeriod(
      'performance.benchmark',
      BENCHMARK_PERFORMANCE_PATH,
      accountId,
      query,
      options,
      { benchmarkId },
    );
  },
} satisfies ServiceObject;
