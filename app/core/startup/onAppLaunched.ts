import {
  initAnalytics,
  initEndUserMonitoringService,
  initRnCacheService,
  setPublicRoot,
} from '@app/core/services';
import { loadIconFont } from '@platform/icons';
import { initNetworkErrorUtility } from './offlineAlert';
import { initSessionTimeoutService } from './pending/initSessionTimeoutService';
import { initRequestInterceptor } from './requestInterceptor';

let servicesStarted = false;

function reportFont(error: unknown): void {
  console.error('An icon font could not be loaded', error);
}

/**
 * The services a launch starts, one after the other without waiting for any of them. They are
 * started on the first launch only: a second launch in the same run would otherwise make every
 * request probe the network twice and show the offline alert twice.
 */
function startServices(): void {
  loadIconFont('ionicons').catch(reportFont);
  loadIconFont('materialCommunity').catch(reportFont);
  initAnalytics();
  initEndUserMonitoringService();
  initRequestInterceptor();
  initRnCacheService();
  initSessionTimeoutService();
  initNetworkErrorUtility();
}

/** Each launch ends on the public home, whatever was shown before. */
export async function onAppLaunched(): Promise<void> {
  if (!servicesStarted) {
    servicesStarted = true;
    startServices();
  }
  await setPublicRoot();
}

/** Lets the next launch start the services again (tests). */
export function resetLaunchForTests(): void {
  servicesStarted = false;
}
