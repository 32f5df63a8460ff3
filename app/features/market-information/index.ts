/**
 * Market information: the pages, views and navigation helpers that trading and the portfolio
 * share.
 *
 * - Navigation: `showMarketInformation(assetId, assetType, title?, isin?)`,
 *   `showTradingDepth(assetId)`.
 * - `useAssetSearchEngine(NoResults, placeholder?, useAAL?)` → `AssetSearchEngine`: the asset
 *   search over
 *   what the selected account can trade (or, without `useAAL`, every listed share), by word
 *   beginnings of the code or name, grouped by type and profile match, with the account's ten
 *   recent choices (`RecentSearches`, `recentSearchesKey("AssetSearch", accountNumber)`) first; steered by
 *   its host with `setScreenName(name)` (a key of `ASSET_SEARCH_ROUTES`: `BUY_AN_INVESTMENT`,
 *   `FIND_AN_INVESTMENT`, `MARKET_OVERVIEW`, `MARKET_ANNOUNCEMENTS`) and
 *   `setQueryOptions({assetType, sharesAndEtfsOnly})`. Buying outside the target market opens
 *   `UpdateInvestmentProfileScreen`; `AssetSearchNoResults` is its empty list, which the
 *   screen that opens it hands it.
 * - Pages: `MarketInformation({componentId, assetId?, assetType?, isin?, showBuyLink?, useAAL?})`
 *   and its screen `MarketInformationScreen` (one body per display type, the buy and
 *   target-market gating); `Announcements({componentId, isin?, length?, priceSensitive?,
 *   showCode?, showListEnd?, onViewMore?, viewMoreLabel?})` and its screen
 *   `MarketInformationAnnouncementsScreen` (tabs, and a search over the whole market).
 * - Views, each loading its own data and failing alone: `CompanyProfile`, `Dividends`,
 *   `UpcomingDividend`, `HistoricalDividends` and `EsgSummary` by `isin`;
 *   `TargetMarketDeterminationComponent` by `assetId` (nothing for an intermediary);
 *   `TradingDepth` by `assetId`, and its screen `TradingDepthScreen`.
 * - Blocks: `MarketInformationSkeleton`; the ESG bar `EsgBar({esg, summary, hideBottomBorder})`,
 *   `EsgControversiesSummary({esg})`, `EsgDisclaimer`, and the ESG rules `riskScoreRanges(theme)`,
 *   `riskScoreLabel(score)`, `severityLabel(category, theme)`, `processControversies(esg)`,
 *   `formatLastUpdated(text)` (nothing for a date it cannot read), `oneDp(value)`,
 *   `pillarWeight(weight)`.
 * - The ESG screens: `MarketInformationEsgScreen` (data `isin`, `title?`; its three reads
 *   together, "Unable to retrieve ESG" when any fails or the rating lacks its incidents) and the
 *   sub-screens it pushes with what it read: `MarketInformationEsgDetailedScoringScreen`,
 *   `MarketInformationEsgControversiesScreen` (data `esg`, `snapshot`, `title?`) and
 *   `MarketInformationEsgViewMoreScreen` (data `body`, `title`); `EsgHeader({esg, snapshot})`,
 *   `EsgPeerComparison({peers})` (every entry but the first, the security itself).
 * - The charts' reads, which the library's `PerformanceChart` and `IndexChart` are given:
 *   `readSecurityPrices(isin, window)` and `readIndexPeriod(code, window)` (the prices with the
 *   index's snapshot, both read afresh, past the throttle window).
 * - The market overview `MarketInformationOverviewScreen` ("Research the market": the video
 *   report, the index chart, the top movers, a search of any share), with its header
 *   `createHeaderConfig()`; `Movers` (the day's first ten risers or fallers by its tabs) and
 *   `MoversSkeleton`; `MarketWatchVideo({paddingHorizontal?, visible?})` (the video report,
 *   paused while `visible` is false and it plays inline, stopped 500 ms after its end, with its
 *   transcript) and its `LoadingSkeleton({videoHeight, videoWidth})`; `VIDEO_PROVIDER`.
 */
