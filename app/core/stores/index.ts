/**
 * The session stores: one instance each for the whole run, emptied at sign-out.
 *
 * - `SecureAppStore` / `useSecureApp()`: the signed-in user. State `profile`, `permissions`,
 *   `hasMultipleRoles`, `bankDate`, `showWhatsNew`; actions `fetch()` (rejects when a read
 *   fails), `clear()`, `disableWhatsNew()`.
 * - `SecureAccountStore` / `useSecureAccount()`: the selected account. State `accountId`,
 *   `activeAccountId`, `account`, `accountPermissions`, `accountBalance`, `accountBalanceDate`,
 *   `migrationDate`, `loading`, `ready`, `failed`; actions `setAccountId(id)`, `fetch()` (never
 *   rejects; resolves to { loading, ready, failed, account }), `fetchAccountBalance()`,
 *   `clear()`, `setReady(flag)`.
 *
 * - `SecureAlertsStore` / `useSecureAlerts()`: what the For-you tab announces over all the
 *   user's accounts. Slots `consents`, `corporateActions`, `messages`, `notices`,
 *   `serviceRequests`, `kestrovaUpdates`, each an `AlertSlot` { count, ready, error, data? };
 *   actions `fetchAll()`, `fetchConsents(forceUpdate = false)`, `fetchCAs()`, `fetchMessages()`,
 *   `fetchNotices()`, `fetchServiceRequests()`, `fetchKestrovaUpdates()` (none rejects: a failed
 *   kind is its slot with `error`), `fetchErroredAlerts()` (not awaited), `updateMessages(slot)`,
 *   `clear()`. After each For-you load the tab "ALERTS_TAB" shows the sum of the five counts as
 *   its badge ("" for none); advisers never get one.
 * - `SecureInvestmentsStore` / `useSecureInvestments()`: the selected account's `valuation`,
 *   `investments` (every holding tagged with `categoryAssetType`), `cashInvestmentStatus`,
 *   `corporateSuperInvestments`, `loadingStatus`, `drpDetails`, `filterState`; actions
 *   `fetchValuation(options?)` and `fetchCorporateSuperInvestments()` (reject on failure),
 *   `fetchCashInvestmentStatus()`, `clearValuation()`, `clearInvestments()` (keeps
 *   `filterState` and the `drpDetails` map), `setFilterState(filters)`, `setLoadingStatus(s)`,
 *   `updateDrpDetails(assetId, choice)` (in place, no redraw), `clearDrpDetails()` (session end).
 * - `SecurePerformanceStore` / `useSecurePerformance()`: `migrationDataUnavailable`,
 *   `performanceChart`, `totalPerformance`, `performances` ("inception", "12months"),
 *   `benchmarkPerformances`; actions `fetchOverviewPerformance(accountId, period)`,
 *   `fetchPerformances(period)`, `fetchBenchmarkData(accountId, period, ids)` (none rejects),
 *   `clearPerformances()`.
 * - `SecurePaymentsStore` / `useSecurePayments()`: `payees`, `recentlyAddedPayee`; actions
 *   `getPayees(accountId)` (never rejects), `addPayee(accountId, payee, smsCode)` and
 *   `updateLimit(accountId, limit)` (reject with the service's refusal, changing nothing),
 *   `clearPayments()`, `clearAddedPayee()`.
 *
 * Loads that end after their store was cleared (another account opened, the session ended)
 * write nothing. A hook gives [state, actions] and redraws on every change. Code outside components uses the
 * store itself: `getState()` for slots and actions, `setState` to write a slot directly.
 * `createSessionStore` and `useSessionStore` build further stores and their hooks on the same
 * terms.
 *
 * Role helpers of a profile: `getSupportedAggregatedRoles`, `getSupportedRoles`,
 * `hasUnsupportedRoles`, `hasMultipleRoles`.
 */

export { ALERTS_TAB_ID } from '@app/core/screens';
export {
  type AlertSlot,
  badgeText,
  emptySlot,
  FOR_YOU_KINDS,
  type SecureAlertsState,
  type ServiceRequestsData,
} from './alertSlots';
export {
  createSessionStore,
  type SessionStore,
  type SessionStoreDefinition,
  type StoreAccess,
  useSessionStore,
} from './createSessionStore';
export type { DateRange, PerformancePeriod } from './performanceRange';
export {
  getSupportedAggregatedRoles,
  getSupportedRoles,
  hasMultipleRoles,
  hasUnsupportedRoles,
  type RoleProfile,
  SUPPORTED_ROLE_NAMES,
  type SupportedRole,
  USER_EXPERIENCE_DISPLAY,
  UserExperience,
} from './roles';
export {
  type AccountFetchResult,
  CORPORATE_SUPER_PERMISSION,
  type SecureAccountActions,
  type SecureAccountState,
  SecureAccountStore,
  useSecureAccount,
} from './SecureAccountStore';
export { type SecureAlertsActions, SecureAlertsStore, useSecureAlerts } from './SecureAlertsStore';
export {
  SECURE_APP_STORE_NAME,
  type SecureAppActions,
  type SecureAppState,
  SecureAppStore,
  useSecureApp,
} from './SecureAppStore';
export {
  CATEGORY_DISPLAY_ORDER,
  type CashInvestmentState,
  CORPORATE_SUPER_INVESTMENT,
  type DrpDetails,
  type HeldInvestment,
  type InvestmentsFilterState,
  type InvestmentView,
  type ReinvestChoice,
  type SecureInvestmentsActions,
  type SecureInvestmentsState,
  SecureInvestmentsStore,
  useSecureInvestments,
} from './SecureInvestmentsStore';
export {
  type SecurePaymentsActions,
  type SecurePaymentsState,
  SecurePaymentsStore,
  useSecurePayments,
} from './SecurePaymentsStore';
export {
  type FiguresSlot,
  type HoldingsPerformanceSlot,
  type SecurePerformanceActions,
  type SecurePerformanceState,
  SecurePerformanceStore,
  useSecurePerformance,
} from './SecurePerformanceStore';
