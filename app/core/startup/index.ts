/**
 * Start-up and the app's own request function.
 *
 * - `startApp()`: at load, before any screen: theme, public, secure and gallery screens, default
 *   navigation options, the hardware back handler, the chat history guard, then the listener for
 *   each launch (`onAppLaunched`).
 * - `onAppLaunched()`: the first launch starts the request interceptor, the cache bridge, the
 *   session time-out service and the offline alert, one after the other without waiting; every
 *   launch ends on the public root, set once the home's module is there. After the first, once
 *   the home is drawn and the device idle, analytics and monitoring start (told of the screens
 *   shown meanwhile) and the next screens' code is fetched.
 * - `appFetch(url, init?)`: `fetch` through the registered interceptors; every request the app
 *   makes itself goes through it. `registerRequestInterceptor({request, requestError, response,
 *   responseError})` → remove.
 * - `initRequestInterceptor()`: requests fail unsent with "NETWORK_OFFLINE" while the device is
 *   offline, except the outage notice (`OUTAGE_NOTICE_PATH`).
 * - `initNetworkErrorUtility()`: the "No internet connection" alert, never two at once.
 */
export {
  initNetworkErrorUtility,
  OFFLINE_ALERT_MESSAGE,
  OFFLINE_ALERT_TITLE,
} from './offlineAlert';
export { onAppLaunched } from './onAppLaunched';
export {
  appFetch,
  type RequestArgs,
  type RequestInterceptor,
  registerRequestInterceptor,
} from './requestFunction';
export { initRequestInterceptor, NETWORK_OFFLINE, OUTAGE_NOTICE_PATH } from './requestInterceptor';
export { startApp } from './startApp';
