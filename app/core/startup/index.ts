/**
 * What start-up installs below the screens (the app's shell starts the app, `app/shell`): the
 * app's own request function, its interceptor and the offline alert.
 *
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
export {
  appFetch,
  type RequestArgs,
  type RequestInterceptor,
  registerRequestInterceptor,
} from './requestFunction';
export { initRequestInterceptor, NETWORK_OFFLINE, OUTAGE_NOTICE_PATH } from './requestInterceptor';
