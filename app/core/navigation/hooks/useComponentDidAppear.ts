import { Navigation } from '@platform/navigation';
import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `callback` each time the screen with this component id is shown: once when it is first
 * drawn, and again each time it comes back into view after something covered it (a screen
 * pushed over it popped). A screen whose module loads late misses its first appearance event,
 * so the first call is made on the first draw instead, and that event, when it does come, is
 * not counted again. The latest draw's callback is the one called. A component that is set up
 * again without being shown again (React's strict mode does it once) is not called again.
 */
export function useComponentDidAppear(componentId: string, callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  const firstShown = useRef(false);
  // As the drawing is laid out, not after its paint: the loads a screen starts on being shown go
  // out while the browser paints it, not one paint later.
  useLayoutEffect(() => {
    let covered = false;
    if (!firstShown.current) {
      firstShown.current = true;
      latest.current();
    }
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidDisappear: () => {
          covered = true;
        },
        componentDidAppear: () => {
          if (!covered) return;
          covered = false;
          latest.current();
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
}
