import { getDeviceSettings } from '@platform/device';
import { Dimensions } from '@platform/ui/Dimensions';
import { DRAWING_ATTRIBUTE, homeVariantFor, SHOWN_ATTRIBUTE } from './homeVariants';

/** Where the host draws the app: into a drawing of the home to hydrate, or an empty element. */
export interface HostContainer {
  element: HTMLElement;
  /** It holds the drawing of what the app's first render draws. */
  drawn: boolean;
}

/**
 * The drawing of the home the page shows, to hydrate, while the app is about to draw the very
 * same: the device and the phone's window are still those it was chosen for. The other drawings
 * leave the page; with none to hydrate, every drawing leaves and the page's empty root is given.
 */
export function takeHomeDrawing(): HostContainer {
  const page = document.documentElement;
  const shown = page.getAttribute(SHOWN_ATTRIBUTE);
  const fits =
    shown !== null && shown === homeVariantFor(getDeviceSettings(), Dimensions.get('window'));
  let kept: HTMLElement | undefined;
  for (const drawing of document.querySelectorAll<HTMLElement>(`[${DRAWING_ATTRIBUTE}]`)) {
    if (fits && drawing.getAttribute(DRAWING_ATTRIBUTE) === shown) kept = drawing;
    else drawing.remove();
  }
  if (kept) return { element: kept, drawn: true };
  page.removeAttribute(SHOWN_ATTRIBUTE);
  const root = document.getElementById('root');
  if (!root) throw new Error('The host page has no #root element');
  return { element: root, drawn: false };
}
