import {
  clearSimplifedLogon,
  getAuthState,
  logError,
  Messages,
  push,
  type ScreenProps,
} from '@app/core/public';
import { ClearSessionCookies } from '@platform/host';
import { Alert, Platform } from 'react-native';
import { getComponentNameForAuthState } from './chooseSignInScreen';

export const SIGN_IN_ERROR_TITLE = Messages.EAM_ERROR_0006;
export const SIGN_IN_ERROR_MESSAGE = Messages.EAM_ERROR_0001;

/**
 * Opens the sign-in screen that the stored quick sign-in calls for, on top of the home screen
 * and with the home's own properties as its data; the session cookies go first. Biometric
 * quick sign-in on an Android phone that no longer offers biometrics is replaced, after an
 * alert, by the user name and password screen. When the quick sign-in state or the cookies
 * cannot be read or cleared, the failure is reported and the user is told, and the home screen
 * stays as it was.
 */
export async function navigateToLogin(
  home: ScreenProps,
  versionCheckPassed = false,
): Promise<void> {
  try {
    const authState = await getAuthState();
    if (
      Platform.OS === 'android' &&
      authState.loginOption === 'BIOMETRICS' &&
      authState.biometricsAvailable !== true
    ) {
      Alert.alert(
        Messages.SECURITY_ERROR_001,
        Messages.SECURITY_ERROR_002,
        [
          {
            text: 'OK',
            onPress: () => {
              clearSimplifedLogon().catch((error: unknown) => void logError(error));
              void push(home.componentId, 'public.login', { ...home });
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    const [screen] = await Promise.all([
      getComponentNameForAuthState(
        versionCheckPassed,
        authState.loginOption,
        authState.simplifiedSignInArchitecture || undefined,
      ),
      ClearSessionCookies.clearCookies(),
    ]);
    await push(home.componentId, screen, { ...home });
  } catch (error) {
    void logError(error);
    Alert.alert(SIGN_IN_ERROR_TITLE, SIGN_IN_ERROR_MESSAGE, [{ text: 'OK' }], {
      cancelable: false,
    });
  }
}
