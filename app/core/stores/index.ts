/**
 * The session stores: one instance each for the whole run, emptied at sign-out.
 *
 * - `SecureAppStore` / `useSecureApp()`: the signed-in user. State `profile`, `permissions`,
 *   `hasMultipleRoles`, `bankDate`, `showWhatsNew`; actions `fetch()` (rejects when a read
 *   fails), `clear()`, `disableWhatsNew()`.
 * - `SecureAccountStore` / `useSecureAccount()`: the selected account. State `accountId`,
 *   `activeAccountId`, `account`, `accountPermissions`, `accountBalance`, `accountBalanceDate`,
 *   `migrationDate`, and `load`, the one phase of the selected account's load (read "loaded"
 *   with `accountReady(state)`, the others with `isLoading`, `hasFailed`); actions
 *   `setAccountId(id)`, `fetch()` (never rejects; resolves to { loading, ready, failed,
 *   account }), `fetchAccountBalance()`, `clear()`, `setReady(flag)`. `accountPhase(load)`
 *   is a direct write of the load.
 * - `SecureAlertsStore` / `useSecureAlerts()`: what the For-you tab announces over all the
 *   user's accounts. Slots `consents`, `corporateActions`, `messages`, `notices`,
 *   `serviceRequests`, `kestrovaUpdates`, each an `AlertSlot` (a load slot with its `count`,
 *   made by `alertSlot(load, count, kept?)`); actions `fetchAll()`,
 *   `fetchConsents(forceUpdate = false)`, `fetchCAs()`, `fetchMessages()`, `fetchNotices()`,
 *   `fetchServiceRequests()`, `fetchKestrovaUpdates()` (none rejects: a failed kind is its slot
 *   failed), `fetchErroredAlerts()` (not awaited), `updateMessages(slot)`, `clear()`. After each
 *   For-you load the tab "ALERTS_TAB" shows the sum of the five counts as its badge ("" for
 *   none); advisers never get one. `unreadHighPriority(messages)` counts the messages slot's
 *   `count` (both high priority and unread); `CONSENTS_PERMISSION`, the profile's permission
 *   to see consent requests.
 * - `SecureInvestmentsStore` / `useSecureInvestments()`: the selected account's `valuation`,
 *   `investments` (every holding tagged with `categoryAssetType`; `data` always a list),
 *   `cashInvestmentStatus`, `corporateSuperInvestments`, `drpDetails`, `filterState`; actions
 *   `fetchValuation(options?)` and `fetchCorporateSuperInvestments()` (their slots loading and
 *   then failed with what they held kept; they reject on failure),
 *   `fetchCashInvestmentStatus()`, `clearValuation()`, `clearInvestments()` (keeps
 *   `filterState` and `drpDetails`), `setFilterState(filters)`, `updateDrpDetails(assetId,
 *   choice)`, `clearDrpDetails()` (session end). `investmentsLoadingStatus(state)` gives the
 *   Investments tab's status from the slots.
 * - `SecurePerformanceStore` / `useSecurePerformance()`: `migrationDataUnavailable`,
 *   `performanceChart`, `totalPerformance`, `performances` ("inception", "12months"; a period
 *   the account migrated into is loaded `unavailable`), `benchmarkPerformances` (keeps its
 *   `data` through a reload); actions `fetchOverviewPerformance(accountId, period)`,
 *   `fetchPerformances(period)`, `fetchBenchmarkData(accountId, period, ids)` (none rejects),
 *   `clearPerformances()`.
 * - `SecurePaymentsStore` / `useSecurePayments()`: `payees`, `recentlyAddedPayee`; actions
 *   `getPayees(accountId)` (never rejects; the old list shows while it runs),
 *   `addPayee(accountId, payee, smsCode)` and `updateLimit(accountId, limit)` (reject with the
 *   service's refusal, changing nothing), `clearPayments()`, `clearAddedPayee()`.
 *
 * Load state. Every slot that loads holds one `Load<T>` phase: `idle`, `loading`, `ready` with
 * its `data`, or `failed` with the error as `reason` (`Load.idle()`, `Load.loading()`,
 * `Load.ready(data)`, `Load.failed(reason)`; `settle(operation)` runs one to its end). Ask it with
 * the selectors `isLoading`, `isReady`, `hasFailed`, `hasEnded`, `dataOf`; a component that takes
 * a `LoadingStatus` gets it from `loadingStatusOf(load)`. A slot is written as `slotOf(load,
 * kept?)` (a `LoadSlot`): the phase with `ready` (the load has ended, well or not) and `error`
 * (it failed) worked out from it, and `data`, which `kept` fills where a slot shows what it held
 * while it has no data of its own. The types tie each flag to its phase, so a slot whose flags
 * disagree with its phase does not compile. Never write `ready` or `error` by hand.
 *
 * Loads that end after their slots were cleared (another account opened, the session ended)
 * write nothing: an action opens a run with `begin(kind?, ...outdates)` and writes through it;
 * `reset(...slots)` (all slots when none is named) outdates the runs begun before it, and a run
 * of a kind outdates the earlier runs of that kind and of the kinds it names.
 *
 * Hooks: `useSecureAccount()` and the others give [state, actions] and draw again on every
 * change; given a selector, `useSecureAlerts((state) => state.consents)` gives what it picks
 * and draws again only when that changes (compared one level deep). Code outside components
 * uses the store itself: `getState()` for slots and actions, `setState` to write a slot
 * directly. `createSessionStore`, `useSessionStore(store, select?)` and `sessionHook(store)`
 * build further stores and their hooks on the same terms; `resetSessionStoresForTests()` puts
 * every store back as a new run starts (the test set-up does it after each test).
 *
 * `TabularListItemStore` / `useTabularList()` → [state, actions] of the statement rows that every
 * list of the app draws (`TabularListItem` of the component library): `activeId` (the row whose
 * delete panel was opened last; every other row closes its panel), `deletedIds` (rows that lost
 * their delete button); `setActiveId(id)`, `updateDeletedIds(id)`, `clear()`. A delete
 * component calls `setActiveId('')` then `updateDeletedIds(id)` once the deletion is done; the
 * owning screen calls `clear()` as it loads its list, and the session's end clears it too.
 * Service requests' lists, shared by the store's counts and the list itself:
 * `requestsInProgress(requests, {intermediary, now})` (open ones; an investor's updated in the
 * last `IN_PROGRESS_DAYS`, 90), `requestsCompleted(requests, now)` (updated in the last
 * `COMPLETED_DAYS`, 30), `sydneyDaysBefore(now, days)` (the same Sydney clock time that many
 * calendar days back).
 *
 * `useClearStores()` → {clearAll}: clears the account, investments, performance and payments
 * stores before another account is selected (`clearAccountStores()` outside components).
 *
 * Role helpers of a profile: `getSupportedAggregatedRoles`, `getSupportedRoles`,
 * `hasUnsupportedRoles`, `hasMultipleRoles`.
 */

