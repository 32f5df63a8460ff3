import { preloadSignedInPart } from '@app/core/signedIn';
import { reportFailure } from '@app/core/utils/reportFailure';
import { preloadPublicScreens } from '@app/shell/registration';
import { type ComponentDidAppearEvent, Navigation } from '@platform/navigation';

/** However busy the device stays, what is fetched after the first screen waits no longer. */
const IDLE_TIMEOUT_MS = 2000;

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else setTimeout(resolve, 0);
  });

/** The screens that appear from now on, kept for services that start later. */
export interface Appearances {
  readonly shown: readonly ComponentDidAppearEvent[];
  stop(): void;
}

export function recordAppearances(): Appearances {
  const shown: ComponentDidAppearEvent[] = [];
  const listener = Navigation.events().registerComponentDidAppearListener((event) => {
    shown.push(event);
  });
  return { shown, stop: () => listener.remove() };
}

/**
 * Analytics and end-user monitoring, whose code the first screen does not wait for: each is
 * told of the screens that appeared before it started, so no page view is lost.
 */
async function startAnalyticsAndMonitoring(appearances: Appearances): Promise<void> {
  const [analytics, monitoring] = await Promise.all([
    import('@app/core/analytics/initAnalytics'),
    import('@app/core/monitoring/initEndUserMonitoringService'),
  ]);
  appearances.stop();
  for (const [name, start] of [
    ['analytics', () => analytics.initAnalytics(appearances.shown)],
    ['end-user monitoring', () => monitoring.initEndUserMonitoringService(appearances.shown)],
  ] as const) {
    try {
      start();
    } catch (error) {
      reportFailure(`start ${name}`)(error);
    }
  }
}

/**
 * What runs once the first screen is drawn (the caller has waited for it) and the device is
 * idle, so that none of it holds the first screen up: analytics and monitoring, which hear of
 * the screens shown meanwhile from `appearances`; then the other public screens and the
 * signed-in part, fetched so that they are there by the time the user signs in. The signed-in
 * part comes in two steps, each in an idle moment of its own, so that neither holds a press up
 * for long: the service layer first, then the rest.
 */
export async function preloadAfterFirstScreen(appearances: Appearances): Promise<void> {
  await nextFrame();
  await nextFrame();
  await idle();
  await startAnalyticsAndMonitoring(appearances).catch(reportFailure('start analytics'));
  preloadPublicScreens();
  await import('@platform/backend').catch(() => undefined);
  await idle();
  preloadSignedInPart();
}
