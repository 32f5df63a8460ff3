import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back press while the screen is there: `handle` answers it and says whether
 * it took it (true: it goes no further).
 */
export function useHardwareBack(handle: () => boolean): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
