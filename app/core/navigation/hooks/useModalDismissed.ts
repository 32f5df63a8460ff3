import { Navigation } from '@platform/navigation';
import { useEffect, useRef } from 'react';

/**
 * Calls `callback` with the screen id of a modal's first screen each time a modal is dismissed,
 * while the component is shown: the navigation helpers give modals no ids of their own, so a
 * screen that waits for a flow it opened knows it by the screen the flow starts with. The latest
 * draw's callback is the one called.
 */
export function useModalDismissed(callback: (screenId: string) => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const subscription = Navigation.events().registerModalDismissedListener((event) =>
      latest.current(event.componentName),
    );
    return () => subscription.remove();
  }, []);
}
