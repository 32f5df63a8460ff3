import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `callback` each time the app comes back to the foreground; never when the component is
 * first shown. The subscription is made again after every draw, so it always calls the callback
 * of the latest draw, and only one is ever live.
 */
export function useDidActivateApp(callback: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    return () => subscription.remove();
  });
}
