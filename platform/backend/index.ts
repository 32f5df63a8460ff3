/**
 * The back-end service layer: what the app calls to reach the platform's API.
 *
 * HTTP client
 * - `initHttpClient({ baseURL, headers: { securityToken } })`: once per sign-in. Every later
 *   request goes to `baseURL` with the token in its `securityToken` header; cached answers and
 *   what the layer knew of an earlier session are dropped.
 * - `httpClient.get(path, { bypass, schema })` (also `post`, `put`, `patch`, `delete`): resolves
 *   to the answer's parsed JSON, or with `bypass: true` to its raw text (content pages). With
 *   `schema` (a valibot schema) the body must match it. Paths are relative to the base URL;
 *   absolute addresses are not followed off it.
 * - `configureServiceLayer({ requestTimeoutMs, throttleMs })`: settings (defaults 15000 and
 *   10000 ms), `getServiceLayerSettings()`, `resetServiceLayerSettings()`.
 *
 * Failures. Every operation settles; none hangs.
 * - A business refusal (status 422 with a list of `ServiceMessage`) rejects with that list.
 * - Anything else rejects with a `ServiceError` (an `Error` whose `message` and `code` are one
 *   of `ERROR_CODES` or "HTTP_<status>") and emits "NETWORK_ERROR" with
 *   { message: code, config: { url: the path } }. No header, cookie or token is carried.
 *   "timeout": no answer within `requestTimeoutMs`. "NETWORK_ERROR": no answer at all.
 *   "MALFORMED_RESPONSE": a body that is not JSON where JSON is expected, or that does not
 *   match the contract of the operation's endpoint (a missing field, a wrong type, no body).
 *   Extra fields the contract does not name pass, and reach the caller.
 *   "SESSION_TIMEOUT": the platform says the session is missing or expired; "SESSION_TIMEOUT"
 *   is also emitted on `sessionTimeoutEmitter` with { url }. A session left idle for the limit
 *   its answers announce (`Session-Idle-Ms`) is asked after once (GET …/session/idle, which
 *   keeps nothing alive), so a screen left open hears of its end without a request of its own.
 *   "INVALID_ARGUMENT": an operation was given an unusable argument; no request is made.
 * - `isServiceMessageList(value)` tells a refusal from an error.
 *
 * Emitters (callers listen with `on(event, listener)` → { remove() }, or `off`):
 * `sessionTimeoutEmitter` "SESSION_TIMEOUT", `logoutEmitter` "LOGOUT",
 * `networkErrorEmitter` "NETWORK_ERROR".
 *
 * Caches: reads take `ReadOptions` { useCache | cache, forceUpdate, clearCache }; see
 * `cache/readCache.ts` for their meaning. `clearThrottleCache()` after writes and before forced
 * reloads; `clearAllCaches()` at sign-in and after transactions.
 *
 * Contracts: every record an operation sends or answers is a valibot schema in `contracts/`
 * (`@contracts`), its type derived from it, and every operation an `Endpoint` there (method,
 * path, request parts, reply) that the demonstration platform registers too. Operations reach
 * the platform only through `readJson` (`services/read.ts`: a cached, checked GET) and
 * `writeJson` (`services/write.ts`: a checked change), each given one options record that
 * names the endpoint; so every answer is checked against its contract before anyone sees it.
 * A change that must happen once takes a last `WriteOptions` ({ timeoutMs }): the core's
 * `sendOnce` asks again under its key while the answer is lost, each ask with its part of the
 * time-out.
 *
 * Services: one object per area, named as below. Synchronous answers:
 * `permissionsService.hasPermission(key, accountId | 'base' | undefined)`,
 * `featureService.init(maps)`, `featureService.hasAccess(key, account)`,
 * `profileService.isIntermediary()`, `hasAbsAccounts()`, `getActiveProfileId()`,
 * `getHomePage()`, and `profileService.logout()` (not awaited; emits "LOGOUT").
 * Operations so far:
 * - `profileService.getProfile(options?)` → `Profile`
 * - `profileService.switchProfile(profileId)` → nothing; afterwards every cache, the profile
 *   and its permission sets are forgotten until fetched again (refused "HTTP_404" for a profile
 *   the user holds no role in)
 * - `permissionsService.fetchPermission(accountId?, options?)` → `PermissionSet`
 * - `environmentService.getEnvironmentDetails(options?)` → `EnvironmentDetails`
 * - `accountService.getAccounts(withBalances?, options?)` → `AccountSummary[]`
 * - `accountService.getAccount(accountId, options?)` → `Account`
 * - `accountService.getAccountBalance(accountId, options?)` → `AccountBalance`
 * - `portfolioService.getInvestments(accountId, useCache?, options?)` → `CorporateSuperInvestments`
 *   (the funds of a corporate super account; an empty list for other accounts)
 * - `portfolioService.getPendingInvestments(accountId)` → `PendingInvestments`;
 *   `changeInvestments(accountId, futureOnly, allocations, idempotencyKey)` →
 *   `ChangeInvestmentsReply` (once per key); `assetService.getAvailableAssets(accountId)` →
 *   `AvailableAsset[]` (the options a super account may choose from)
 * - `portfolioService.getValuation(accountId, { includeExternalAssets, ...readOptions }?)` →
 *   `Valuation` (answers with and without external assets are cached apart)
 * - `cashInvestmentService.getCashInvestmentStatus(accountId, options?)` → `CashInvestmentStatus`
 * - `performanceService.getPerformanceInceptionDate(account, { startDate, endDate }, options?)`
 *   → `Date | null`; `getPerformanceChartData`, `getTotalPerformance`, `getOverallPerformance`
 *   (accountId, { startDate, endDate }, options?) → `PerformanceChartData`, `TotalPerformance`,
 *   `OverallPerformance`; `getBenchmarkPerformance(accountId, { startDate, endDate, benchmarkId })`
 *   → `BenchmarkPerformance`. Range ends are `Date`s, sent as their Sydney days.
 * - `paymentsService.getPayees(accountId, options?)` → `Payee[]`;
 *   `addPayee(accountId, { transactionId, toPayeeDto }, smsCode)` → the added `Payee`;
 *   `updateLimit(accountId, { transactionId, smsCode, limit, payeeType })` → nothing. Both
 *   changes are refused (a `ServiceMessage` list) for a wrong, used or locked SMS code.
 *   `getDailyLimit(accountId, options?)` → `DailyLimitDto` (also for an account without
 *   payees); `confirmPayment(accountId, payment, idempotencyKey)` → `PaymentConfirmation`
 *   ({warnings}) and `submitPayment(accountId, payment, idempotencyKey)` → `PaymentSubmission`
 *   ({receiptId, receiptNumber, amount}): the check keeps the payment under the key, and the
 *   submission makes that payment once per key ("HTTP_409" while the first is still answering;
 *   refused, with a `ServiceMessage` list of `PAYMENT_REFUSAL_IDS`, for a key never checked or
 *   checked for another payment, and for a payment the platform will not make).
 * - `twoFactorAuthService.mivoAnalyze(kind)` → { deviceId, transactionId };
 *   `mivoChallenge(transactionId, accountId?)` sends the code (to the demo SMS inbox here).
 * - `consentService.getPendingConsentsRequiredAction(options?)` → `Consent[]` (all accounts,
 *   waiting for the user's own answer)
 * - `consentService.getPendingConsents(options?)`, `getCompletedConsents(options?)` → `Consent[]`
 *   (all accounts; pending ones past their expiry among the pending);
 *   `getConsentDetails(consentId, accountId)` → `Consent`; `getConsentDocumentDetails(documentId)`
 *   → `ConsentDocumentDetails`; `updateConsent(consent, answer, idempotencyKey, { transactionId,
 *   smsCode }?)` → the request as it now stands, once per key, refused with a `ServiceMessage`
 *   list of `UPDATE_CONSENT_REFUSAL_IDS`
 * - `corporateActionsService.getPendingCount(options?)` → number of open corporate actions
 * - `messagesService.getMessages({ startDate, endDate }, options?)` → `Message[]` (the window's
 *   ends are `Date`s, sent as Sydney date-times); `markAsRead(...ids)`, `markAsUnRead(id)` →
 *   nothing (all of the user's own, or nothing changes)
 * - `serviceRequestsService.getInvestorServiceRequests(accountId, options?)`,
 *   `getAdviserServiceRequests(profileId, days, options?)` → `ServiceRequest[]`
 * - `noticesService.getAdviserOverviewTiles(options?)` → `AdviserOverviewTile[]`
 * - `marketOnDemandService.getPerformanceData(isin, { numDays, period }, options?)` →
 *   `PerformanceData` (prices oldest first, dated in Sydney wall-clock time; the index by its
 *   code, "xjo"); `getSnapshot(isin)` → `Snapshot` (a security's or the index's quote);
 *   `getCompanyDetails(isin)`, `getUpcomingDividend(isin)` (`{}` when none is declared),
 *   `getHistoricalDividends(isin)` (no `tableData` when none), `getEsg(isin)` (rejects
 *   "HTTP_404" when not rated), `getTradingDepth(isin, accountId)` → `TradingDepth`,
 *   `getPeerComparison(isin, count, includeSelf)` → `EsgPeer[]` (the security first when asked),
 *   `getMarketMovers({type})` → `MarketMovers` (the day's 'gainers' or 'losers', largest first),
 *   `getMarketWatchVideo(accountId)` → `MarketWatchVideoReport`
 * - `assetService.getAvailableSharesAsTradeableAssets(query?)` → `TradableAsset[]` (listed
 *   securities, tied to no account); `getLivePrice(assetId)` → `LivePrice`; `getSimpleAssets()`
 *   → `SimpleAsset[]`; `getTargetMarketDetermination(assetId)` → `TargetMarketDetermination`
 *   (without `assetId` when the asset has none)
 * - `tradingService.getTradableAssets(accountId, { query, assetType, forceUpdate }?)` and
 *   `getTradableManagedPortfolios(accountId)` → `TradableAsset[]`
 * - `marketOnDemandService.getMarketStatus()` → `MarketStatus` ({ isOpen }, by the market clock);
 *   `assetService.getLivePrice` of a listed security → { lastPrice }
 * - `feesService.getTransactionFee(accountId)` → `TransactionFees` (rates in basis points,
 *   minimums in cents); `calculateTransactionFee(assetTransactionFees, assetType, orderValue)`
 *   answers at once, in dollars, worked out in cents
 * - `getDistributionMethod({ distributionMethods, currentDistributionMethod, isHeld,
 *   taxLiability })` answers at once: the method a managed fund order carries (a holding keeps
 *   its own while the fund offers it, else the fund's first), or nothing when the fund has none
 * - `portfolioService.getCashAccount(accountId, withAvailableBalance?, withHeldAmount?)` →
 *   `CashAccount`; `portfolioService.getAvailableCash(accountId)` → `AvailableCash` (the cash
 *   balance, the buys held, the minimum reserve and what is left to spend);
 *   `calculateAvailableCash(record, assetType, account)` answers at once: the dollars a buy may
 *   use; `accountService.getIhinPendingApplicationStatus(accountId, ihinDetails?)` →
 *   the status text ("NOT_EXIST" without an application)
 * - `ordersService.verifyOrderGroup(accountId, { orders })` → `OrderVerification`;
 *   `submitOrderGroup(accountId, { orders, warnings, status: 'submit' }, idempotencyKey)` →
 *   `OrderSubmission`: once per key (a `randomId()` of `@platform/device`); the same key again
 *   answers as the first time, fails "HTTP_409" while the first is still answering, and is
 *   refused with other orders; a new key fails 429 with a `ServiceMessage` list while the
 *   user's day of kept answers is full. Both refuse with a `ServiceMessage` list.
 * - `ordersService.getInvestmentOrdersByInterval(accountId, options?)` → `InvestmentOrder[]`
 *   (the last 90 days, newest first); `cancelOrder(accountId, order)` → `OrderCancellation`
 *   (the order named by its `key`; asked again for an order already "Cancel requested" it
 *   answers as the first time), refused with a `ServiceMessage` list whose ids are
 *   `CANCEL_REFUSALS` of the contracts
 * - `tradingService.getTradableAssetCounts(accountId, { cache }?)` → `TradableAssetCount[]`
 *   (per asset class, what the account can buy and how many match its profile; `cache` false
 *   always asks the platform)
 * - `investmentProfileService.getInvestmentProfile(accountId, options?)` → `InvestmentProfile`
 *   or null when the account has none; `setInvestmentProfile(accountId, record)` → the profile
 *   as saved (the platform gives `profileId` and `lastUpdatedAt`); a profile it cannot take is
 *   refused with a `ServiceMessage` list. The tradable assets' `tmdMatch` follows the saved one.
 * A missing account id, asset id or ISIN is refused with "INVALID_ARGUMENT", unsent.
 * - `superAccountService.getSuperAccountChangeMessage(options?)` → `ContentPage` {details:
 *   [{data: {headerText?, description? (HTML)}}]}
 * - `insuranceService.getInsuranceProviders(options?)` → `InsuranceProvidersDocument` {details:
 *   [{data: [{title, description (HTML), buttons? [{label, link}]}]}, …]}
 *
 * Value sets: `ASSET_TYPES`, `InvestmentType`, `InvestmentObjective`, `InvestmentTimeframe`,
 * `ReturnObjective`, `RedemptionFrequency` (each code under its own name), `PhoneType`,
 * `EmailType`, `Action`, `Usage`, `AddressType`, `IhinType`, `ACCOUNT_TYPE_IDS`,
 * `AUSTRALIAN_TIMEZONE`.
 * Formatters: `formatDollar(value, { minimumFractionDigits, maximumFractionDigits,
 * dropZeroCents }?)` (`dropZeroCents`: a whole amount shows no cents, "$750", "$749.50"),
 * `formatPercent(fraction, { minimumFractionDigits, maximumFractionDigits }?)`,
 * `formatDecimal(value, { minimumFractionDigits, maximumFractionDigits }?)` (two fraction digits
 * unless told otherwise; a missing number gives "-"), `formatQuantity(units)` (units and shares:
 * thousands separators, two to four fraction digits),
 * `formatDateTime(value, pattern | { formatIn, fallback }?, fallback?)` (Sydney time),
 * `formatDurationReadableDays(day, now?, withinDays?)` ("Today", "Yesterday", "3 days ago" in
 * Sydney calendar days; "" beyond `withinDays`), `sydneyDaysBetween(value, now?)`, `sydneyDay(value)`
 * (the Sydney day "yyyy-MM-dd", read off Sydney wall-clock text without parsing it),
 * `orDash(value)` (the value, or "-" when missing or blank),
 * `parseDateTime(value)`, `formatBSB(value)`, `getClosestBusinessDate(now?)` (the first day a
 * payment can be made: a Sydney weekday, the next one from 17:00, as its Sydney midnight),
 * `getLastBalanceDate(investments?)` (display date of
 * the newest fund balance, or nothing); `getAccountAlias(typeId, accountType)` (the card title,
 * "Investor managed SMSF") and `getAccountStatusForDisplay(status)` ("Awaiting approval").
 * Content the app reads itself: `OUTAGE_NOTICE_CONTENT_PATH`, `COOKIE_NOTICE_CONTENT_PATH`.
 */

