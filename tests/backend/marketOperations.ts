/*
 * Supplies the ids and the table from which the market fault tests are generated. Each row pairs a
 * label for the test's title with the path expected on the wire and a function that makes the
 * matching service call. The call is wrapped in a function so that it runs inside a test, after
 * the platform has started, and can be repeated after a failure. The path serves both as the fault
 * rule's target and as the URL expected in the error, so it must match what the service asks
 * exactly.
 */
import { assetService, marketOnDemandService, tradingService } from '../../platform/backend';

/** The seeded records the market tests ask about. */
export const API = '/ng/secure/api/v1_0';
/**
 * Used in the path and in the call of the account's rows alike, so both change together. In
 * getTradingDepth it is the second argument, though it comes first in the path.
 */
export const ACCOUNT = 'acc-7f3c9a21';
/**
 * Fills the ISIN argument of the security calls, while the performance row asks for the index
 * 'xjo' instead.
 */
export const HELD_SHARE = 'AU000000BRX0';
/**
 * An asset id, as the live price and target market calls take, not an ISIN. The asset details row
 * passes the code 'KST0201AU' instead, and its path names no asset.
 */
export const FUND = 'ast-kst0201au';

/** Each market operation of the service layer: the path it asks and a call with real ids. */
export const MARKET_OPERATIONS: Array<[name: string, path: string, call: () => Promise<unknown>]> =
  [
    [
      'marketOnDemandService.getPerformanceData',
      `${API}/market/xjo/performance`,
      () => marketOnDemandService.getPerformanceData('xjo', { numDays: 30, period: 'day' }),
    ],
    [
      'marketOnDemandService.getSnapshot',
      `${API}/market/${HELD_SHARE}/snapshot`,
      () => marketOnDemandService.getSnapshot(HELD_SHARE),
    ],
    [
      'marketOnDemandService.getCompanyDetails',
      `${API}/market/securities/${HELD_SHARE}/company`,
      () => marketOnDemandService.getCompanyDetails(HELD_SHARE),
    ],
    [
      'marketOnDemandService.getUpcomingDividend',
      `${API}/market/securities/${HELD_SHARE}/dividends/upcoming`,
      () => marketOnDemandService.getUpcomingDividend(HELD_SHARE),
    ],
    [
      'marketOnDemandService.getHistoricalDividends',
      `${API}/market/securities/${HELD_SHARE}/dividends/history`,
      () => marketOnDemandService.getHistoricalDividends(HELD_SHARE),
    ],
    [
      'marketOnDemandService.getEsg',
      `${API}/market/securities/${HELD_SHARE}/esg`,
      () => marketOnDemandService.getEsg(HELD_SHARE),
    ],
    [
      'marketOnDemandService.getTradingDepth',
      `${API}/accounts/${ACCOUNT}/market/securities/${HELD_SHARE}/depth`,
      () => marketOnDemandService.getTradingDepth(HELD_SHARE, ACCOUNT),
    ],
    [
      'marketOnDemandService.getMarketStatus',
      `${API}/market/status`,
      () => marketOnDemandService.getMarketStatus(),
    ],
    [
      'assetService.getAvailableSharesAsTradeableAssets',
      `${API}/assets/shares`,
      () => assetService.getAvailableSharesAsTradeableAssets(),
    ],
    [
      'assetService.getLivePrice',
      `${API}/assets/${FUND}/live-price`,
      () => assetService.getLivePrice(FUND),
    ],
    [
      'assetService.getLivePrice of a listed security',
      `${API}/assets/ast-brx/live-price`,
      () => assetService.getLivePrice('ast-brx'),
    ],
    [
      'assetService.getAssetDetails',
      `${API}/assets/details`,
      () => assetService.getAssetDetails(['KST0201AU']),
    ],
    ['assetService.getSimpleAssets', `${API}/assets/simple`, () => assetService.getSimpleAssets()],
    [
      'assetService.getTargetMarketDetermination',
      `${API}/assets/${FUND}/target-market-determination`,
      () => assetService.getTargetMarketDetermination(FUND),
    ],
    [
      'tradingService.getTradableAssets',
      `${API}/accounts/${ACCOUNT}/tradable-assets`,
      () => tradingService.getTradableAssets(ACCOUNT, { query: '', assetType: 'all' }),
    ],
    [
      'tradingService.getTradableManagedPortfolios',
      `${API}/accounts/${ACCOUNT}/tradable-assets/managed-portfolios`,
      () => tradingService.getTradableManagedPortfolios(ACCOUNT),
    ],
  ];
