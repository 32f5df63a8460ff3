import { type RefObject, useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

/** What the hook measures: a view that reports its place on the screen. */
export interface MeasurableView {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/**
 * Whether a view fits in the window: true until `onLayoutReady` finds the view's bottom below
 * the window's, then false for good. Without a view to measure nothing changes.
 */
export function useIsInViewport(viewRef: RefObject<MeasurableView | null> | null | undefined): {
  onLayoutReady: () => void;
  isInViewport: boolean;
} {
  const [isInViewport, setIsInViewport] = useState(true);
  const windowHeight = Dimensions.get('window').height;

  const onLayoutReady = useCallback(() => {
    const view = viewRef?.current;
    if (!view) return;
    view.measure((_x, _y, _width, height, _pageX, pageY) => {
      if (pageY + height > windowHeight) setIsInViewport(false);
    });
  }, [viewRef, windowHeight]);

  return { onLayoutReady, isInViewport };
}
