import { preloadSignedInPart } from '@app/core/signedIn';
import { firstScreenModuleLoaded, preloadPublicScreens } from '@app/shell/registration';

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

/**
 * Fetches what the first screen does not need but the next ones do, the other public screens
 * and the signed-in part, once the first screen is drawn (its module is there and two frames
 * have passed, the one that draws it and the next) and the device is idle: so they never hold
 * the first screen up, and are there by the time the user signs in. The signed-in part comes
 * in two steps, each in an idle moment of its own, so that neither holds a press up for long:
 * the service layer first, then the rest.
 */
export async function preloadAfterFirstScreen(): Promise<void> {
  await firstScreenModuleLoaded();
  await nextFrame();
  await nextFrame();
  await idle();
  preloadPublicScreens();
  await import('@platform/backend').catch(() => undefined);
  await idle();
  preloadSignedInPart();
}
