/**
 * The sign-in services: what the sign-in screens call.
 *
 * - `onSignIn(request)`: one sign-in attempt with its outcome handed over (see `SignInRequest`);
 *   resolves once handed over, never rejects; a call during an attempt joins it.
 * - `onRemoveSignIn(onRemoved, {requiresConfirmation} = {true})`: removes quick sign-in, after
 *   "Remove quick sign-in?" unless told otherwise; `onRemoveSignInForAuthFailure(tamOpCode)`:
 *   removes it when the code holds "auth_failure".
 * - The quick sign-in handlers `onQuickSignInSignInError`, `onQuickSignInCreateError`,
 *   `onQuickSignInSetupError`, `onQuickSignInRemoveError`.
 * - `onDialCall(number)` and `initHardwareBackHandler()`, for the screens and start-up.
 * - `getMinVersion()` → the version check's answer; "SYSTEM_MAINTENANCE" while the platform is
 *   closed, "MALFORMED_RESPONSE", "HTTP_<status>", "timeout" or "NETWORK_OFFLINE" otherwise.
 * - `initSessionTimeoutService()`: at launch; a "SESSION_TIMEOUT" while signed in shows the
 *   time-out page over the public home and ends the session as a sign-out does; back in the
 *   foreground while signed in, the environment is asked for afresh.
 */
export { initHardwareBackHandler } from '@app/core/navigation';
export {
  onQuickSignInCreateError,
  onQuickSignInRemoveError,
  onQuickSignInSetupError,
  onQuickSignInSignInError,
} from '@app/core/quickSignIn';
export { onDialCall } from '@app/core/utils/onDialCall';
export { getMinVersion, type MinVersionAnswer, SYSTEM_MAINTENANCE } from './getMinVersion';
export {
  initSessionTimeoutService,
  SESSION_TIMEOUT,
  SESSION_TIMEOUT_TIMER,
} from './initSessionTimeoutService';
export {
  onRemoveSignIn,
  onRemoveSignInForAuthFailure,
  REMOVE_MESSAGE,
  REMOVE_TITLE,
  type RemoveSignInSettings,
} from './onRemoveSignIn';
export { CONNECTION_ERROR_TITLE, onSignIn, SIGN_IN_TIMER } from './onSignIn';
export { SIGNING_IN } from './progress';
export type { SignInRequest } from './SignInRequest';
