/**
 * Market information: the rules, navigation helpers and views that trading and the portfolio
 * share.
 *
 * - Rules: `getNonTradableReasons(tradableAsset, account, action)` (why the account cannot buy
 *   or sell the asset now, at most two errors); `isHalfCentIncrements(price)` and
 *   `isWholeCents(price)` (the limit price's steps, with their refusal texts);
 *   `getOrderWarnings(messages)` (the warning items to show, one per `errorId`, with the
 *   automatic-reinvesting notice in our words; nothing for an empty or missing list);
 *   `uniqueByErrorId(items)`, `isErrorMessage(item)`, `isWarningMessage(item)`.
 * - Navigation: `showMarketInformation(assetId, assetType, title?, isin?)`,
 *   `showTradingDepth(assetId)`, `showInvestmentOrders(componentId)` (pushes the investment
 *   orders onto the caller's stack as a modal page titled "Investment orders" whose close
 *   button closes every modal).
 * - `useAssetSearchEngine(placeholder?, useAAL?)` → `AssetSearchEngine`: the asset search over
 *   what the selected account can trade (or, without `useAAL`, every listed share), by word
 *   beginnings of the code or name, grouped by type and profile match, with the account's ten
 *   recent choices (`RecentSearches`, `recentSearchesKey("AssetSearch", accountNumber)`) first; steered by
 *   its host with `setScreenName(name)` (a key of `ASSET_SEARCH_ROUTES`: `BUY_AN_INVESTMENT`,
 *   `FIND_AN_INVESTMENT`, `MARKET_OVERVIEW`, `MARKET_ANNOUNCEMENTS`) and
 *   `setQueryOptions({assetType, sharesAndEtfsOnly})`. Buying outside the target market opens
 *   `UpdateInvestmentProfileScreen`; `AssetSearchNoResults` is its empty list.
 * - Pages: `MarketInformation({componentId, assetId?, assetType?, isin?, showBuyLink?, useAAL?})`
 *   and its screen `MarketInformationScreen` (one body per display type, the buy and
 *   target-market gating); `Announcements({componentId, isin?, length?, priceSensitive?,
 *   showCode?, showListEnd?, onViewMore?, viewMoreLabel?})` and its screen
 *   `MarketInformationAnnouncementsScreen` (tabs, and a search over the whole market).
 * - Views, each loading its own data and failing alone: `CompanyProfile`, `Dividends`,
 *   `UpcomingDividend`, `HistoricalDividends` and `EsgSummary` by `isin`;
 *   `TargetMarketDeterminationComponent` by `assetId` (nothing for an intermediary);
 *   `TradingDepth` by `assetId`, and its screen `TradingDepthScreen`.
 * - Blocks: `DocumentLinkRow({links, componentId})` (each `DocumentLink` {text,
 *   accessibilityLabel, path under the base URL, fileName, label} downloaded and opened when
 *   pressed); `MarketInformationSkeleton`; `PerformanceText({text, value})` and
 *   `PerformanceIndicator({dollarValue, percentageValue})`; `PerformanceArrow({value, small})`
 *   and `MarketInformationLoadError({title})`, which are the component library's (its charts
 *   need them, and it depends on no feature); the ESG bar `EsgBar({esg, summary, hideBottomBorder})`,
 *   `EsgControversiesSummary({esg})`, `EsgDisclaimer`, and the ESG rules `riskScoreRanges()`,
 *   `riskScoreLabel(score)`, `severityLabel(category)`, `processControversies(esg)`,
 *   `formatLastUpdated(text)` (nothing for a date it cannot read), `oneDp(value)`,
 *   `pillarWeight(weight)`.
 * - The ESG screens: `MarketInformationEsgScreen` (data `isin`, `title?`; its three reads
 *   together, "Unable to retrieve ESG" when any fails or the rating lacks its incidents) and the
 *   sub-screens it pushes with what it read: `MarketInformationEsgDetailedScoringScreen`,
 *   `MarketInformationEsgControversiesScreen` (data `esg`, `snapshot`, `title?`) and
 *   `MarketInformationEsgViewMoreScreen` (data `body`, `title`); `EsgHeader({esg, snapshot})`,
 *   `EsgPeerComparison({peers})` (every entry but the first, the security itself).
 * - The market overview `MarketInformationOverviewScreen` ("Research the market": the video
 *   report, the index chart, the top movers, a search of any share), with its header
 *   `createHeaderConfig()`; `Movers` (the day's first ten risers or fallers by its tabs) and
 *   `MoversSkeleton`; `MarketWatchVideo({paddingHorizontal?, visible?})` (the video report,
 *   paused while `visible` is false and it plays inline, stopped 500 ms after its end, with its
 *   transcript) and its `LoadingSkeleton({videoHeight, videoWidth})`; `VIDEO_PROVIDER`.
 */
