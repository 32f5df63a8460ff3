/**
 * The screen hooks: each attaches one piece of behaviour for as long as its component is shown,
 * and removes it when the component goes.
 *
 * - `useDidActivateApp(callback)`: the app came back to the foreground (never at first show).
 * - `useComponentDidAppear(componentId, callback)`: the screen is shown, first or again.
 * - `useNavigationConstants()` → {navigationConstants}: bar heights and back button id, asked of
 *   the navigation platform once after the first draw and kept in `NavigationConstantsStore`.
 * - `useIsInViewport(viewRef)` → {onLayoutReady, isInViewport}: false once the view is found to
 *   reach below the window.
 * - `useBottomTabsAwareView(componentId, tabIndex, disabled, scrollRef)`: a press on this tab
 *   scrolls the visible, enabled root back to the top (`scrollToTop(target)`).
 * - `useTransactionAwareView(callback)`: "transaction_happened" on the native cache channel.
 * - `useModalDismissed(callback)`: a modal was dismissed; called with its first screen's id.
 * - `useModalsOpenOver()` → how many modals were opened over the screen and are still open.
 * - `useComponentInView(componentId)` → false while the screen is hidden (disappeared).
 * - `useHardwareBack(handle)`: the Android back press, while the screen is there; `handle` says
 *   whether it took it.
 * - `useConfirmationExits(componentId, busy, onFailure)` → `leave(go)`: while `busy` the back
 *   button hides, the Android back press is taken and `leave` does nothing.
 * - `useReceiptClose(componentId, onGone, onFailure)` → `close()`: closes the flow's own modal
 *   (Android back too); `onGone` once when the receipt goes.
 * - `NavigationConsumer`: the navigation context in callback form.
 */
export { NavigationConsumer } from './NavigationConsumer';
export {
  type ScrollableToTop,
  scrollToTop,
  useBottomTabsAwareView,
} from './useBottomTabsAwareView';
export { useComponentDidAppear } from './useComponentDidAppear';
export { useComponentInView } from './useComponentInView';
export { useDidActivateApp } from './useDidActivateApp';
export { useConfirmationExits, useReceiptClose } from './useFlowExits';
export { useHardwareBack } from './useHardwareBack';
export { type MeasurableView, useIsInViewport } from './useIsInViewport';
export { useModalDismissed } from './useModalDismissed';
export { useModalsOpenOver } from './useModalsOpenOver';
export { useNavigationConstants } from './useNavigationConstants';
export { useTransactionAwareView } from './useTransactionAwareView';
