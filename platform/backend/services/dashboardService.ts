import {
  type AdviserSummary,
  GET_ADVISER_SUMMARY,
  GET_ADVISER_TOP_TEN,
  type TopTenAccounts,
} from '@contracts/dashboard';
import {
  type AdviserPerformance,
  type AdviserPeriod,
  GET_ADVISER_PERFORMANCE,
  GET_ADVISER_PORTFOLIO_VALUE,
  type PortfolioValueBands,
} from '@contracts/dashboardCharts';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** The adviser's business-tracking figures, always of the signed-in adviser's own book. */
export const dashboardService = {
  /** GET /ng/secure/api/v1_0/dashboard/summary. Not answered from the read cache. */
  getAdviserSummary(): Promise<AdviserSummary> {
    return readJson({ operation: 'dashboard.summary', endpoint: GET_ADVISER_SUMMARY });
  },

  /** GET /ng/secure/api/v1_0/dashboard/top-ten-accounts. Not answered from the read cache. */
  getAdviserTopTenAccounts(): Promise<TopTenAccounts> {
    return readJson({ operation: 'dashboard.topTen', endpoint: GET_ADVISER_TOP_TEN });
  },

  /**
   * GET /ng/secure/api/v1_0/dashboard/charts/performance?period=: the signed-in adviser's
   * flows, fees, funds and active accounts over the period, one entry per time bucket.
   */
  getPerformance(period: AdviserPeriod, options?: ReadOptions): Promise<AdviserPerformance> {
    return readJson({
      operation: 'dashboard.performance',
      endpoint: GET_ADVISER_PERFORMANCE,
      query: { period },
      args: [period],
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/dashboard/charts/portfolio-value: the signed-in adviser's funds
   * under administration by portfolio value band, with the book's average and median.
   */
  getPortfolioValue(options?: ReadOptions): Promise<PortfolioValueBands> {
    return readJson({
      operation: 'dashboard.portfolioValue',
      endpoint: GET_ADVISER_PORTFOLIO_VALUE,
      options,
    });
  },
} satisfies ServiceObject;
