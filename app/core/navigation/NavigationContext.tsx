import type { ScreenData } from '@app/core/screens';
import { createContext, type ReactNode, useContext } from 'react';

/** Which screen a component is drawn in, and with which data it was opened. */
export interface NavigationContextValue {
  componentId?: string;
  data?: ScreenData;
}

/** Outside any registered secure screen (public screens, the gallery's stories): not modal. */
export const DEFAULT_NAVIGATION_CONTEXT: NavigationContextValue = Object.freeze({
  data: Object.freeze({ modalView: false }),
});

export const NavigationContext = createContext<NavigationContextValue>(DEFAULT_NAVIGATION_CONTEXT);

export function NavigationProvider({
  value,
  children,
}: {
  value: NavigationContextValue;
  children?: ReactNode;
}) {
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/** The screen's {componentId, data}; an absent `data` counts as not modal. */
export function useNavigationContext(): NavigationContextValue {
  return useContext(NavigationContext);
}
