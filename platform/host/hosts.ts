/*
 * Assembles the complete set of host modules in two interchangeable forms, one for the browser and
 * one held in memory. `shared` builds the parts that are the same in both, given the function that
 * receives outside addresses. Each factory spreads that result, then adds its own config, sign-in,
 * analytics, recent searches and cookies.
 */
import type { AnalyticsRecorder } from './analytics/analyticsRecorder';
import { createMemoryAnalytics } from './analytics/memory';
import { createWebAnalytics } from './analytics/web';
import { type CacheBridge, createCacheBridge } from './cache/cacheBridge';
import { createMemoryConfigService, type MemoryConfigService } from './config/memory';
import type { ConfigServiceApi } from './config/types';
import { createWebConfigService } from './config/web';
import {
  type ClearSessionCookiesApi,
  type CookieStoreApi,
  createCookieStore,
} from './cookies/cookieStore';
import { documentCookieMirror } from './cookies/documentCookies';
import { createDeviceInfo } from './deviceInfo/deviceInfo';
import type { DeviceInfoApi } from './deviceInfo/types';
import { createNetworkModules, type NetworkModules } from './network/network';
import { openInNewTab } from './openOutside';
import { createOtaUpdate, type SettableOtaUpdate } from './otaUpdate/otaUpdate';
import { createProgressIndicator, type ProgressIndicator } from './progress/progressIndicator';
import {
  createMemoryRecentSearches,
  createWebRecentSearches,
  type RecentSearchesApi,
} from './recentSearches/recentSearches';
import { createSearchBarHelper, type RecordingSearchBarHelper } from './searchBar/searchBarHelper';
import {
  createMemorySimplifiedSignIn,
  type MemorySimplifiedSignIn,
} from './simplifiedSignIn/memory';
import type { SimplifiedSignInServiceApi } from './simplifiedSignIn/types';
import { createWebSimplifiedSignIn } from './simplifiedSignIn/web';
import { createSnackbarQueue, type SnackbarQueue } from './snackbar/snackbar';
import { createSplashScreen, type SplashScreen } from './splashScreen/splashScreen';
import { createInAppBrowser, type InAppBrowser } from './webBrowser/webBrowser';

/** One host's set of module instances, with the handles its overlays and tests use. */
export interface HostInstances {
  /**
   * Tells the two hosts apart: `WebHost` and `MemoryHost` each narrow it to one literal, so a
   * check of `kind` on a union of them also narrows the other fields.
   */
  kind: 'web' | 'memory';
  config: ConfigServiceApi;
  simplifiedSignIn: SimplifiedSignInServiceApi;
  analytics: AnalyticsRecorder;
  cache: CacheBridge;
  progress: ProgressIndicator;
  network: NetworkModules;
  snackbar: SnackbarQueue;
  browser: InAppBrowser;
  recentSearches: RecentSearchesApi;
  /**
   * Both members come from a single `createCookieStore` call for the host.
   */
  cookies: { CookieStore: CookieStoreApi; ClearSessionCookies: ClearSessionCookiesApi };
  splash: SplashScreen;
  searchBarHelper: RecordingSearchBarHelper;
  deviceInfo: DeviceInfoApi;
  ota: SettableOtaUpdate;
  /** Hands an address to the phone's browser, outside the app. */
  openOutside(url: string): void;
  dispose(): void;
}

export interface WebHost extends HostInstances {
  kind: 'web';
}

/**
 * Redeclares `config` and `simplifiedSignIn` with the memory types, which must stay assignable to
 * the general ones in `HostInstances`.
 */
export interface MemoryHost extends HostInstances {
  kind: 'memory';
  config: MemoryConfigService;
  simplifiedSignIn: MemorySimplifiedSignIn;
  /** Addresses handed to the outside browser (in-app browser and `Linking`), oldest first. */
  openedOutside: string[];
}

/**
 * The callback goes to the in-app browser and is also returned as `openOutside`, so both routes
 * end in the same function.
 */
function shared(openOutside: (url: string) => void) {
  const network = createNetworkModules();
  const snackbar = createSnackbarQueue();
  const splash = createSplashScreen();
  const browser = createInAppBrowser(openOutside);
  const cache = createCacheBridge();
  return {
    cache,
    progress: createProgressIndicator(),
    network,
    snackbar,
    browser,
    splash,
    searchBarHelper: createSearchBarHelper(),
    deviceInfo: createDeviceInfo(),
    ota: createOtaUpdate(),
    openOutside,
    // Works on the constants above and not on `this`, so it still reaches the right instances
    // after the factories spread it into another object. Without the network call, a replaced host
    // would go on following the device store.
    dispose() {
      cache.dispose();
      // The browser is ended by dismissing it, which closes a page that is still open.
      browser.dismiss();
      network.dispose();
      snackbar.dispose();
      splash.dispose();
    },
  };
}

/**
 * Where there is no `document` or `location`, `documentCookieMirror()` gives undefined and the
 * cookie store is created without a mirror, as in the memory host.
 */
export function createWebHost(): WebHost {
  return {
    kind: 'web',
    ...shared(openInNewTab),
    config: createWebConfigService(),
    simplifiedSignIn: createWebSimplifiedSignIn(),
    analytics: createWebAnalytics(),
    recentSearches: createWebRecentSearches(),
    cookies: createCookieStore(documentCookieMirror()),
  };
}

/**
 * Fresh memory instances. Addresses that would open outside the app (the in-app browser's and
 * `Linking`'s) are recorded in `openedOutside` instead of opening a tab.
 */
export function createMemoryHost(): MemoryHost {
  // The returned host holds this same array, so `record` must push to it and not replace it: after
  // opening A and then B, `openedOutside` reads [A, B].
  const openedOutside: string[] = [];
  const record = (url: string) => {
    openedOutside.push(url);
  };
  const base = shared(record);
  return {
    kind: 'memory',
    ...base,
    config: createMemoryConfigService(),
    simplifiedSignIn: createMemorySimplifiedSignIn(),
    analytics: createMemoryAnalytics(),
    recentSearches: createMemoryRecentSearches(),
    cookies: createCookieStore(),
    openedOutside,
  };
}
