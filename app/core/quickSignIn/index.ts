/**
 * Quick sign-in: the facade over the native store (`SimplifiedSignInService`), the handlers that
 * turn its failures into what the user sees, and the customer identifier.
 *
 * - Facade: `getAuthState()` → `AuthState`; `registerBiometricsLogon({username})` and
 *   `registerPasscodeLogon({username, pin})` (each fetches a new token first);
 *   `registerPasswordLogon({username})`; `biometricsLogon()`, `passcodeLogon({pin})` →
 *   {success, username, secret, signInArchitecture "TOKEN_BASED"}; `getVerifyPinAttempts()`,
 *   `resetVerifyPinAttempts()`, `getCustomerNumber()`, `clearSimplifedLogon()`;
 *   `updateSecret({username, secret, pin?, loginOption})` (without a secret: {success: false},
 *   the store untouched). Native failures reject unchanged.
 * - Handlers (each reports the error first; callers do not wait): `onQuickSignInSignInError(error,
 *   componentId)`, `onQuickSignInCreateError(error)`, `onQuickSignInSetupError(error,
 *   componentId)`, `onQuickSignInRemoveError(error)`.
 * - `landAfterQuickSignIn(rotated)`: after a passcode or biometric sign-in, the rotated token
 *   stored (a failure reported), then the landing.
 * - `getQuickSignInUsername()`: the profile id of the signed-in user, the name set-up stores;
 *   offline "NETWORK_OFFLINE".
 * - `getCustomerIdentifier()` → {customerIdentifier}; "INVALID_USER_ROLE" for a role the app does
 *   not serve.
 */
export { getCustomerIdentifier } from './getCustomerIdentifier';
export { QuickSignInTexts } from './handlerTexts';
export { landAfterQuickSignIn } from './landAfterQuickSignIn';
export { onQuickSignInCreateError } from './onQuickSignInCreateError';
export { onQuickSignInRemoveError } from './onQuickSignInRemoveError';
export { onQuickSignInSetupError } from './onQuickSignInSetupError';
export { onQuickSignInSignInError } from './onQuickSignInSignInError';
export {
  type AuthState,
  biometricsLogon,
  clearSimplifedLogon,
  getAuthState,
  getCustomerNumber,
  getVerifyPinAttempts,
  passcodeLogon,
  type QuickSignInResult,
  registerBiometricsLogon,
  registerPasscodeLogon,
  registerPasswordLogon,
  resetVerifyPinAttempts,
  type SecretUpdateRequest,
  updateSecret,
} from './quickSignIn';
export { getQuickSignInUsername } from './quickSignInUsername';
