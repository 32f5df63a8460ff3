import { type Ref, type RefCallback, type RefObject, useCallback } from 'react';

/** What a collapsing page needs of its scrollable part: a scroll view, or a list's responder. */
export interface PageScroller {
  scrollTo?: (to: { y: number; animated?: boolean }) => void;
  getScrollResponder?: () => { scrollTo?: (to: { y: number; animated?: boolean }) => void } | null;
}

/** Takes the page back to its top, and its collapsed header down with it. */
export function scrollPageToTop(scroller: PageScroller | null): void {
  const target = scroller?.getScrollResponder?.() ?? scroller;
  target?.scrollTo?.({ y: 0, animated: false });
}

/** One ref for the scrollable part: the page's own record of it and the caller's `ref`. */
export function usePageScrollerRef<T>(
  given: Ref<T> | undefined,
  page: RefObject<PageScroller | null>,
): RefCallback<T> {
  return useCallback(
    (node: T | null) => {
      page.current = node as PageScroller | null;
      if (typeof given === 'function') given(node);
      else if (given) (given as { current: T | null }).current = node;
    },
    [given, page],
  );
}
