import {
  biometricsLogon,
  landAfterQuickSignIn,
  onQuickSignInSignInError,
  onRemoveSignInForAuthFailure,
  onSignIn,
  resetNavigation,
  type ScreenData,
  type ScreenProps,
  SignInOption,
} from '@app/core/public';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { PUBLIC_SCREEN_OPTIONS, withBackground } from '../frame';

export interface BiometricsLoginData extends ScreenData {
  /** The home screen that opened this one, whose stack the outcomes reset. */
  componentId?: string;
}

/** iOS takes a moment to settle the screen before its system prompt may show. */
export const IOS_PROMPT_DELAY_MS = 400;

/** A store that hands out no token is damaged: it is cleared, as any damaged store is. */
export const SECRET_MISSING = 'SE_ERROR_CLIENT_KEYCHAIN_SECRET_MISSING';

/**
 * Biometric sign-in: nothing but the frame while the system prompt runs, once, when the screen
 * is first shown. A match releases the stored token, which signs in and is replaced by the one
 * the server rotates.
 */
function BiometricsLogin({ componentId, data }: ScreenProps<BiometricsLoginData>) {
  const stackOf = data?.componentId ?? componentId;

  useEffect(() => {
    const backHome = () => void resetNavigation(stackOf);
    const logon = async () => {
      try {
        const stored = await biometricsLogon();
        if (!stored.secret) throw new Error(`${SECRET_MISSING}: the store gave no token`);
        await onSignIn({
          ...stored,
          signInOption: SignInOption.BIOMETRICS,
          componentId: stackOf,
          onSuccess: (response) =>
            landAfterQuickSignIn({
              username: stored.username,
              secret: response.secret,
              loginOption: 'BIOMETRICS',
            }),
          onFailure: onRemoveSignInForAuthFailure,
          onFailureMessageComplete: backHome,
          onErrorMessageComplete: backHome,
        });
      } catch (error) {
        void onQuickSignInSignInError(error, stackOf);
      }
    };
    // Set up twice (React's strict mode), the first timer is cleared: one prompt only.
    const timer = setTimeout(
      () => void logon(),
      Platform.OS.toLowerCase() === 'ios' ? IOS_PROMPT_DELAY_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [stackOf]);

  return <View testID="biometrics-login" />;
}

export const BiometricsLoginScreen = withBackground(BiometricsLogin);
BiometricsLoginScreen.options = PUBLIC_SCREEN_OPTIONS;
