import { createSessionStore, useSessionStore } from '@app/core/stores/createSessionStore';
import type { NavigationConstants } from '@platform/navigation';

export type NavigationConstantsState = NavigationConstants;

export interface NavigationConstantsActions {
  /** Merges the given fields; when each already holds that value, nothing changes at all. */
  setNavigationConstants(change: Partial<NavigationConstantsState>): void;
}

/** The navigation platform's bar heights and back button id, cached for the whole run. */
export const NavigationConstantsStore = createSessionStore<
  NavigationConstantsState,
  NavigationConstantsActions
>({
  initial: () => ({ statusBarHeight: 0, backButtonId: '', topBarHeight: 0, bottomTabsHeight: 0 }),
  actions: ({ get, set }) => ({
    setNavigationConstants(change) {
      const state = get();
      const changed = Object.fromEntries(
        Object.entries(change).filter(
          ([key, value]) =>
            value !== undefined && value !== state[key as keyof NavigationConstantsState],
        ),
      ) as Partial<NavigationConstantsState>;
      if (Object.keys(changed).length) set(changed);
    },
  }),
});

export function useStoredNavigationConstants() {
  return useSessionStore(NavigationConstantsStore);
}
