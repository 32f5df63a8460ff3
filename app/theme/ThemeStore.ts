import { Appearance } from 'react-native';
import { create } from 'zustand';
import type { Theme } from './Theme';
import { darkTheme, lightTheme, themeForScheme } from './themes';

export interface ThemeActions {
  /** Lays the given fields over the current theme; does nothing when they all match already. */
  setTheme(change: Partial<Theme>): void;
}

/**
 * The current theme for the whole run. Its state is a `Theme` record; code outside components
 * reads `ThemeStore.getState()` when it needs colours, components use `useTheme`. It starts in
 * the device's scheme: a render from HTML drawn before the scripts (hydration) reads the store's
 * first state, and must draw what that HTML shows.
 */
export const ThemeStore = create<Theme>()(() => themeForScheme(Appearance.getColorScheme()));

const INSTANCES: readonly Theme[] = [lightTheme, darkTheme];

function sameFields(a: Partial<Theme>, b: Theme): boolean {
  return (Object.keys(a) as (keyof Theme)[]).every((key) => a[key] === b[key]);
}

function setTheme(change: Partial<Theme>): void {
  const current = ThemeStore.getState();
  if (sameFields(change, current)) return;
  const next: Theme = { ...current, ...change };
  // Keep the shared instance itself when the result is one, so identity checks stay cheap.
  const instance = INSTANCES.find((candidate) => sameFields(next, candidate));
  ThemeStore.setState(instance ?? Object.freeze(next), true);
}

const themeActions: ThemeActions = Object.freeze({ setTheme });

/** The current theme and the store's actions; the component redraws when the theme changes. */
export function useTheme(): readonly [Theme, ThemeActions] {
  const theme = ThemeStore((state) => state);
  return [theme, themeActions] as const;
}

export { setTheme };
