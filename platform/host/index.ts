/**
 * The native host modules, as the phone's host application offers them. Each name below is a
 * live instance that forwards to the host in use: the web host in the browser (state in the
 * device's `localStorage`, the quick sign-in keys in IndexedDB, overlays drawn in the phone
 * frame) and the memory host under Vitest, fresh for every test. `switchToMemoryHost()` and
 * `switchToWebHost()` switch explicitly; `getMemoryHost()` gives the memory host's test controls.
 * Calls are asynchronous unless marked (sync). A call given unusable input rejects with an
 * `Error` "INVALID_ARGUMENT: …".
 *
 * - `ConfigService`: `getConfig()` → `AppConfig` (every value text); `setConfig(key, text)`;
 *   `isDebugBuild()` → boolean (the development server's build on the web host);
 *   `getInstalledBaseUrl()` → the base URL the app was installed with (the page's own platform on
 *   the web host). The session's `securityToken` is kept in memory only, never stored.
 * - `SimplifiedSignInService` (quick sign-in store): `getAuthState()` → `AuthState`;
 *   `registerBiometricsLogonWithSecret({username, secret})`;
 *   `registerPasscodeLogonWithSecret({username, secret, pin})`;
 *   `registerPasswordLogonWithSecret({username})` (the user name only);
 *   `biometricsLogonWithSecret()` and `passcodeLogonWithSecret(pin)` → {success, username,
 *   secret} (secret "" for a wrong passcode, which adds one to the count; the fifth wrong one in
 *   a row destroys the token); `getVerifyPinAttemptsWithSecret()` → number;
 *   `resetVerifyPinAttemptsWithSecret()`; `getCustomerNumber()` → the stored user name;
 *   `clearSimplifedLogon()`; `updateSecret({username, secret, pin?, loginOption})` → {success}.
 *   Failures reject with "CODE: explanation" (`QuickSignInError`, with `code`). Secrets are
 *   sealed with AES-GCM: passcode ones under a PBKDF2 key of the passcode and a device key,
 *   biometric ones under a non-extractable device key, released after the biometric prompt.
 * - `AnalyticsService`: `trackState(page, context)`, `trackAction(name, context)`,
 *   `getTrackingIds()` → {marketingCloudId}, `appendVisitorInfoForURL(url)` → {url}. What it is
 *   sent is kept (`getHost().analytics.record`, the last 200 events) for the device panel.
 * - `RnCacheService`: `sendSuccessResponse(reqId, json)`, `sendErrorResponse(reqId, message)`;
 *   `RnCacheEvents`: the channel, `addListener(event, listener)` → {remove}, `emit(event,
 *   payload)`, for "get" {url, reqId}, "refresh" [kind] and "transaction_happened".
 *   `getHost().cache.native` plays the native side (`sendRefresh(kind)`,
 *   `requestCachedValue(url)`).
 * - `ProgressIndicator`: `show(text)`, `showWithKeyboard(text)`, `hide()`: a modal overlay.
 * - `NetworkInfo`: `internetConnection()` → {notReachable}. `NetworkState`: `getState()` (sync)
 *   and `fetch()` → {isConnected}, `addListener(listener)` → {remove}, called on each change.
 *   Both follow the device panel's network switch and the browser's online state.
 * - `Snackbar`: `show(message, {style: {backgroundColor: [r, g, b] (or [r, g, b, alpha]),
 *   fontSize, fontFamily, marginBottom, …}, action, componentId, …}, handler)`: one at a time,
 *   in order; the action calls `handler`.
 * - `WebBrowser`: `open(url, {includeCookies, pageTitle, hideNavigation, dismissButtonTitle,
 *   domainWhitelist}, componentId)` → {type: "dismiss"} when closed, or {type: "opened-outside"}
 *   when the host is not on the allow-list (hosts joined by ","; an entry names the host
 *   exactly, with or without its port, or as the base URL with "https", ":" and "/" deleted).
 *   Only http(s) addresses.
 * - `RecentSearches`: `fetchRecentSearches(key)` → {searches}; `storeRecentSearches(key, text)`,
 *   "" clears.
 * - `CookieStore`: `set(url, {name, value, path, expires, httpOnly})`, `get(url)` → {name:
 *   cookie}, `clearByName(url, name)`, `clearAll()`; one jar per origin, the page's own origin
 *   mirrored in the browser's cookies except HttpOnly ones. `keepFromResponse(url, response)`
 *   keeps the session cookie an answer set (the platform repeats it in a `securityToken` reply
 *   header, since a page cannot read Set-Cookie); `requestHeader(url)` → the `Cookie` header a
 *   request to another origin than the page's carries. `ClearSessionCookies`: `clearCookies()`
 *   (every cookie without expiry).
 * - `SplashScreen`: `hide()`. `SearchBarHelper`: `activate(componentId)`.
 * - `SearchBar`: the Android search view {placeholder, nativeStyle, suggestions,
 *   resultsViewType (`SearchBarResultsViewType.app` shows its children as the result area),
 *   onBackPressed, onTextChanged ({nativeEvent: {text}}), onSuggestionSelected ({nativeEvent:
 *   {suggestionId, title}})}.
 * - `DeviceInfo` (sync): `getModel()`, `getDeviceId()`, `getSystemName()`, `getSystemVersion()`,
 *   `getVersion()`, `getBuildNumber()`, `getApplicationName()`.
 * - `OtaUpdate` (sync): `getInstalledVersion()` → the installed update's version, or null.
 * - `HostOverlays`: what the phone draws over the app, every overlay's code at hand (component
 *   tests); `LateHostOverlays`: the same with the system's overlays (alerts, sheets, keyboard,
 *   browser, snackbar, progress) fetched once the first screen is drawn or one is asked for, which
 *   the web host mounts in the phone frame.
 */
