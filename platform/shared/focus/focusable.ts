/**
 * What the keyboard can reach. The web kit's pressables are elements with a tab index; links,
 * fields and buttons are the page's own.
 */
const FOCUSABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** In the page, drawn and not made inert by a window in front of it. */
export function isUsable(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** Whether Tab stops at an element: it takes the focus, is not disabled, and is usable. */
export const isTabStop = (element: HTMLElement) =>
  element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && isUsable(element);

/** The elements Tab stops at inside a container, in the page's order. */
export function tabStopsIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabStop);
}

/** The first element Tab stops at inside a container, or null: looked for up to it alone. */
export function firstTabStop(container: Element): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>(FOCUSABLE))
    if (isTabStop(element)) return element;
  return null;
}

/** The first heading a reader would meet in the containers, taken in turn. */
export function firstHeading(...containers: ReadonlyArray<Element | null>): HTMLElement | null {
  for (const container of containers) {
    if (!container) continue;
    const found = [...container.querySelectorAll(HEADING)].find(isUsable);
    if (found) return found as HTMLElement;
  }
  return null;
}

/**
 * Moves the focus to an element that is not a control (a heading, a window): it takes the focus
 * from a script only, never a Tab stop of its own.
 */
export function focusElement(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
