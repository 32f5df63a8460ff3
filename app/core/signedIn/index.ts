/**
 * The way to the signed-in part: what only a signed-in user needs (the session stores, the
 * landing, the feature tables, the service layer's operations and HTTP client), split off the
 * code the first screen waits for and loaded as one module (`app/core/signedInPart`). This door
 * imports nothing of the core, so its lowest folders may call it.
 *
 * - `loadSignedInPart()` → the part (`SignedInPart`): `switchToSecureHome`, `refreshStores`,
 *   `signedInContext`, `clearSessionStores`, `SecureAlertsStore`, `clearAllCaches`,
 *   `initHttpClient`, `profileService`, `environmentService`. Fetched once; a failed fetch is
 *   tried again on the next call.
 * - `preloadSignedInPart()`: fetches it ahead of use (start-up does, once the first screen is
 *   drawn and the device is idle).
 * - `switchToSecureHome(track?)`: the landing, through the part, for public code.
 * - `provideSignedInPart(load)`: how the part is fetched, `() => import('@app/core/signedInPart')`,
 *   given by what starts the app (the shell, the preview page, the tests' set-up); asked for
 *   before, the part fails to load.
 * - `provideSecureScreens(register)`: how the shell registers the secure screens; the part
 *   counts as loaded once they are registered too.
 *
 * Code reaches the part only through these, never by importing it (the module rules say so).
 */
export {
  loadSignedInPart,
  preloadSignedInPart,
  provideSecureScreens,
  provideSignedInPart,
  type SignedInPart,
  switchToSecureHome,
} from './loadSignedInPart';
