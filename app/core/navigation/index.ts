/**
 * Navigation helpers and roots. Screens open screens, modals and roots through these, never
 * through the navigation platform directly, so every screen gets the same orientation,
 * animations, modal chrome and `data` record.
 *
 * Records
 * - `ScreenData` and `ScreenProps<D>`, handed on from the screens' records (`@app/core/screens`),
 *   which sit below the helpers that open them.
 * - `publicRootConfig` (public stack of `public.home` on the public picture),
 *   `secureTabLayoutConfig` (the five tabs, "secure.tabs", For-you root "ALERTS_TAB"),
 *   `SECURE_TABS`, `TAB_ROOT_STATIC_OPTIONS` (each tab root's tab text, icons, light status bar).
 *
 * Helpers (every screen id is a `ScreenId` of `@app/core/screens`, and a screen's `data` is
 * `ScreenDataOf<Id>`, the record that screen takes, the same whichever helper opens it)
 * - `setDefaultNavigationOptions()`: defaults from the current theme and type styles.
 * - `push(componentId, screenId, data?, options?)`, `pop(componentId)`, `popTo(componentId)`
 *   (every screen above it); `setBackButtonVisible(componentId, visible)` (the top bar's back).
 * - `dismissModal(componentId, animated = true)` (the modal holding it, at once when not
 *   animated), `dismissAllModals()` (all, at once).
 * - `showModal(screenId, props?, options?)`, `showFullScreenModal(screenId, title, props?)`, where
 *   `props` is `ScreenPassProps<Id>`: {data?, and any other property the screen takes};
 *   `switchToSearchView(searchEngine)`. `NavigationOptions` is the record a screen's static
 *   `options` give (or a function of its props gives).
 * - `preloadScreen(screenId)`: fetches the module of a screen one tap away, so the tap draws it
 *   at once (`registerScreenPreload(screenId, preload)` is how registration tells how).
 * - `setPublicRoot(root = publicRootConfig)`, `setSecureRoot(screenId, data?)` (not waited for),
 *   `setSecureStackRoot(screenIds)` (one stack, the first at the bottom, no data),
 *   `setSecureTabLayoutRoot()`, `setStorybookLayout()` (registering the gallery's screens the
 *   first time, as `provideGalleryScreens(register)` told it at start-up);
 *   `showSecureTabLayoutModal()` (the five tabs of the selected account as a full-screen modal,
 *   over an adviser's dashboard).
 * - `resetNavigation(componentId)`, `resetNavigationWithLogin(componentId)`,
 *   `resetNavigationWithBiometricsChangedError(componentId)`,
 *   `resetNavigationWithLoginAndError(componentId, title, message, options?)`,
 *   `resetNavigationWithComponent(component)`, `resetNavigationWithPasswordOnlyLogin()`.
 *   Every public-root helper empties the navigation stack record, as `setSecureRoot` does;
 *   `setSecureTabLayoutRoot` keeps it.
 *
 * Navigation context: `NavigationProvider`, `useNavigationContext()` → {componentId?, data?},
 * default {data: {modalView: false}} outside registered secure screens; `NavigationConsumer`.
 * Screen hooks (`./hooks`): `useDidActivateApp`, `useComponentDidAppear`,
 * `useNavigationConstants`, `useIsInViewport`, `useBottomTabsAwareView`,
 * `useTransactionAwareView`, `useModalDismissed` (`useClearStores` is the stores').
 *
 * Constants: `NavigationConstantsStore` {statusBarHeight, backButtonId, topBarHeight,
 * bottomTabsHeight} with `setNavigationConstants(partial)` (no change, no notification),
 * `useStoredNavigationConstants()` → [state, actions].
 *
 * Hardware back: `initHardwareBackHandler()`; the record `getNavigationStack()`,
 * `updateNavigationStack(entry)`, `clearNavigationStack()`; `isRecordedScreen(screenId)`.
 *
 * Layout: `findInLayout(node, componentId)` → the screen's index in the stack holding it.
 */

export type { ScreenAnalytics, ScreenData, ScreenProps } from '@app/core/screens';
export type { Options as NavigationOptions } from '@platform/navigation';
export { setBackButtonVisible } from './backButton';
export { defaultNavigationOptions, setDefaultNavigationOptions } from './defaultOptions';
export { findInLayout } from './findInLayout';
export { confirmTopBar, receiptTopBar } from './flowTopBars';
export { initHardwareBackHandler } from './hardwareBackHandler';
export * from './hooks';
export {
  DISMISS_BUTTON_ID,
  dismissAllModals,
  dismissModal,
  dismissSearchView,
  type ScreenPassProps,
  SEARCH_COMPONENT_ID,
  SEARCH_STACK_ID,
  showFullScreenModal,
  showModal,
  switchToSearchView,
} from './modals';
export {
  type NavigationConstantsActions,
  type NavigationConstantsState,
  NavigationConstantsStore,
  useStoredNavigationConstants,
} from './NavigationConstantsStore';
export {
  DEFAULT_NAVIGATION_CONTEXT,
  NavigationContext,
  type NavigationContextValue,
  NavigationProvider,
  useNavigationContext,
} from './NavigationContext';
export {
  clearNavigationStack,
  getNavigationStack,
  type NavigationStackEntry,
  updateNavigationStack,
} from './navigationStack';
export { preloadScreen, registerScreenPreload } from './preloadScreen';
export { isRecordedScreen } from './recordedScreens';
export {
  GALLERY_CENTER_STACK_ID,
  GALLERY_SIDE_MENU_ID,
  provideGalleryScreens,
  publicRootConfig,
  SECURE_TABS_ID,
  secureTabLayoutConfig,
  setPublicRoot,
  setSecureRoot,
  setSecureStackRoot,
  setSecureTabLayoutRoot,
  setStorybookLayout,
  showSecureTabLayoutModal,
} from './roots';
export type { SearchEngine, SearchSuggestion } from './searchEngine';
export {
  pop,
  popTo,
  push,
  type ResetComponent,
  resetNavigation,
  resetNavigationWithBiometricsChangedError,
  resetNavigationWithComponent,
  resetNavigationWithLogin,
  resetNavigationWithLoginAndError,
  resetNavigationWithPasswordOnlyLogin,
} from './stackHelpers';
export {
  SECURE_TABS,
  type SecureTab,
  TAB_ROOT_STATIC_OPTIONS,
  tabRootStaticOptions,
} from './tabs';
