/**
 * What only a signed-in user needs, as one module: loading it brings the session stores, the
 * landing, the feature tables, the service layer's operations and its HTTP client. Nothing
 * imports it: the app's shell hands `loadSignedInPart()` (`@app/core/signedIn`) its loader at
 * start-up, which loads it when a sign-in starts, or when the device is idle after the first
 * screen is drawn, so none of it is in the code the first screen waits for.
 *
 * It stands above every other folder of the core, which reach it only through that loader:
 * the loader knows its shape by type alone, which the shell fills in with this module's.
 */
export { clearSessionStores } from '@app/core/auth/clearSessionStores';
export { switchToSecureHome } from '@app/core/landing';
export { refreshStores } from '@app/core/refresh/refreshStores';
export { SecureAlertsStore } from '@app/core/stores';
export {
  clearAllCaches,
  environmentService,
  initHttpClient,
  profileService,
} from '@platform/backend';
export { signedInContext } from './signedInContext';
