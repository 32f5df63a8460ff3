import { type AnnouncementList, GET_ANNOUNCEMENTS } from '@contracts/marketAnnouncements';
import {
  type CompanyDetails,
  type DividendHistory,
  GET_COMPANY_DETAILS,
  GET_DIVIDEND_HISTORY,
  GET_UPCOMING_DIVIDEND,
  type UpcomingDividend,
} from '@contracts/marketCompany';
import { type Esg, type EsgPeer, GET_ESG, GET_ESG_PEERS } from '@contracts/marketEsg';
import {
  GET_MARKET_STATUS,
  GET_PERFORMANCE_DATA,
  GET_SNAPSHOT,
  GET_TRADING_DEPTH,
  type IsinParamsSchema,
  type MarketStatus,
  type PerformanceData,
  type PricePeriod,
  PricePeriodSchema,
  type Snapshot,
  type TradingDepth,
} from '@contracts/marketQuotes';
import {
  GET_MARKET_MOVERS,
  GET_MARKET_WATCH_VIDEO,
  type MarketMovers,
  type MarketWatchVideoReport,
  type MoverType,
  MoverTypeSchema,
} from '@contracts/marketResearch';
import { is } from 'valibot';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidId, type JsonRead, type ReadEndpoint, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** What a price read asks: days back (trading days for "intraday") and how far apart the points are. */
export interface PerformanceQuery {
  numDays: number;
  period: PricePeriod;
}

const isPeriodQuery = (query: PerformanceQuery | undefined): query is PerformanceQuery =>
  Number.isInteger(query?.numDays) &&
  (query?.numDays ?? 0) > 0 &&
  is(PricePeriodSchema, query?.period);

/** What an announcements read asks: how many, whether price-sensitive only (1), of which security. */
export interface AnnouncementsRequest {
  numResults: number;
  priceSensitive: 0 | 1;
  exchangeSymbol?: string;
}

/** A read of one listed security's own data, by its ISIN. */
function readOfSecurity<E extends ReadEndpoint & { params: typeof IsinParamsSchema }>(
  operation: string,
  endpoint: E,
  isin: string,
  options: ReadOptions | undefined,
) {
  return (
    invalidId(isin) ??
    readJson<E>({
      operation,
      endpoint,
      params: { isin } as JsonRead<E>['params'],
      args: [isin],
      options,
    })
  );
}

/**
 * Market data of listed securities and of the market's index, by ISIN (the index by its code,
 * "xjo"). None is read from the cache unless asked; identical reads share the throttle window.
 */
