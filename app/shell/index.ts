/**
 * The app's shell: the composition root, above every feature. It holds the screen table
 * (`./screenTable`, every screen id with the module its entry loads), registers those screens
 * with the navigation platform (`./registration`) and starts the app.
 *
 * - `startApp()`: at load, before any screen: theme, public, secure and gallery screens, default
 *   navigation options, the hardware back handler, the chat history guard, then the listener for
 *   each launch (`onAppLaunched`).
 * - `onAppLaunched()`: the first launch starts the request interceptor, the cache bridge, the
 *   session time-out service and the offline alert, one after the other without waiting; every
 *   launch ends on the public root, set once the home's module is there. After the first, once
 *   the home is drawn and the device idle, analytics and monitoring start (told of the screens
 *   shown meanwhile) and the next screens' code is fetched.
 */
export { onAppLaunched } from './onAppLaunched';
export { startApp } from './startApp';
