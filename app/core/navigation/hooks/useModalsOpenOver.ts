import { Navigation } from '@platform/navigation';
import { useEffect, useState } from 'react';

/**
 * How many modals are open over the calling screen: one more for each "showModal" command
 * issued while it is shown, one fewer for each modal that goes, however it goes (its own
 * dismissal, `dismissAllModals`, the back button, a new root). Counting the dismissals rather
 * than the "dismissModal" commands keeps the count from sticking above zero after a flow closes
 * every modal at once. A modal that was open before the screen, and goes later, never takes the
 * count below zero.
 */
export function useModalsOpenOver(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const commands = Navigation.events().registerCommandListener((name) => {
      if (name === 'showModal') setCount((open) => open + 1);
    });
    const dismissals = Navigation.events().registerModalDismissedListener(() =>
      setCount((open) => Math.max(0, open - 1)),
    );
    return () => {
      commands.remove();
      dismissals.remove();
    };
  }, []);
  return count;
}