export { AssetSearchNoResults } from './components/AssetSearchNoResults';
export { EsgBar, type EsgBarProps } from './components/esg/EsgBar';
export { EsgControversiesSummary } from './components/esg/EsgControversiesSummary';
export { EsgDisclaimer } from './components/esg/EsgDisclaimer';
export { EsgHeader, type EsgHeaderProps } from './components/esg/EsgHeader';
export { EsgPeerComparison, type EsgPeerComparisonProps } from './components/esg/EsgPeerComparison';
export { EsgSummary } from './components/esg/EsgSummary';
export { LoadingSkeleton, type LoadingSkeletonProps } from './components/overview/LoadingSkeleton';
export {
  MarketWatchVideo,
  type MarketWatchVideoProps,
} from './components/overview/MarketWatchVideo';
export { Movers } from './components/overview/Movers';
export { MoversSkeleton } from './components/overview/MoversSkeleton';
export {
  MarketInformation,
  type MarketInformationProps,
} from './components/page/MarketInformation';
export { Announcements, type AnnouncementsProps } from './components/views/Announcements';
export { CompanyProfile } from './components/views/CompanyProfile';
export { Dividends } from './components/views/Dividends';
export { HistoricalDividends } from './components/views/HistoricalDividends';
export { MarketInformationSkeleton } from './components/views/MarketInformationSkeleton';
export {
  TargetMarketDeterminationComponent,
  type TargetMarketDeterminationProps,
} from './components/views/TargetMarketDeterminationComponent';
export { TradingDepth } from './components/views/TradingDepth';
export { UpcomingDividend, type UpcomingDividendProps } from './components/views/UpcomingDividend';
export {
  type AssetQueryOptions,
  type AssetSearchEngine,
  type AssetSearchNoResultsProps,
  createAssetSearchEngine,
  useAssetSearchEngine,
} from './hooks/useAssetSearchEngine';
export { marketInformationTitle, showMarketInformation } from './navigation/showMarketInformation';
export { showTradingDepth, TRADING_DEPTH_TITLE } from './navigation/showTradingDepth';
export {
  ASSET_SEARCH_ROUTES,
  BUY_AN_INVESTMENT,
  BUY_AN_INVESTMENT_ERROR,
  FIND_AN_INVESTMENT,
  INVESTMENT_PROFILE_FEATURE,
  MARKET_ANNOUNCEMENTS,
  MARKET_OVERVIEW,
} from './rules/assetSearchRoute';
export type { AssetSuggestion, RecentAsset } from './rules/assetSuggestion';
export { processControversies, type SeverityLabel, severityLabel } from './rules/controversies';
export { formatLastUpdated, oneDp, pillarWeight } from './rules/esgFormats';
export { type RiskScoreRange, riskScoreLabel, riskScoreRanges } from './rules/riskRanges';
export { VIDEO_PROVIDER } from './rules/videoRules';
export {
  type EsgRatingData,
  MarketInformationEsgControversiesScreen,
  type MarketInformationEsgData,
  MarketInformationEsgDetailedScoringScreen,
  MarketInformationEsgScreen,
  type MarketInformationEsgViewMoreData,
  MarketInformationEsgViewMoreScreen,
} from './screens/EsgScreens';
export { createHeaderConfig, OVERVIEW_TITLE } from './screens/header';
export {
  type MarketInformationAnnouncementsData,
  MarketInformationAnnouncementsScreen,
  RESEARCH_THE_MARKET_HEADER,
} from './screens/MarketInformationAnnouncementsScreen';
export { MarketInformationOverviewScreen } from './screens/MarketInformationOverviewScreen';
export {
  type MarketInformationData,
  MarketInformationScreen,
} from './screens/MarketInformationScreen';
export { type TradingDepthData, TradingDepthScreen } from './screens/TradingDepthScreen';
export {
  type UpdateInvestmentProfileData,
  UpdateInvestmentProfileScreen,
} from './screens/UpdateInvestmentProfileScreen';
export { readIndexPeriod, readSecurityPrices } from './services/marketCharts';
