/** After the last scroll event, how long a list waits before its rows hover again. */
export const HOVER_BACK_AFTER_MS = 150;

/*
 * What a pointer resting over a list does as rows move under it: the browser hit-tests after
 * each scroll and sends the row it left and the row it reached their hover events, and every
 * pressable that follows hover draws itself again. A phone has no hover, and nothing of the app
 * reacts to one; so while a list scrolls these events stop as they start, at the window, before
 * anything (the UI kit's root listeners among it) handles them. A press is left alone: a tap at
 * once after a scroll still lands.
 */
const HOVER_EVENTS = [
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
  'mouseover',
  'mouseout',
  'mouseenter',
  'mouseleave',
] as const;

/**
 * Keeps hover events from the rows of the scroll view `node` while it scrolls, until it has
 * not scrolled for a moment. Gives the function that stops following it.
 */
export function followScrolling(node: HTMLElement): () => void {
  let lastScroll = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (event: Event) => {
    if (event.target instanceof Node && node.contains(event.target)) event.stopPropagation();
  };
  const hold = (held: boolean) => {
    for (const type of HOVER_EVENTS) {
      if (held) window.addEventListener(type, stop, { capture: true });
      else window.removeEventListener(type, stop, { capture: true });
    }
  };
  // One timer a scroll, not one an event: it looks again when it fires.
  const check = () => {
    const quietFor = Date.now() - lastScroll;
    if (quietFor < HOVER_BACK_AFTER_MS) {
      timer = setTimeout(check, HOVER_BACK_AFTER_MS - quietFor);
      return;
    }
    timer = undefined;
    hold(false);
  };
  const onScroll = () => {
    lastScroll = Date.now();
    if (timer !== undefined) return;
    hold(true);
    timer = setTimeout(check, HOVER_BACK_AFTER_MS);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll);
    if (timer !== undefined) clearTimeout(timer);
    hold(false);
  };
}
