/**
 * App information: the welcome tour and what's new that greet a user after sign-in, and the
 * feedback, terms, release updates and accessibility screens.
 *
 * - `WelcomeToNewAppScreen` ("secure.welcomeToNewApp"): six pages for the user's role; records
 *   that the tour was shown, and "Get started" (not in a modal) lands again.
 * - `WhatsNewScreen` ("secure.whatsNew"): the new features of this version for the user's
 *   audience; records the version as shown, and "Continue" lands again.
 * - `markWelcomeShown()`, `markWhatsNewShown()`: what those two record in the configuration,
 *   for the landing to read; never reject.
 * - `FeedbackScreen` ("secure.feedback", data `FeedbackData` {onFeedbackSuccess}): a rating of
 *   one to five stars with a comment, sent once per press.
 * - `TermsAndConditionsScreen` ("secure.termsAndConditions"), `ReleaseUpdatesScreen`
 *   ("secure.account.releaseUpdates"), `AccessibilityScreen` ("secure.accessibility"): read
 *   only; modals closed by their "dismiss".
 */

export { AccessibilityScreen } from './screens/AccessibilityScreen';
export { type FeedbackData, FeedbackScreen } from './screens/FeedbackScreen';
export { ReleaseUpdatesScreen } from './screens/ReleaseUpdatesScreen';
export { TermsAndConditionsScreen } from './screens/TermsAndConditionsScreen';
export { WelcomeToNewAppScreen } from './screens/WelcomeToNewAppScreen';
export { WhatsNewScreen } from './screens/WhatsNewScreen';
export { markWelcomeShown, markWhatsNewShown } from './services/landingMarks';
