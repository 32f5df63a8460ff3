/**
 * The colour system: the two theme records, the store that holds the current one, the start-up
 * call that follows the system colour scheme, and translucent variants of theme colours.
 */
export { colorWithAlpha } from './colorWithAlpha';
export { initTheme, THEME_THROTTLE_MS } from './initTheme';
export type { Theme, ThemeColorName, ThemeName } from './Theme';
export { type ThemeActions, ThemeStore, useTheme } from './ThemeStore';
export { darkTheme, lightTheme } from './themes';
