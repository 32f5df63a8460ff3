/**
 * Screen registration: every public and secure screen id is known to the navigation platform
 * before the first root is set.
 *
 * - `registerPublicScreens()`: the 16 public ids, bare, their components loaded with the app.
 * - `registerSecureScreens()`: the 101 secure ids, each wrapped by `withNavigationProvider`, their
 *   modules loaded on first use (`SECURE_SCREEN_MODULES`) with a skeleton meanwhile; the bare
 *   screen is registered beside it for its static options (`SCREEN_STATIC_OPTIONS`).
 * - `withNavigationProvider(Screen)`: provides {componentId, data} to everything inside the
 *   screen and carries its static members.
 * - `PLACEHOLDER_SCREEN_IDS`: the ids not built yet, registered with `PlaceholderScreen`; a change
 *   that builds a screen removes its id here and adds the screen to `PUBLIC_SCREEN_COMPONENTS` or
 *   `SECURE_SCREEN_MODULES`.
 * - `lazyScreen(load, staticOptions?)`, `hoistStatics(target, source)`.
 */
export { hoistStatics } from './hoistStatics';
export { type AnyScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
export { PlaceholderScreen, placeholderFor } from './PlaceholderScreen';
export {
  isPlaceholderScreenId,
  PLACEHOLDER_SCREEN_IDS,
  type PlaceholderScreenId,
} from './placeholders';
export { PUBLIC_SCREEN_COMPONENTS, registerPublicScreens } from './publicScreens';
export { ScreenSkeleton } from './ScreenSkeleton';
export { SCREEN_STATIC_OPTIONS } from './screenStatics';
export { registerSecureScreens, SECURE_SCREEN_MODULES } from './secureScreens';
export { withNavigationProvider } from './withNavigationProvider';
