import { getDeviceSettings, isNetworkConnected, setBrowserOnline } from '@platform/device';
import { getHost } from '@platform/host';
import { installNetworkSimulation } from './networkSimulation';

/**
 * Starts the web host before the app is drawn: requests fail while the phone is offline, the
 * browser's own online state feeds the device, and the launch screen shows.
 */
export function startWebHost(): { hostFetch: typeof fetch } {
  const { hostFetch } = installNetworkSimulation(() => !isNetworkConnected());
  setBrowserOnline(navigator.onLine);
  window.addEventListener('online', () => setBrowserOnline(true));
  window.addEventListener('offline', () => setBrowserOnline(false));
  getHost().splash.showAtStart({ os: getDeviceSettings().os });
  return { hostFetch };
}
