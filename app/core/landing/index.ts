/**
 * Where a user lands after signing in.
 *
 * - `switchToSecureHome(track = true)`: shows "Getting account information", loads the user
 *   into `SecureAppStore` and, when the profile names an account, that account into
 *   `SecureAccountStore`, asks for the account list on the client-overview home page, reads the
 *   configuration, chooses one root and starts setting it. With `track`, the landing sends the
 *   "secure.postLogin" page view, times "Secure home appearance" and posts a performance record.
 *   The monitoring user data "Home page" is set to the choice's label. A failure on the way lands
 *   on `secure.error` ("CATASTROPHIC", labelled "critical error") and is passed to `logError`, as
 *   is an account that failed to load when its error page is where the user lands. A call while
 *   a landing is running joins it. Never rejects.
 * - `decideLanding(facts)` → {choice, disableWhatsNew}: the rule chain on its own, later rules
 *   winning: home page kind, account state (failed, disabled, closed, pending, annuity,
 *   undecided), several roles, unsupported role, client overview, welcome, what's new, identity
 *   not verified. `LandingFacts` is what it reads.
 * - `LANDING_CHOICES` and `accountListChoice(accounts)`: every `LandingChoice` {root, label};
 *   a root is {layout: "tabs"} or {layout: "screen", screenId, data}.
 * - `isAnnuityAccount(account)` (product sub-type "Annuity"), `isUndecidedAccount(account)`
 *   (type id "direct.undecided.individual"), `isWhatsNewDue(stored, audience)`,
 *   `storedWhatsNewVersion(stored, audience)`.
 */
export {
  accountListChoice,
  LANDING_CHOICES,
  type LandingChoice,
  type LandingErrorType,
  type LandingRoot,
} from './landingChoices';
export {
  ANNUITY_PRODUCT,
  decideLanding,
  isAnnuityAccount,
  isUndecidedAccount,
  type LandingDecision,
  type LandingFacts,
  UNDECIDED_ACCOUNT_TYPE_ID,
} from './landingRules';
export {
  ACCOUNT_FETCH_FAILED,
  HOME_PAGE_USER_DATA,
  LANDING_PAGE,
  LANDING_PROGRESS_TEXT,
  LANDING_TIMER,
  switchToSecureHome,
} from './switchToSecureHome';
export { isWhatsNewDue, storedWhatsNewVersion, type WhatsNewAudience } from './whatsNewDue';