export { MarketInformationLoadError, PerformanceArrow } from '@app/components';
export { Announcements, type AnnouncementsProps } from './announcements/Announcements';
export {
  type MarketInformationAnnouncementsData,
  MarketInformationAnnouncementsScreen,
  RESEARCH_THE_MARKET_HEADER,
} from './announcements/MarketInformationAnnouncementsScreen';
export { CompanyProfile } from './company/CompanyProfile';
export { TradingDepth } from './depth/TradingDepth';
export { type TradingDepthData, TradingDepthScreen } from './depth/TradingDepthScreen';
export { Dividends } from './dividends/Dividends';
export { HistoricalDividends } from './dividends/HistoricalDividends';
export { UpcomingDividend, type UpcomingDividendProps } from './dividends/UpcomingDividend';
export { processControversies, type SeverityLabel, severityLabel } from './esg/controversies';
export { EsgBar, type EsgBarProps } from './esg/EsgBar';
export { EsgControversiesSummary } from './esg/EsgControversiesSummary';
export { EsgDisclaimer } from './esg/EsgDisclaimer';
export { EsgSummary } from './esg/EsgSummary';
export { formatLastUpdated, oneDp, pillarWeight } from './esg/esgFormats';
export { type RiskScoreRange, riskScoreLabel, riskScoreRanges } from './esg/riskRanges';
export { EsgHeader, type EsgHeaderProps } from './esg-pages/EsgHeader';
export { EsgPeerComparison, type EsgPeerComparisonProps } from './esg-pages/EsgPeerComparison';
export {
  type EsgRatingData,
  MarketInformationEsgControversiesScreen,
  type MarketInformationEsgData,
  MarketInformationEsgDetailedScoringScreen,
  MarketInformationEsgScreen,
  type MarketInformationEsgViewMoreData,
  MarketInformationEsgViewMoreScreen,
} from './esg-pages/EsgScreens';
export { showInvestmentOrders } from './navigation/showInvestmentOrders';
export { marketInformationTitle, showMarketInformation } from './navigation/showMarketInformation';
export { showTradingDepth, TRADING_DEPTH_TITLE } from './navigation/showTradingDepth';
export { createHeaderConfig, OVERVIEW_TITLE } from './overview/header';
export { MarketInformationOverviewScreen } from './overview/MarketInformationOverviewScreen';
export { Movers } from './overview/Movers';
export { MoversSkeleton } from './overview/MoversSkeleton';
export { DocumentLinkRow } from './page/DocumentLinkRow';
export { MarketInformation, type MarketInformationProps } from './page/MarketInformation';
export {
  type MarketInformationData,
  MarketInformationScreen,
} from './page/MarketInformationScreen';
export type { DocumentLink } from './page/marketInformationRules';
export {
  PerformanceIndicator,
  type PerformanceIndicatorProps,
} from './performance/PerformanceIndicator';
export { PerformanceText, type PerformanceTextProps } from './performance/PerformanceText';
export {
  getNonTradableReasons,
  type TradeDirection,
  type TradingAccount,
} from './rules/nonTradableReasons';
export {
  AUTOMATIC_REINVESTING_NOTICE,
  AUTOMATIC_REINVESTING_WARNING_ID,
  getOrderWarnings,
} from './rules/orderWarnings';
export {
  HALF_CENT_INCREMENTS_MESSAGE,
  isHalfCentIncrements,
  isWholeCents,
  WHOLE_CENTS_MESSAGE,
} from './rules/priceSteps';
export { isErrorMessage, isWarningMessage, uniqueByErrorId } from './rules/serviceMessages';
export {
  AssetSearchNoResults,
  type AssetSearchNoResultsProps,
} from './search/AssetSearchNoResults';
export {
  ASSET_SEARCH_ROUTES,
  BUY_AN_INVESTMENT,
  BUY_AN_INVESTMENT_ERROR,
  FIND_AN_INVESTMENT,
  INVESTMENT_PROFILE_FEATURE,
  MARKET_ANNOUNCEMENTS,
  MARKET_OVERVIEW,
} from './search/assetSearchRoute';
export type { AssetSuggestion, RecentAsset } from './search/assetSuggestion';
export {
  type UpdateInvestmentProfileData,
  UpdateInvestmentProfileScreen,
} from './search/UpdateInvestmentProfileScreen';
export {
  type AssetQueryOptions,
  type AssetSearchEngine,
  createAssetSearchEngine,
  useAssetSearchEngine,
} from './search/useAssetSearchEngine';
export {
  TargetMarketDeterminationComponent,
  type TargetMarketDeterminationProps,
} from './target-market/TargetMarketDeterminationComponent';
export { LoadingSkeleton, type LoadingSkeletonProps } from './video/LoadingSkeleton';
export { MarketWatchVideo, type MarketWatchVideoProps } from './video/MarketWatchVideo';
export { VIDEO_PROVIDER } from './video/videoRules';
export { MarketInformationSkeleton } from './views/MarketInformationSkeleton';
