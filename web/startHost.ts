import { getDeviceSettings, isNetworkConnected, setBrowserOnline } from '@platform/device';
import { getHost } from '@platform/host';
import { installNetworkSimulation } from './networkSimulation';

/**
 * Starts the web host before the app is drawn: requests fail while the phone is offline, the
 * browser's own online state feeds the device, and the launch screen shows, unless the page
 * already shows the app's first screen (drawn into it at build time): a phone takes its launch
 * screen away once the app has drawn.
 */
export function startWebHost({ launchScreen }: { launchScreen: boolean }): {
  hostFetch: typeof fetch;
} {
  const { hostFetch } = installNetworkSimulation(() => !isNetworkConnected());
  setBrowserOnline(navigator.onLine);
  window.addEventListener('online', () => setBrowserOnline(true));
  window.addEventListener('offline', () => setBrowserOnline(false));
  const { splash } = getHost();
  if (launchScreen) splash.showAtStart({ os: getDeviceSettings().os });
  return { hostFetch };
}
