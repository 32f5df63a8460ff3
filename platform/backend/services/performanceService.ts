import {
  type BenchmarkPerformance,
  GET_BENCHMARK_PERFORMANCE,
  GET_OVERALL_PERFORMANCE,
  GET_PERFORMANCE_CHART,
  GET_PERFORMANCE_INCEPTION,
  GET_TOTAL_PERFORMANCE,
  type OverallPerformance,
  type PerformanceChartData,
  type PeriodQuery,
  type TotalPerformance,
} from '@contracts/performance';
import type { GenericSchema } from 'valibot';
import type { ReadOptions } from '../cache/readCache';
import { parseDateTime } from '../format/dates';
import { rejectInvalidArgument } from '../http/errors';
import type { ReplyOf } from './endpoints';
import { invalidAccountId, type JsonRead, type ReadEndpoint, readJson } from './read';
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

/** The reads of one account over a period of days. */
type PeriodEndpoint = ReadEndpoint & { query: GenericSchema };

function readPeriod<E extends PeriodEndpoint>(
  operation: string,
  endpoint: E,
  accountId: unknown,
  range: PerformanceRange,
  options: ReadOptions | undefined,
  { benchmarkId, isWellFormed }: { benchmarkId?: string } & Pick<JsonRead<E>, 'isWellFormed'> = {},
): Promise<ReplyOf<E>> {
  return withWireArgs(() => {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    const pathParams = benchmarkId === undefined ? {} : { benchmarkId };
    const query: PeriodQuery = {
      startDate: toWireDay(range?.startDate),
      endDate: toWireDay(range?.endDate),
    };
    return readJson<E>({
      operation,
      endpoint,
      params: { ...pathParams, accountId } as JsonRead<E>['params'],
      query: query as JsonRead<E>['query'],
      args: [accountId, pathParams, query],
      options,
      isWellFormed,
    });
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
    const reply = await readPeriod(
      'performance.inceptionDate',
      GET_PERFORMANCE_INCEPTION,
      account?.accountId,
      range,
      options,
      {
        isWellFormed: ({ inceptionDate }) =>
          inceptionDate === null || parseDateTime(inceptionDate) !== undefined,
      },
    );
    if (reply.inceptionDate === null) return null;
    // Checked as the answer arrived.
    return parseDateTime(reply.inceptionDate) as Date;
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/performance/chart?startDate&endDate. */
  getPerformanceChartData(
    accountId: string,
    range: PerformanceRange,
    options?: ReadOptions,
  ): Promise<PerformanceChartData> {
    return readPeriod('performance.chart', GET_PERFORMANCE_CHART, accountId, range, options);
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/performance/total?startDate&endDate. */
  getTotalPerformance(
    accountId: string,
    range: PerformanceRange,
    options?: ReadOptions,
  ): Promise<TotalPerformance> {
    return readPeriod('performance.total', GET_TOTAL_PERFORMANCE, accountId, range, options);
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/performance/holdings?startDate&endDate. */
  getOverallPerformance(
    accountId: string,
    range: PerformanceRange,
    options?: ReadOptions,
  ): Promise<OverallPerformance> {
    return readPeriod('performance.holdings', GET_OVERALL_PERFORMANCE, accountId, range, options);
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
      GET_BENCHMARK_PERFORMANCE,
      accountId,
      query,
      options,
      { benchmarkId },
    );
  },
} satisfies ServiceObject;
