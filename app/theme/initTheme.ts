import { Appearance } from 'react-native';
import { setTheme } from './ThemeStore';
import { themeForScheme } from './themes';
import { trailingThrottle } from './trailingThrottle';

/** What the system reports as its colour scheme; no preference reads as light. */
type ColorScheme = ReturnType<typeof Appearance.getColorScheme>;

/** A burst of scheme changes (a user flicking the setting) gives one store update. */
export const THEME_THROTTLE_MS = 250;

let following: { remove(): void } | undefined;

/**
 * Picks the theme from the system colour scheme and follows later changes for the whole run.
 * Called once at start, before any screen is registered or shown; a repeated call replaces the
 * earlier listener instead of adding a second one.
 */
export function initTheme(): void {
  following?.remove();
  setTheme(themeForScheme(Appearance.getColorScheme()));

  const applyScheme = trailingThrottle<ColorScheme>(THEME_THROTTLE_MS, (scheme) =>
    setTheme(themeForScheme(scheme)),
  );
  const subscription = Appearance.addChangeListener(({ colorScheme }) => applyScheme(colorScheme));
  following = {
    remove() {
      applyScheme.cancel();
      subscription.remove();
    },
  };
}
