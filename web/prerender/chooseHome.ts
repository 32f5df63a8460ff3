import { storedDeviceLook } from '@platform/device/settingsRecord';
import { FRAME_FILLS_WINDOW, PHONE_SCREEN } from '@platform/ui/phoneScreen';
import { homeVariantFor, SHOWN_ATTRIBUTE } from './homeVariants';

/**
 * The host page's first script, run before the page is first painted: shows the drawing of the
 * home that fits the stored device (or the browser's scheme, for a new one) and the window, by
 * naming it on the page's root element, which the page's styles read. None fits: nothing is
 * shown until the app draws its first screen, as before there were drawings.
 */
export function showFittingHome(): void {
  const phoneWindow = matchMedia(FRAME_FILLS_WINDOW).matches
    ? { width: innerWidth, height: innerHeight }
    : PHONE_SCREEN;
  const shown = homeVariantFor(storedDeviceLook(), phoneWindow);
  if (shown) document.documentElement.setAttribute(SHOWN_ATTRIBUTE, shown);
}
