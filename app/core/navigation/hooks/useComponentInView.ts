import { Navigation } from '@platform/navigation';
import { useEffect, useState } from 'react';

/** Whether the screen with this component id is in view: false between its disappearance and its return. */
export function useComponentInView(componentId: string): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => setInView(true),
        componentDidDisappear: () => setInView(false),
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
  return inView;
}
