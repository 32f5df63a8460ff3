import { OUTAGE_NOTICE_CONTENT_PATH } from '@contracts/contentPaths';
import { NetworkInfo } from '@platform/host';
import { registerRequestInterceptor } from './requestFunction';

/**
 * The outage notice is asked for exactly when the platform may be down: it is never held back.
 * Any address holding the notice's name under the content root counts, whatever root serves it.
 */
export const OUTAGE_NOTICE_PATH = OUTAGE_NOTICE_CONTENT_PATH.replace(/^content\/public\//, '');

export const NETWORK_OFFLINE = 'NETWORK_OFFLINE';

let unregister: (() => void) | undefined;

/**
 * Fails the app's own requests with "NETWORK_OFFLINE", unsent, while the device cannot reach the
 * network; each request asks the device once. Installing it again replaces the earlier one.
 */
export function initRequestInterceptor(): void {
  unregister?.();
  unregister = registerRequestInterceptor({
    async request(url, options) {
      if (url.includes(OUTAGE_NOTICE_PATH)) return [url, options];
      const { notReachable } = await NetworkInfo.internetConnection();
      if (notReachable) throw new Error(NETWORK_OFFLINE);
      return [url, options];
    },
  });
}
