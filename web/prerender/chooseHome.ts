import { storedDeviceSettings } from '@platform/device/settingsRecord';
import { FRAME_FILLS_WINDOW, PHONE_SCREEN } from '@platform/ui/phoneScreen';
import { DRAWING_ATTRIBUTE, homeVariantFor, SHOWN_ATTRIBUTE } from './homeVariants';

/**
 * Leaves on the page only the drawing named `kept` (none, when undefined) and returns it. The
 * others are hidden copies of the same home, under the same names and labels.
 */
export function keepOnlyDrawing(kept: string | undefined): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (const drawing of document.querySelectorAll<HTMLElement>(`[${DRAWING_ATTRIBUTE}]`)) {
    if (kept !== undefined && drawing.getAttribute(DRAWING_ATTRIBUTE) === kept) found = drawing;
    else drawing.remove();
  }
  return found;
}

/**
 * The host page's first script, run before the page is first painted: shows the drawing of the
 * home that fits the stored device (or the browser's scheme, for a new one) and the window, by
 * naming it on the page's root element, which the page's styles read. None fits: nothing is
 * shown until the app draws its first screen, as before there were drawings. Once the page is
 * parsed, well before the app's code has run, the drawings it does not show leave it.
 */
export function showFittingHome(): void {
  const phoneWindow = matchMedia(FRAME_FILLS_WINDOW).matches
    ? { width: innerWidth, height: innerHeight }
    : PHONE_SCREEN;
  const shown = homeVariantFor(storedDeviceSettings(), phoneWindow);
  if (shown) document.documentElement.setAttribute(SHOWN_ATTRIBUTE, shown);
  document.addEventListener('DOMContentLoaded', () => keepOnlyDrawing(shown), { once: true });
}
