import { Messages } from '@app/core/constants';
import { logError } from '@app/core/monitoring';
import { resetNavigationWithLoginAndError } from '@app/core/navigation';
import { switchToSecureHome } from '@app/core/signedIn';
import { NETWORK_OFFLINE } from '@app/core/startup/requestInterceptor';
import { oneButtonAlert } from '@app/core/utils/oneButtonAlert';
import { reportFailure } from '@app/core/utils/reportFailure';
import { errorMessage } from './errorCode';
import { QuickSignInTexts as T } from './handlerTexts';

export const INVALID_USER_ROLE = 'INVALID_USER_ROLE';
export const QUICK_SIGN_IN_UNAVAILABLE_TITLE = 'Quick sign-in is not available';
export const QUICK_SIGN_IN_UNAVAILABLE_MESSAGE =
  'Next time you sign in, you will need your username and password.';

/**
 * The quick sign-in options screen could not start the set-up. A user whose role the app does
 * not serve gets the blocked-access page; offline, an alert that leaves the screen; otherwise the
 * user goes on to the signed-in landing without quick sign-in.
 */
export async function onQuickSignInSetupError(error: unknown, componentId: string): Promise<void> {
  void logError(error);
  const message = errorMessage(error);
  if (message === INVALID_USER_ROLE) {
    await resetNavigationWithLoginAndError(
      componentId,
      Messages.EAM_ERROR_0002,
      Messages.EAM_ERROR_0008,
    );
  } else if (message === NETWORK_OFFLINE) {
    oneButtonAlert(Messages.NETWORK_ERROR_001, Messages.NETWORK_ERROR_002, T.ACTION_002);
  } else {
    oneButtonAlert(
      QUICK_SIGN_IN_UNAVAILABLE_TITLE,
      QUICK_SIGN_IN_UNAVAILABLE_MESSAGE,
      T.ACTION_002,
      () => {
        switchToSecureHome().catch(reportFailure('land after the quick sign-in set-up'));
      },
    );
  }
}
