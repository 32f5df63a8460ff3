import { firstHeading, focusElement, isUsable, tabStopsIn } from './focusable';
import { focusRoot } from './focusRoot';
import { behindWindow, makeInert } from './inertLayers';

export interface HoldOptions {
  /**
   * Where the focus goes when the hold starts: the window's first heading, nowhere, or the
   * element a call finds (the window itself when there is none).
   */
  focus?: 'heading' | 'none' | ((window: HTMLElement) => HTMLElement | null);
  /** On release, the focus goes back to what had it when the hold began, if it still can. */
  giveBack?: boolean;
}

interface Hold {
  window: HTMLElement;
  /** What the hold covers; Tab outside it (the page around the phone) is left alone. */
  boundary: Element;
}

/** Newest last: Tab moves inside the newest window only. */
const holds: Hold[] = [];

function follows(a: Node, b: Node): boolean {
  return (b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * Tab and Shift+Tab go round the window's stops: from its last to its first and back, and from
 * anything outside it (or a heading the focus was put on) to the stop that comes next in it.
 */
function keepTabInside(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  const hold = holds.at(-1);
  if (!hold) return;
  const active = document.activeElement;
  if (active && active !== document.body && !hold.boundary.contains(active)) return;
  const stops = tabStopsIn(hold.window);
  const first = stops[0];
  const last = stops.at(-1);
  let next: HTMLElement | undefined;
  if (!first || !last) {
    event.preventDefault();
    focusElement(hold.window);
    return;
  }
  if (!active || !hold.window.contains(active)) next = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || !follows(active, first))) next = last;
  else if (!event.shiftKey && (active === last || follows(active, last))) next = first;
  if (next) {
    event.preventDefault();
    next.focus({ preventScroll: true });
  }
}

/**
 * Holds the focus in a window in front of the rest (a modal, a sheet, an alert): what lies
 * behind it becomes inert, Tab goes round inside it, and the focus goes into it. The returned
 * call ends the hold; with `giveBack` the focus then returns to the control that had it, as a
 * closed window hands the screen back to whatever opened it.
 */
export function holdFocus(window: HTMLElement, options: HoldOptions = {}): () => void {
  const { focus = 'heading', giveBack = false } = options;
  const root = focusRoot();
  const boundary = root?.contains(window) ? root : document.body;
  const opener = document.activeElement;
  const released = makeInert(behindWindow(window, boundary));
  const hold: Hold = { window, boundary };
  holds.push(hold);
  if (holds.length === 1) document.addEventListener('keydown', keepTabInside, true);

  const active = document.activeElement;
  if (focus !== 'none' && !(active && active !== document.body && window.contains(active))) {
    const chosen =
      typeof focus === 'function' ? focus(window) : focus === 'heading' && firstHeading(window);
    focusElement(chosen || window);
  }

  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    holds.splice(at, 1);
    if (holds.length === 0) document.removeEventListener('keydown', keepTabInside, true);
    released();
    const now = document.activeElement;
    const lost = !now || now === document.body || window.contains(now) || !isUsable(now);
    if (giveBack && lost && opener !== document.body && isUsable(opener)) {
      opener.focus({ preventScroll: true });
    }
  };
}
