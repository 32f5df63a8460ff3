import { loadSignedInPart } from '@app/core/signedIn';
import { NETWORK_OFFLINE } from '@app/core/startup/requestInterceptor';
import { errorMessage } from './errorCode';

/** What the service layer fails with when no answer came at all. */
const NETWORK_ERROR = 'NETWORK_ERROR';

/**
 * The user name quick sign-in keeps: the signed-in user's profile id, which the
 * access-management server takes in place of the name typed at sign-in. The service layer
 * fails offline with "NETWORK_ERROR"; it is passed on as "NETWORK_OFFLINE", the code the set-up
 * handler answers with the connection alert.
 */
export async function getQuickSignInUsername(): Promise<string> {
  const { profileService } = await loadSignedInPart();
  try {
    return (await profileService.getProfile()).id;
  } catch (error) {
    if (errorMessage(error) === NETWORK_ERROR) throw new Error(NETWORK_OFFLINE);
    throw error;
  }
}
