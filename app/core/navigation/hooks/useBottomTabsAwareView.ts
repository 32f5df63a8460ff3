import { Navigation } from '@platform/navigation';
import { type RefObject, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

/** What a tab root hands the hook: its scroll view, or its section list. */
export interface ScrollableToTop {
  scrollTo?(options: { x: number; y: number; animated: boolean }): void;
  scrollToLocation?(options: {
    sectionIndex: number;
    itemIndex: number;
    animated: boolean;
    viewOffset: number;
  }): void;
}

// A list's first item, moved this far down, leaves the list header above it in view.
const SECTION_LIST_VIEW_OFFSET = Dimensions.get('window').height * 0.66;

/** Back to the top, animated: a section list by its first item, any other scroll view by offset. */
export function scrollToTop(target: ScrollableToTop | null | undefined): void {
  if (!target) return;
  if (typeof target.scrollToLocation === 'function') {
    target.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      animated: true,
      viewOffset: SECTION_LIST_VIEW_OFFSET,
    });
  } else if (typeof target.scrollTo === 'function') {
    target.scrollTo({ x: 0, y: 0, animated: true });
  }
}

/**
 * Scrolls a tab root back to the top when the user presses its own tab while it is the screen
 * in view: not while `disabled`, not while a pushed screen covers it, not for another tab.
 */
export function useBottomTabsAwareView(
  componentId: string,
  tabIndex: number,
  disabled: boolean,
  scrollRef: RefObject<ScrollableToTop | null>,
): void {
  // A ref, not state: whether the root is in view never needs a redraw.
  const hidden = useRef(true);
  const latest = useRef({ tabIndex, disabled, scrollRef });
  latest.current = { tabIndex, disabled, scrollRef };

  useEffect(() => {
    const events = Navigation.events();
    const screen = events.registerComponentListener(
      {
        componentDidAppear: () => {
          hidden.current = false;
        },
        componentDidDisappear: () => {
          hidden.current = true;
        },
      },
      componentId,
    );
    const presses = events.registerBottomTabPressedListener((event) => {
      const current = latest.current;
      if (current.disabled || hidden.current || event.tabIndex !== current.tabIndex) return;
      scrollToTop(current.scrollRef.current);
    });
    return () => {
      screen.remove();
      presses.remove();
    };
  }, [componentId]);
}