import type { AnalyticsServiceApi } from './analytics/types';
import type { CacheChannel, RnCacheServiceApi } from './cache/types';
import type { ConfigServiceApi } from './config/types';
import type { ClearSessionCookiesApi, CookieStoreApi } from './cookies/cookieStore';
import type { DeviceInfoApi } from './deviceInfo/types';
import type { NetworkInfoApi, NetworkStateApi } from './network/network';
import type { OtaUpdateApi } from './otaUpdate/otaUpdate';
import type { ProgressIndicatorApi } from './progress/progressIndicator';
import type { RecentSearchesApi } from './recentSearches/recentSearches';
import { live } from './registry';
import type { SearchBarHelperApi } from './searchBar/searchBarHelper';
import type { SimplifiedSignInServiceApi } from './simplifiedSignIn/types';
import type { SnackbarApi } from './snackbar/snackbar';
import type { SplashScreenApi } from './splashScreen/splashScreen';
import type { WebBrowserApi } from './webBrowser/webBrowser';

export const ConfigService = live<ConfigServiceApi>((host) => host.config);
export const SimplifiedSignInService = live<SimplifiedSignInServiceApi>(
  (host) => host.simplifiedSignIn,
);
export const AnalyticsService = live<AnalyticsServiceApi>((host) => host.analytics);
export const RnCacheService = live<RnCacheServiceApi>((host) => host.cache.RnCacheService);
export const RnCacheEvents = live<CacheChannel>((host) => host.cache.channel);
export const ProgressIndicator = live<ProgressIndicatorApi>((host) => host.progress);
export const NetworkInfo = live<NetworkInfoApi>((host) => host.network.NetworkInfo);
export const NetworkState = live<NetworkStateApi>((host) => host.network.NetworkState);
export const Snackbar = live<SnackbarApi>((host) => host.snackbar);
export const WebBrowser = live<WebBrowserApi>((host) => host.browser);
export const RecentSearches = live<RecentSearchesApi>((host) => host.recentSearches);
export const CookieStore = live<CookieStoreApi>((host) => host.cookies.CookieStore);
export const ClearSessionCookies = live<ClearSessionCookiesApi>(
  (host) => host.cookies.ClearSessionCookies,
);
export const SplashScreen = live<SplashScreenApi>((host) => host.splash);
export const SearchBarHelper = live<SearchBarHelperApi>((host) => host.searchBarHelper);
export const DeviceInfo = live<DeviceInfoApi>((host) => host.deviceInfo);
export const OtaUpdate = live<OtaUpdateApi>((host) => host.ota);

export type { AnalyticsContext, AnalyticsEvent, TrackingIds } from './analytics/types';
export type { CacheChannelEvent, CacheGetRequest, CacheReply, RequestId } from './cache/types';
export type { AppConfig } from './config/types';
export type { Cookie } from './cookies/cookieStore';
export type { HostInstances, MemoryHost, WebHost } from './hosts';
export type { NetworkStateRecord } from './network/network';
export { HostOverlays } from './overlays/HostOverlays';
export { LateHostOverlays } from './overlays/LateHostOverlays';
export { getHost, getMemoryHost, switchToMemoryHost, switchToWebHost } from './registry';
export {
  SearchBar,
  type SearchBarNativeStyle,
  type SearchBarProps,
  SearchBarResultsViewType,
  type SearchBarSuggestion,
} from './searchBar/SearchBar';
export { isQuickSignInError, type QuickSignInError } from './simplifiedSignIn/errors';
export { MAX_WRONG_PASSCODES } from './simplifiedSignIn/quickSignInStore';
export type {
  AuthState,
  LoginOption,
  QuickSignInSecretResult,
} from './simplifiedSignIn/types';
export type { NativeSnackbarOptions } from './snackbar/snackbar';
export type { WebBrowserOptions, WebBrowserResult } from './webBrowser/webBrowser';