export { ALERTS_TAB_ID } from '@app/core/screens';
export { CONSENTS_PERMISSION, unreadHighPriority } from './alertLoads';
export {
  type AlertKind,
  type AlertSlot,
  alertSlot,
  badgeText,
  FOR_YOU_KINDS,
  type SecureAlertsState,
  type ServiceRequestsData,
} from './alertSlots';
export {
  createSessionStore,
  type LoaderRun,
  resetSessionStoresForTests,
  type SessionHook,
  type SessionStore,
  type SessionStoreDefinition,
  type StoreAccess,
  sessionHook,
  useSessionStore,
} from './createSessionStore';
export {
  dataOf,
  type Ended,
  hasEnded,
  hasFailed,
  isLoading,
  isReady,
  type KeptSlot,
  Load,
  type LoadPhase,
  type LoadSlot,
  loadingStatusOf,
  settle,
  slotOf,
} from './load';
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
  accountPhase,
  accountReady,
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
  investmentsLoadingStatus,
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
  type HoldingsPerformance,
  type HoldingsPerformanceSlot,
  type SecurePerformanceActions,
  type SecurePerformanceState,
  SecurePerformanceStore,
  useSecurePerformance,
} from './SecurePerformanceStore';
export {
  COMPLETED_DAYS,
  IN_PROGRESS_DAYS,
  requestsCompleted,
  requestsInProgress,
  sydneyDaysBefore,
} from './serviceRequestWindows';
export {
  type ListItemId,
  type TabularListActions,
  TabularListItemStore,
  type TabularListState,
  useTabularList,
} from './TabularListItemStore';
export { clearAccountStores, useClearStores } from './useClearStores';
