import { type RefObject, useEffect, useRef } from 'react';
import { type HoldOptions, holdFocus } from './holdFocus';
import { nameWindowByHeading } from './nameWindow';

export interface HeldFocusOptions extends HoldOptions {
  /** Names the window after its first heading, also one drawn after it opened. */
  nameByHeading?: boolean;
}

/**
 * Holds the focus in the element behind `ref` (a web kit view: the page's element) while `held`
 * is true; see `holdFocus`. Options are read when the hold begins.
 */
export function useHeldFocus(
  ref: RefObject<unknown>,
  held: boolean,
  options: HeldFocusOptions = {},
): void {
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    const window = ref.current;
    if (!held || !(window instanceof HTMLElement)) return;
    const { nameByHeading, ...hold } = latest.current;
    const named = nameByHeading ? watchName(window) : undefined;
    const release = holdFocus(window, hold);
    return () => {
      named?.disconnect();
      release();
    };
  }, [ref, held]);
}

function watchName(window: HTMLElement): MutationObserver {
  nameWindowByHeading(window);
  const observer = new MutationObserver(() => nameWindowByHeading(window));
  observer.observe(window, { childList: true, subtree: true });
  return observer;
}