export const marketOnDemandService = {
  /**
   * GET /ng/secure/api/v1_0/market/:symbol/performance?numDays&period: the prices of a period,
   * oldest first, dated in Sydney wall-clock time.
   */
  getPerformanceData(
    isin: string,
    query: PerformanceQuery,
    options?: ReadOptions,
  ): Promise<PerformanceData> {
    const refused = invalidId(isin);
    if (refused) return refused;
    if (!isPeriodQuery(query)) return rejectInvalidArgument();
    const { numDays, period } = query;
    return readJson({
      operation: 'market.performanceData',
      endpoint: GET_PERFORMANCE_DATA,
      params: { symbol: isin },
      query: { numDays: String(numDays), period },
      args: [isin, numDays, period],
      options,
    });
  },

  /** GET /ng/secure/api/v1_0/market/status: whether the market is open now. */
  getMarketStatus(options?: ReadOptions): Promise<MarketStatus> {
    return readJson({ operation: 'market.status', endpoint: GET_MARKET_STATUS, options });
  },

  /** GET /ng/secure/api/v1_0/market/:symbol/snapshot: the quote of a security or an index. */
  getSnapshot(isin: string, options?: ReadOptions): Promise<Snapshot> {
    return (
      invalidId(isin) ??
      readJson({
        operation: 'market.snapshot',
        endpoint: GET_SNAPSHOT,
        params: { symbol: isin },
        args: [isin],
        options,
      })
    );
  },

  /**
   * GET /ng/secure/api/v1_0/market/announcements?numResults&priceSensitive&exchangeSymbol: the
   * latest announcements, latest first, of one security (by ISIN or code) or of the market.
   */
  getAnnouncements(
    request: AnnouncementsRequest,
    options?: ReadOptions,
  ): Promise<AnnouncementList> {
    const { numResults, priceSensitive, exchangeSymbol } = request ?? {};
    if (!Number.isInteger(numResults) || numResults < 1 || numResults > 999) {
      return rejectInvalidArgument();
    }
    if (
      exchangeSymbol !== undefined &&
      (typeof exchangeSymbol !== 'string' || exchangeSymbol === '')
    ) {
      return rejectInvalidArgument();
    }
    return readJson({
      operation: 'market.announcements',
      endpoint: GET_ANNOUNCEMENTS,
      query: {
        numResults: String(numResults),
        priceSensitive: priceSensitive === 1 ? '1' : '0',
        ...(exchangeSymbol === undefined ? {} : { exchangeSymbol }),
      },
      args: [numResults, priceSensitive, exchangeSymbol],
      options,
    });
  },

  /** GET /ng/secure/api/v1_0/market/securities/:isin/company. */
  getCompanyDetails(isin: string, options?: ReadOptions): Promise<CompanyDetails> {
    return readOfSecurity('market.companyDetails', GET_COMPANY_DETAILS, isin, options);
  },

  /** GET /ng/secure/api/v1_0/market/securities/:isin/dividends/upcoming: {} when none is declared. */
  getUpcomingDividend(isin: string, options?: ReadOptions): Promise<UpcomingDividend> {
    return readOfSecurity('market.upcomingDividend', GET_UPCOMING_DIVIDEND, isin, options);
  },

  /** GET /ng/secure/api/v1_0/market/securities/:isin/dividends/history: no `tableData` when none. */
  getHistoricalDividends(isin: string, options?: ReadOptions): Promise<DividendHistory> {
    return readOfSecurity('market.dividendHistory', GET_DIVIDEND_HISTORY, isin, options);
  },

  /** GET /ng/secure/api/v1_0/market/securities/:isin/esg: rejects with "HTTP_404" when not rated. */
  getEsg(isin: string, options?: ReadOptions): Promise<Esg> {
    return readOfSecurity('market.esg', GET_ESG, isin, options);
  },

  /**
   * GET /ng/secure/api/v1_0/market/securities/:isin/esg/peers?count&includeSelf: at most `count`
   * peers, closest first, after the security itself when `includeSelf`.
   */
  getPeerComparison(
    isin: string,
    count: number,
    includeSelf: boolean,
    options?: ReadOptions,
  ): Promise<EsgPeer[]> {
    const refused = invalidId(isin);
    if (refused) return refused;
    if (!Number.isInteger(count) || count < 0 || count > 99) return rejectInvalidArgument();
    return readJson({
      operation: 'market.peerComparison',
      endpoint: GET_ESG_PEERS,
      params: { isin },
      query: { count: String(count), includeSelf: String(includeSelf) as 'true' | 'false' },
      args: [isin, count, includeSelf],
      options,
    }).then(({ peers }) => peers);
  },

  /** GET /ng/secure/api/v1_0/market/movers?type: the day's largest moves of one direction. */
  getMarketMovers({ type }: { type: MoverType }, options?: ReadOptions): Promise<MarketMovers> {
    if (!is(MoverTypeSchema, type)) return rejectInvalidArgument();
    return readJson({
      operation: 'market.movers',
      endpoint: GET_MARKET_MOVERS,
      query: { type },
      args: [type],
      options,
    });
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/market/video: the latest video report. */
  getMarketWatchVideo(accountId: string, options?: ReadOptions): Promise<MarketWatchVideoReport> {
    return (
      invalidId(accountId) ??
      readJson({
        operation: 'market.watchVideo',
        endpoint: GET_MARKET_WATCH_VIDEO,
        params: { accountId },
        args: [accountId],
        options,
      })
    );
  },

  /** GET /ng/secure/api/v1_0/accounts/:accountId/market/securities/:isin/depth: the order book. */
  getTradingDepth(isin: string, accountId: string, options?: ReadOptions): Promise<TradingDepth> {
    return (
      invalidId(isin, accountId) ??
      readJson({
        operation: 'market.tradingDepth',
        endpoint: GET_TRADING_DEPTH,
        params: { accountId, isin },
        args: [accountId, isin],
        options,
      })
    );
  },
} satisfies ServiceObject;
