import { firstHeading, focusElement, isUsable } from '../../shared/focus';
import type { ComponentNode, NavState } from '../model/nodes';
import { allNodes, topLayer, visibleIn } from '../model/query';

/** The screen a user faces: an open drawer's, else the one in front of the top layer. */
export function frontScreen(state: NavState): ComponentNode | undefined {
  const layer = topLayer(state);
  return layer ? visibleIn(layer)[0] : undefined;
}

export interface FocusMove {
  /** The screen now in front. */
  to: ComponentNode;
  /**
   * The screen in front before has gone from over it (popped, dismissed, its drawer closed):
   * the focus goes back to the control that left it, as a reader returns to where it was.
   */
  back: boolean;
}

/**
 * Where the focus goes when the state changes: to the new front screen, or nowhere when the front
 * stays (or the app shows its first screen, where the page starts as it loads).
 */
export function focusMove(before: NavState, after: NavState): FocusMove | undefined {
  const from = frontScreen(before);
  const to = frontScreen(after);
  if (!from || !to || from.key === to.key) return undefined;
  const gone = !allNodes(after).some((node) => node.key === from.key);
  const layer = topLayer(before);
  const under = layer ? visibleIn(layer).some((screen) => screen.key === to.key) : false;
  return { to, back: gone || under };
}

interface Left {
  element: Element;
  testId: string | undefined;
}

/** The screen's element, not one on its way out under the same id. */
function screenElement(host: Element, id: string): HTMLElement | undefined {
  const testId = `screen-${id}`;
  return [...host.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')].find(
    (element) =>
      element.dataset.testid === testId && !element.closest('[data-testid="modal-leaving"]'),
  );
}

/** A search screen's field, in its top bar: what such a screen opens on, where it has no title. */
function searchField(bar: Element | null): HTMLElement | null {
  const field = bar?.querySelector<HTMLElement>('[role="searchbox"]');
  return isUsable(field) ? field : null;
}

/** How long a screen drawn without a heading (still loading) is watched for one. */
const HEADING_WAIT_MS = 3000;

/**
 * Moves the focus with the screens, as a phone's screen reader does: to the new front screen's
 * title (or first heading, or a search screen's field) after a push, a modal, a tab or a new
 * root, and back to the control that was left after a pop, a dismissal or a closed drawer. A
 * screen that has taken the focus itself (a field it focuses on opening) keeps it.
 */
export function createFrontFocus(host: () => Element | null, initial: NavState) {
  let settled = initial;
  let noted = false;
  const left = new Map<number, Left>();
  let stopWatching = () => {};

  /** At the first change after a shown state, what the focus was on in the screen in front. */
  function changing(): void {
    if (noted) return;
    noted = true;
    const from = frontScreen(settled);
    const active = document.activeElement;
    if (from && active && active !== document.body) {
      left.set(from.key, { element: active, testId: (active as HTMLElement).dataset?.testid });
    }
  }

  function shown(state: NavState): void {
    const move = focusMove(settled, state);
    settled = state;
    noted = false;
    for (const key of left.keys()) {
      if (!allNodes(state).some((node) => node.key === key)) left.delete(key);
    }
    const root = host();
    if (move && root) focusFront(root, move);
  }

  function focusFront(root: Element, { to, back }: FocusMove): void {
    const element = screenElement(root, to.id);
    if (!element) return;
    stopWatching();
    const stack = element.closest('[data-testid^="stack-"]');
    // The bar of a screen whose options come with its code is drawn after the screen.
    const topBar = () => stack?.querySelector(':scope > [data-testid="top-bar"]') ?? null;
    const bar = topBar();
    const active = document.activeElement;
    if (active && active !== document.body && (element.contains(active) || bar?.contains(active))) {
      return;
    }
    if (back) {
      const was = left.get(to.key);
      // A top bar drawn again for its screen has new buttons: the one of the same test id.
      const again =
        was && !isUsable(was.element) && was.testId
          ? [...(stack ?? element).querySelectorAll<HTMLElement>('[data-testid]')].find(
              (candidate) => candidate.dataset.testid === was.testId,
            )
          : was?.element;
      if (isUsable(again)) {
        again.focus({ preventScroll: true });
        return;
      }
    }
    const target = () => {
      const drawn = topBar();
      return firstHeading(drawn) ?? searchField(drawn) ?? firstHeading(element);
    };
    const found = target();
    if (found) {
      focusElement(found);
      return;
    }
    // Still loading (its heading, or the bar's search field, comes with its code): the screen
    // holds the focus until one is drawn.
    focusElement(element);
    const observer = new MutationObserver(() => {
      const late = target();
      if (!late) return;
      stopWatching();
      if (document.activeElement === element) focusElement(late);
    });
    observer.observe(stack ?? element, { childList: true, subtree: true });
    const timer = setTimeout(() => stopWatching(), HEADING_WAIT_MS);
    stopWatching = () => {
      observer.disconnect();
      clearTimeout(timer);
      stopWatching = () => {};
    };
  }

  return { changing, shown, stop: () => stopWatching() };
}
