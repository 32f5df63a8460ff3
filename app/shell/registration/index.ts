/**
 * Screen registration: every public screen id is known to the navigation platform before the
 * first root is set, and every secure one before the first secure root (as the signed-in part
 * loads), each from its entry beside its id (`app/shell/screenTable`).
 *
 * - `registerPublicScreens(table = PUBLIC_SCREENS)`: the 16 public ids, bare; the home screen's
 *   module is fetched at once, with the app (`firstScreenModuleLoaded()` settles when it is
 *   there), the other built ones by `preloadPublicScreens()` once the first screen is drawn, or
 *   on first use.
 * - `registerSecureScreens(table = SECURE_SCREENS)`: the 101 secure ids, each wrapped by
 *   `withNavigationProvider`, their modules loaded on first use with a skeleton meanwhile; the
 *   bare screen is registered beside it for its static options.
 * - Static options: what the platform must see before a module loads (a tab root's tab, then
 *   the entry's `options`) at once; the module's own `options` laid over them once it arrives,
 *   read again for the screens already shown.
 * - `withNavigationProvider(Screen)`: provides {componentId, data} to everything inside the
 *   screen and carries its static members.
 * - `PLACEHOLDER_SCREEN_IDS`: the ids not built yet, registered with `PlaceholderScreen`.
 * - `lazyScreen(load, preLoadOptions?, onLoaded?)`, `hoistStatics(target, source)`.
 */
export { hoistStatics } from './hoistStatics';
export { type LazyScreen, lazyScreen } from './lazyScreen';
export { PlaceholderScreen, placeholderFor } from './PlaceholderScreen';
export { PLACEHOLDER_SCREEN_IDS } from './placeholders';
export {
  firstScreenModuleLoaded,
  type PublicScreenTable,
  preloadPublicScreens,
  registerPublicScreens,
} from './publicScreens';
export { ScreenSkeleton } from './ScreenSkeleton';
export { registerSecureScreens, type SecureScreenTable } from './secureScreens';
export { withNavigationProvider } from './withNavigationProvider';
