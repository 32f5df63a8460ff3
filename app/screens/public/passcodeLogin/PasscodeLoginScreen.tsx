import { TopNavigationButton } from '@app/components/button';
import {
  clearSimplifedLogon,
  getVerifyPinAttempts,
  landAfterQuickSignIn,
  Messages,
  oneButtonAlert,
  onQuickSignInSignInError,
  onRemoveSignIn,
  onRemoveSignInForAuthFailure,
  onSignIn,
  passcodeLogon,
  resetNavigationWithLogin,
  resetNavigationWithLoginAndError,
  resetVerifyPinAttempts,
  type ScreenData,
  type ScreenProps,
  SIGNING_IN,
  SignInOption,
} from '@app/core/public';
import { ProgressIndicator } from '@platform/host';
import { Platform } from 'react-native';
import { PUBLIC_SCREEN_OPTIONS, withBackground } from '../frame';
import { Passcode } from '../passcode';
import {
  INCORRECT_PASSCODE_TITLE,
  WRONG_PASSCODE_MESSAGES,
  type WrongPasscodeOutcome,
  wrongPasscodeOutcome,
} from './wrongPasscode';

export type PasscodeLoginData = ScreenData;

const nothing = () => undefined;

/** On Android the keypad stays up under the overlay, unless this try can end quick sign-in. */
const showSigningIn = (outcome: WrongPasscodeOutcome) =>
  Platform.OS === 'android' && outcome !== 'remove'
    ? ProgressIndicator.showWithKeyboard(SIGNING_IN)
    : ProgressIndicator.show(SIGNING_IN);

/**
 * Sign-in with the 4-digit passcode: the device's store gives the token for the right one and
 * counts wrong ones; at the fifth in a row quick sign-in goes and the user signs in with the
 * user name and password again.
 */
function PasscodeLogin({ componentId }: ScreenProps<PasscodeLoginData>) {
  const onWrongPasscode = async (outcome: WrongPasscodeOutcome) => {
    if (outcome !== 'remove') {
      await ProgressIndicator.hide();
      oneButtonAlert(INCORRECT_PASSCODE_TITLE, WRONG_PASSCODE_MESSAGES[outcome], 'OK');
      return;
    }
    await resetVerifyPinAttempts();
    await clearSimplifedLogon();
    await ProgressIndicator.hide();
    await resetNavigationWithLoginAndError(
      componentId,
      Messages.USER_ERROR_0010,
      Messages.USER_ERROR_0011,
      { showCallActions: false },
    );
  };

  const onVerifyPin = async (pin: string, reset: () => void) => {
    try {
      const outcome = wrongPasscodeOutcome(await getVerifyPinAttempts());
      await showSigningIn(outcome);
      const stored = await passcodeLogon({ pin });
      if (!stored.secret) {
        reset();
        await onWrongPasscode(outcome);
        return;
      }
      await ProgressIndicator.hide();
      // After an alert of the sign-in itself the pad stays full: deleting a digit and typing it
      // again tries again.
      await onSignIn({
        ...stored,
        signInOption: SignInOption.PIN,
        componentId,
        onSuccess: (response) =>
          landAfterQuickSignIn({
            username: stored.username,
            secret: response.secret,
            pin,
            loginOption: 'PIN',
          }),
        onFailure: onRemoveSignInForAuthFailure,
      });
    } catch (error) {
      reset();
      await ProgressIndicator.hide().catch(nothing);
      void onQuickSignInSignInError(error, componentId);
    }
  };

  const onRemovePin = () => void onRemoveSignIn(() => void resetNavigationWithLogin(componentId));

  return (
    <Passcode requirePinConfirmation={false} onVerifyPin={onVerifyPin} onRemovePin={onRemovePin} />
  );
}

export const PasscodeLoginScreen = withBackground(PasscodeLogin, TopNavigationButton);
PasscodeLoginScreen.options = PUBLIC_SCREEN_OPTIONS;
