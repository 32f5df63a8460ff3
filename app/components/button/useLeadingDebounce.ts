import { useCallback, useRef } from 'react';

/** A second press within this long of the last one is ignored. */
export const BUTTON_DEBOUNCE_MS = 500;

/**
 * `handler` on the leading edge of a burst: a press runs it at once unless another press came
 * less than the window before, and every ignored press starts the window again. The last press
 * is kept in a ref, so a redraw between two presses cannot let the second one through. The
 * sign-in `Button`'s own rule only: a press that sends or opens something takes the core's
 * `useSubmit`, which ignores a press only while the one it repeats still runs, so no window of
 * time can swallow a press meant for something else.
 */
export function useLeadingDebounce<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  windowMs: number = BUTTON_DEBOUNCE_MS,
): (...args: A) => void {
  const lastPress = useRef<number | undefined>(undefined);
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const previous = lastPress.current;
      lastPress.current = now;
      if (previous !== undefined && now - previous < windowMs) return;
      latest.current?.(...args);
    },
    [windowMs],
  );
}
