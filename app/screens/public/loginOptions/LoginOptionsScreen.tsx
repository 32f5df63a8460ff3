import { Button, SkipButton } from '@app/components/button';
import {
  type AuthState,
  clearSimplifedLogon,
  getAuthState,
  getQuickSignInUsername,
  logError,
  oneButtonAlert,
  onQuickSignInSetupError,
  push,
  registerPasswordLogon,
  type ScreenData,
  type ScreenProps,
  useDidActivateApp,
  useSubmit,
} from '@app/core/public';
import { ProgressIndicator } from '@platform/host';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PUBLIC_SCREEN_OPTIONS, PublicText, withBackground } from '../frame';
import { land } from '../land';
import { biometricsButtonText } from './biometricsButtonText';

export interface LoginOptionsData extends ScreenData {
  /** The device's quick sign-in state as the sign-in screen read it. */
  authState?: AuthState;
}

export type QuickSignInOption = 'PIN' | 'BIOMETRICS' | 'PASSWORD';

export const USERNAME_SAVED_TITLE = 'Username saved';
export const USERNAME_SAVED_MESSAGE = 'Next time you sign in, you will only need your password.';

const nothing = () => undefined;

/** Any quick sign-in on the device goes first; if it cannot, the new one replaces it anyway. */
const clearLogon = () => clearSimplifedLogon().catch(nothing);

const biometricsTextOf = (authState: AuthState | undefined) =>
  biometricsButtonText(
    { touchIdAvailable: false, faceIdAvailable: false, ...authState },
    Platform.OS,
  );

/**
 * Right after a password sign-in: how to sign in next time. Each choice removes what the device
 * had, then sets up a passcode, biometrics or the user name alone, under the user's profile id.
 * Coming back to the foreground reads the device's state again (biometrics may have been
 * enrolled meanwhile).
 */
function LoginOptions({ componentId, data }: ScreenProps<LoginOptionsData>) {
  const [authState, setAuthState] = useState(data?.authState);
  useDidActivateApp(() => {
    getAuthState().then(setAuthState, (error: unknown) => void logError(error));
  });

  // The sign-in screen's data passes on, but never a password that may have come with it.
  const { password: _password, ...passedOn } = data ?? {};

  const onUsePasswordOnlyPress = async (username: string) => {
    await ProgressIndicator.show('');
    try {
      await registerPasswordLogon({ username });
      await ProgressIndicator.hide();
      oneButtonAlert(USERNAME_SAVED_TITLE, USERNAME_SAVED_MESSAGE, 'OK', land);
    } catch (error) {
      await ProgressIndicator.hide().catch(nothing);
      oneButtonAlert('Oops!', `Something went wrong ${String(error)}`, 'OK');
    }
  };

  const next = (option: QuickSignInOption, username: string) => {
    if (option === 'PIN') {
      return push(componentId, 'public.createPasscodeLogin', { ...passedOn, username });
    }
    if (option === 'PASSWORD') return onUsePasswordOnlyPress(username);
    return push(componentId, 'public.createBiometricsLogin', {
      ...passedOn,
      username,
      authState,
      biometricsText: biometricsTextOf(authState),
    });
  };

  // One choice at a time: a second press while one is set up does nothing.
  const { submit: onQuickSetupOptionButtonPress } = useSubmit(async (option: QuickSignInOption) => {
    try {
      await ProgressIndicator.show('');
      const [username] = await Promise.all([getQuickSignInUsername(), clearLogon()]);
      await ProgressIndicator.hide();
      await next(option, username);
    } catch (error) {
      await ProgressIndicator.hide().catch(nothing);
      void onQuickSignInSetupError(error, componentId);
    }
  });

  const biometricsText = biometricsTextOf(authState);
  return (
    <View style={styles.body}>
      <PublicText size="heading" bold centred role="heading" style={styles.heading}>
        {'How would you like to \nsign in next time?'}
      </PublicText>
      <View style={styles.buttons}>
        <Button
          text="Create a 4-digit passcode"
          onPress={() => void onQuickSetupOptionButtonPress('PIN')}
          testID="create-pin-button"
        />
        {authState?.biometricsAvailable ? (
          <Button
            text={`Use ${biometricsText}`}
            onPress={() => void onQuickSetupOptionButtonPress('BIOMETRICS')}
            testID="create-biometrics-button"
          />
        ) : null}
        <Button
          text="Use password only"
          onPress={() => void onQuickSetupOptionButtonPress('PASSWORD')}
          testID="create-password-only-button"
        />
      </View>
    </View>
  );
}

export const LoginOptionsScreen = withBackground(LoginOptions, SkipButton);
LoginOptionsScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 40 },
  heading: { marginHorizontal: 30 },
  buttons: { marginTop: 40, gap: 20 },
});
