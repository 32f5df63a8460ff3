/**
 * The navigation platform: screens registered by name, layouts of screens, stacks, bottom tabs
 * and side menus, commands that change what is shown, events that tell the app what happened,
 * and `NavigationHost`, which draws it all with react-native views.
 *
 * Registration
 * - `Navigation.registerComponent(name, provider, bareProvider?)`: `provider()` gives the
 *   component to draw (called once, when the name is first drawn); static `options` (a record,
 *   or a function of the pass props) are read from `bareProvider()` when given, else from it.
 * - `Navigation.setLazyComponentRegistrator(fn)`: `fn(name)` is called for a name nobody has
 *   registered, before it is given up on; a name still unknown then makes the command reject.
 * - `Navigation.refreshStaticOptions(name)`: static options are read when a screen is built;
 *   this reads them again for every screen of that name, for a screen whose module (and with it
 *   its static options) arrives after it is first shown. No command events.
 *
 * Layouts (`Layout`): `{ component: { id?, name, passProps?, options? } }`,
 * `{ stack: { id?, children, options? } }` (screens only, bottom first),
 * `{ bottomTabs: { id?, children, options? } }`, `{ sideMenu: { id?, left?, center, options? } }`.
 * A layout without an id gets a generated unique one. Screens receive their pass props and
 * `componentId`, which is always the platform's own id for the screen.
 *
 * Options (`Options`) resolve as: default options → enclosing layouts (outermost first) →
 * the screen's static options → its layout options → everything merged into it since.
 *
 * Commands settle once the change is on screen (at once when no `NavigationHost` is mounted):
 * - `setRoot({ root })` → root id. Open modals are dismissed with the old root.
 * - `push(componentOrStackId, { component })` → new screen's id.
 * - `pop(componentId)` → popped id; rejects when the stack has one screen;
 *   `popTo(componentId)` (every screen above it), `popToRoot(componentId)`. Stacks change
 *   without movement, so none of them takes options.
 * - `setStackRoot(componentId, layout | layout[])`.
 * - `showModal(layout)` → modal id; `dismissModal(componentId, mergeOptions?)` dismisses the
 *   modal holding that id (the given options can turn its leaving animation off);
 *   `dismissAllModals(mergeOptions?)`.
 * - `mergeOptions(id, options)`: merges into any layout; an id not shown is ignored.
 *   `sideMenu.left.visible` here, or in a pushed screen's options, opens or closes the side menu
 *   around that layout.
 * - `setDefaultOptions(options)`: replaces the defaults; `constants()` → bar heights and the
 *   back button id for the simulated OS.
 * - A command with a bad target, an unknown name or an id already in use rejects with an Error
 *   and changes nothing.
 *
 * Events (`Navigation.events()`, every register call returns `{ remove() }`), in the order they
 * reach listeners for one command: `command` (at the call) → did disappear / did appear (once
 * drawn) → `screenPopped` / `modalDismissed` → `commandCompleted`. Also app launched, navigation
 * button pressed (component id, button id), bottom tab pressed (`tabIndex`, on every press) and
 * selected (on a change of tab), search bar updated and cancelled, and
 * `registerComponentListener(listener, componentId)` for one screen's events.
 * Visible screens: the top of a stack, the selected tab, the side menu's centre (and drawer
 * while open), in the top modal if there is one, else in the root.
 *
 * The host
 * - Mount `<NavigationHost />` where the app is drawn, then call `Navigation.notifyAppLaunched()`
 *   (from an effect of the component that renders the host). Calls within one tick count as one
 *   launch, so React's strict mode does not launch twice; a later call is a relaunch.
 * - `keepPrerenderedRoot()`: for a page whose HTML already shows the app's first root (drawn at
 *   build time), called before the host hydrates it: the host keeps that drawing until the app
 *   sets its root, then hydrates the root into the same elements.
 * - `useAfterFirstScreen()`: true once the first screen has appeared and the page is idle (at
 *   the latest 3 s after the caller mounts), for a host's parts that the first screen must not
 *   wait for.
 * - The device's back control (`platform/device/hardwareBack`): when no app handler takes a
 *   press, the platform closes an open side menu, else pops the stack in front, else dismisses
 *   the top modal, else does nothing.
 *
 * Tests: `Navigation.getLayoutSnapshot()` gives the tree (ids, names, pass props, resolved
 * options, selected tab, open menu, modals) read-only; `Navigation.resetForTests()` forgets the
 * layout, defaults, listeners and registrations.
 *
 * Drawn test ids: "top-bar", "top-bar-title", "top-bar-subtitle", "top-bar-back",
 * "top-bar-button-<id>", "top-bar-search", "bottom-tabs", "bottom-tab-<index>",
 * "bottom-tab-badge-<index>", "modal" (role dialog; "modal-leaving" on its way out),
 * "side-menu-left", "side-menu-backdrop", "screen-<componentId>", "status-bar".
 */

export type { EventsRegistry } from './model/eventsRegistry';
export { Navigation, type NavigationApi } from './Navigation';
export { NavigationHost } from './renderer/NavigationHost';
export { keepPrerenderedRoot } from './renderer/prerenderedRoot';
export { useAfterFirstScreen } from './renderer/useAfterFirstScreen';
export type * from './types/component';
export type * from './types/constants';
export type * from './types/events';
export type * from './types/layout';
export type * from './types/options';
