import { logError } from '@app/core/monitoring';
import { switchToSecureHome } from '@app/core/signedIn';
import { resetVerifyPinAttempts, type SecretUpdateRequest, updateSecret } from './quickSignIn';

/**
 * The end of a passcode or biometric sign-in: the token the server rotated is stored before
 * the landing, so a landing that stalls or a closed app never leaves the device holding the
 * spent one (a passcode's wrong-try count goes back to 0 first). A failure to store is
 * reported and the user still lands; the next quick sign-in then meets the refused token's
 * page and sets quick sign-in up again.
 */
export async function landAfterQuickSignIn(rotated: SecretUpdateRequest): Promise<void> {
  if (rotated.loginOption === 'PIN') await resetVerifyPinAttempts().catch(logError);
  await updateSecret(rotated).catch(logError);
  await switchToSecureHome();
}
