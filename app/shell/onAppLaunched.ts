import { initRnCacheService, initSessionTimeoutService, setPublicRoot } from '@app/core/services';
import { reportFailure } from '@app/core/utils/reportFailure';
import { firstScreenModuleLoaded } from '@app/shell/registration';
import { initNetworkErrorUtility } from '../core/startup/offlineAlert';
import { initRequestInterceptor } from '../core/startup/requestInterceptor';
import { preloadAfterFirstScreen, recordAppearances } from './afterFirstScreen';

let servicesStarted = false;

const SERVICES: ReadonlyArray<readonly [name: string, start: () => unknown]> = [
  ['the request interceptor', initRequestInterceptor],
  ['the cache bridge', initRnCacheService],
  ['the session timeout', initSessionTimeoutService],
  ['the network error alert', initNetworkErrorUtility],
];

/** A service that fails, at once or later, is reported and keeps the others from being skipped. */
function startGuarded(name: string, start: () => unknown): void {
  const report = reportFailure(`start ${name} at launch`);
  try {
    const started = start();
    if (started instanceof Promise) started.catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * The services a launch starts, one after the other without waiting for any of them, before the
 * first screen (analytics and monitoring start after it). They are started on the first launch
 * only: a second launch in the same run would otherwise make every request probe the network
 * twice and show the offline alert twice.
 */
function startServices(): void {
  for (const [name, start] of SERVICES) startGuarded(name, start);
}

/**
 * Each launch ends on the public home, whatever was shown before, even if a service failed: the
 * root is set once the home's module is there, so that the home is drawn at once, never its
 * skeleton. After the first launch, analytics and monitoring start, and what the next screens
 * need is fetched, once the home is drawn and the device is idle.
 */
export async function onAppLaunched(): Promise<void> {
  const first = !servicesStarted;
  const appearances = first ? recordAppearances() : undefined;
  if (first) {
    servicesStarted = true;
    startServices();
  }
  await firstScreenModuleLoaded();
  await setPublicRoot();
  if (appearances) {
    preloadAfterFirstScreen(appearances).catch(reportFailure('fetch what the next screens need'));
  }
}

/** Lets the next launch start the services again (tests). */
export function resetLaunchForTests(): void {
  servicesStarted = false;
}
