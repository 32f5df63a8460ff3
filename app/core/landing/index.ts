/**
 * Where a user lands after signing in.
 *
 * `switchToSecureHome(track = true)`: shows "Getting account information", loads the user into
 * `SecureAppStore` and, when the profile names an account, that account into
 * `SecureAccountStore`, asks for the account list on the client-overview home page, reads the
 * configuration, chooses one root and starts setting it. With `track`, the landing sends the
 * "secure.postLogin" page view, times "Secure home appearance" and posts a performance record.
 * The monitoring user data "Home page" is set to the choice's label. A failure on the way lands
 * on `secure.error` ("CATASTROPHIC", labelled "critical error") and is passed to `logError`, as
 * is an account that failed to load when its error page is where the user lands. A call while a
 * landing is running joins it. Never rejects.
 *
 * The rule chain (`decideLanding` in `landingRules.ts`, later rules winning: home page kind,
 * account state, several roles, unsupported role, client overview, welcome, what's new, identity
 * not verified) and the choices it picks from (`landingChoices.ts`) stay inside the landing.
 */
export { switchToSecureHome } from './switchToSecureHome';