export type * from '@contracts';
export {
  COOKIE_NOTICE_CONTENT_PATH,
  OUTAGE_NOTICE_CONTENT_PATH,
  SUPER_ACCOUNT_CHANGE_MESSAGE_PATH,
} from '@contracts/content';
export { clearAllCaches, clearThrottleCache, type ReadOptions } from './cache/readCache';
export type {
  Listener,
  ServiceEmitter,
  Subscription,
} from './events/emitter';
export {
  logoutEmitter,
  type NetworkErrorEvent,
  networkErrorEmitter,
  type SessionTimeoutEvent,
  sessionTimeoutEmitter,
} from './events/emitters';
export * from './format';
export {
  ERROR_CODES,
  isServiceMessageList,
  type ServiceError,
} from './http/errors';
export {
  type HttpClient,
  type HttpClientInit,
  type HttpRequestOptions,
  httpClient,
} from './http/httpClient';
export { initHttpClient } from './http/initHttpClient';
export * from './services';
export {
  configureServiceLayer,
  DEFAULT_SERVICE_LAYER_SETTINGS,
  getServiceLayerSettings,
  resetServiceLayerSettings,
  type ServiceLayerSettings,
} from './settings';
export type { FeatureMap, FeatureMaps } from './state/featureMaps';
export * from './values';
