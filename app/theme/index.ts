/**
 * The colour system: the two theme records, the store that holds the current one, the start-up
 * call that follows the system colour scheme, translucent variants of theme colours, and the
 * text colour that reads on a coloured box (`readableOn`, by WCAG's `contrastRatio`), the
 * fixed colours behind the navigation roots (`SECURE_ROOT_BACKGROUND`, `PUBLIC_ROOT_BACKGROUND`),
 * under cards (`CARD_SHADOW_COLOR`) and behind buttons on coloured headers (`HEADER_BUTTON_FILL`).
 *
 * The type scale: `typographyStyles`, the current platform's sheet of type styles (iOS faces on
 * iOS, Android faces everywhere else), and the two sheets `iosTypographyStyles`,
 * `androidTypographyStyles`; the component library draws its text components over it, and the
 * navigation defaults take their fonts from it.
 */
export { colorWithAlpha } from './colorWithAlpha';
export {
  CARD_SHADOW_COLOR,
  HEADER_BUTTON_FILL,
  PUBLIC_ROOT_BACKGROUND,
  SECURE_ROOT_BACKGROUND,
} from './fixedColors';
export { initTheme, THEME_THROTTLE_MS } from './initTheme';
export { contrastRatio, readableOn, TEXT_CONTRAST } from './readableOn';
export type { Theme, ThemeColorName, ThemeName } from './Theme';
export { type ThemeActions, ThemeStore, useTheme } from './ThemeStore';
export { darkTheme, lightTheme } from './themes';
export {
  androidTypographyStyles,
  iosTypographyStyles,
  type TypographySheet,
  type TypographyStyle,
  type TypographyStyleName,
} from './typeScale';
export { typographyStyles } from './typographyStyles';
