import { FlatButton, TopNavigationButton } from '@app/components/button';
import {
  clearInput,
  getCustomerNumber,
  logError,
  oneButtonAlert,
  onQuickSignInSignInError,
  onRemoveSignIn,
  onSignIn,
  resetNavigationWithLogin,
  type ScreenData,
  type ScreenProps,
  SignInOption,
  useRead,
  useSubmit,
} from '@app/core/public';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { PasswordInput, PUBLIC_SCREEN_OPTIONS, withBackground } from '../frame';
import { nextTick, SignInForm } from '../signInForm';
import { sanitizePassword, validatePassword } from './passwordRules';

export type PasswordLoginData = ScreenData;

/**
 * Password-only sign-in: the device keeps the user name (the user's profile id), the user types
 * the password.
 */
function PasswordLogin({ componentId, data }: ScreenProps<PasswordLoginData>) {
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordInput = useRef<TextInput>(null);
  // Read now, so a press does not wait for it; a press before the answer reads it itself.
  const customerNumber = useRead('customerNumber', getCustomerNumber, {
    onEnd: (ended) => {
      if (ended.phase === 'failed') void logError(ended.reason);
    },
  });

  useEffect(() => {
    const timer = nextTick(() => passwordInput.current?.focus());
    return () => clearTimeout(timer);
  }, []);

  const onReset = () => {
    clearInput(passwordInput);
    setPassword('');
    nextTick(() => passwordInput.current?.focus());
  };

  const attempt = async () => {
    const secret = sanitizePassword(password);
    const check = validatePassword(secret);
    if (!check.isValid) {
      oneButtonAlert(check.title, check.message, 'OK', onReset);
      return;
    }
    let name = customerNumber.data ?? '';
    try {
      name ||= await getCustomerNumber();
    } catch (error) {
      // No user name to sign in with: the device's quick sign-in store is not what it was.
      void onQuickSignInSignInError(error, componentId);
      return;
    }
    await onSignIn({
      username: name,
      secret,
      signInOption: SignInOption.PASSWORD_ONLY,
      componentId,
      onFailureMessageComplete: onReset,
      onFailure: onReset,
    });
  };

  // A second press or submit key while it signs in sends nothing.
  const { submit } = useSubmit(attempt, { onFailure: (error) => void logError(error) });
  const onSignInPress = () => void submit();

  return (
    <SignInForm
      componentId={componentId}
      data={data}
      onSignIn={onSignInPress}
      optionsStyle={styles.options}
      options={
        <FlatButton
          title="Remove quick sign-in"
          iconRight
          onPress={() => void onRemoveSignIn(() => void resetNavigationWithLogin(componentId))}
          testID="remove-quick-sign-in-button"
        />
      }
    >
      <PasswordInput
        ref={passwordInput}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={onSignInPress}
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
      />
    </SignInForm>
  );
}

export const PasswordLoginScreen = withBackground(PasswordLogin, TopNavigationButton);
PasswordLoginScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  // Both buttons keep room for an arrow on each side: the row takes the form's margins too,
  // and wraps on a narrow phone.
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginHorizontal: -26,
  },
});
