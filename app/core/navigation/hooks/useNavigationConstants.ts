import { Navigation, type NavigationConstants } from '@platform/navigation';
import { useEffect, useMemo } from 'react';
import {
  NavigationConstantsStore,
  useStoredNavigationConstants,
} from '../NavigationConstantsStore';

/**
 * The navigation platform's bar heights and back button id, from the store that caches them for
 * the run. After the first draw it asks the platform again and merges the answer, which draws
 * the component again only when something differs. Until then it gives what the store holds.
 */
export function useNavigationConstants(): { navigationConstants: NavigationConstants } {
  const [state] = useStoredNavigationConstants();
  const { statusBarHeight, topBarHeight, bottomTabsHeight, backButtonId } = state;

  useEffect(() => {
    Navigation.constants()
      .then((answer) => NavigationConstantsStore.getState().setNavigationConstants(answer))
      // A failed answer changes nothing: the store keeps what it had.
      .catch(() => {});
  }, []);

  const navigationConstants = useMemo(
    () => ({ statusBarHeight, topBarHeight, bottomTabsHeight, backButtonId }),
    [statusBarHeight, topBarHeight, bottomTabsHeight, backButtonId],
  );
  return { navigationConstants };
}
