import { firstTabStop, isTabStop } from './focusable';

/** Marks the Tab stop this module gave, so one the page set itself is never taken away. */
const GIVEN = 'data-scroll-stop';

const scrolls = (area: HTMLElement) =>
  area.scrollHeight > area.clientHeight || area.scrollWidth > area.clientWidth;

/** Makes the area a Tab stop while it scrolls and holds none of its own; takes it back after. */
function place(area: HTMLElement, holdsStop: boolean): void {
  if (!holdsStop && scrolls(area)) {
    if (area.hasAttribute('tabindex')) return;
    area.tabIndex = 0;
    area.setAttribute(GIVEN, '');
  } else if (area.hasAttribute(GIVEN)) {
    area.removeAttribute('tabindex');
    area.removeAttribute(GIVEN);
  }
}

/**
 * A scroll area of only text (release notes, terms) would give the keyboard nothing to stop at,
 * so it could not be scrolled without a pointer: while it scrolls and holds no control, the area
 * itself is a Tab stop, and it gives the stop up once its content brings one of its own (a list
 * that loads its rows, a page that grows a link). Returns the watch's end.
 */
export function keepScrollAreaReachable(area: HTMLElement): () => void {
  let pending = 0;
  // The control last found: while it stays inside and usable, the area holds one, and a list
  // whose rows come and go as it scrolls is not searched again every frame. Its size is read
  // only when it holds none.
  let held: HTMLElement | null = null;
  const check = () => {
    if (pending) return;
    pending = requestAnimationFrame(() => {
      pending = 0;
      if (!area.isConnected) return;
      if (!held || !area.contains(held) || !isTabStop(held)) held = firstTabStop(area);
      place(area, held !== null);
    });
  };
  // Looked at in the next frame, when the page has been laid out for its paint anyway: read now,
  // while a screen is being drawn, the area's size would lay the page out once more.
  check();
  const mutations = new MutationObserver(check);
  mutations.observe(area, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['tabindex', 'disabled'],
  });
  const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(check) : undefined;
  sizes?.observe(area);
  if (area.firstElementChild) sizes?.observe(area.firstElementChild);
  return () => {
    if (pending) cancelAnimationFrame(pending);
    mutations.disconnect();
    sizes?.disconnect();
  };
}
