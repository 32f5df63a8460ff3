import { firstHeading } from './focusable';

let nextId = 1;

/**
 * Names a window after its first heading, as a reader announces it, unless it is named already.
 * Gives back whether it has a name now.
 */
export function nameWindowByHeading(window: HTMLElement): boolean {
  if (window.hasAttribute('aria-label')) return true;
  const labelledBy = window.getAttribute('aria-labelledby');
  if (labelledBy && document.getElementById(labelledBy)?.isConnected) {
    if (window.contains(document.getElementById(labelledBy))) return true;
  }
  const heading = firstHeading(window);
  if (!heading) return false;
  if (!heading.id) heading.id = `window-heading-${nextId++}`;
  window.setAttribute('aria-labelledby', heading.id);
  return true;
}
