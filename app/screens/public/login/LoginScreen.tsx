/*
 * Draws the user name and password form and runs a sign-in from it. A press on the button or the
 * submit key in the password field goes through `useSubmit` to `attempt`, which cleans the input,
 * checks it, points the configuration at the right environment and only then calls `onSignIn`. The
 * quick sign-in state from `useAuthState` decides which option appears under the fields and
 * whether a successful sign-in goes on to the set-up.
 */
import { CheckBoxButton, FlatButton, TopNavigationButton } from '@app/components/button';
import {
  clearInput,
  logError,
  Messages,
  onRemoveSignIn,
  onSignIn,
  push,
  type ScreenData,
  type ScreenProps,
  SignInOption,
  useSubmit,
} from '@app/core/public';
import { useEffect, useRef, useState } from 'react';
import { Alert, Platform, type TextInput } from 'react-native';
import { PasswordInput, PUBLIC_SCREEN_OPTIONS, PublicTextInput, withBackground } from '../frame';
import { nextTick, SignInForm } from '../signInForm';
import {
  inputPadding,
  sanitizeCredentials,
  switchEnvironmentIfNeeded,
  validateCredentials,
} from './credentialRules';
import { useAuthState } from './useAuthState';

export type LoginData = ScreenData;

/**
 * Counts characters as typed, before cleaning, so a name that carries the five-character "_kivu"
 * suffix has 45 left for itself.
 */
export const USERNAME_MAX_LENGTH = 50;
/**
 * Worked out once as the module loads, so a later change of window height does not alter the
 * spacing.
 */
const INPUT_PADDING = inputPadding();

/**
 * Sign-in by user name and password: the credentials are cleaned and checked here, then
 * `onSignIn` signs in and lands, or first offers quick sign-in set-up when its box is ticked
 * and none is set up yet.
 */
function Login({ componentId, data }: ScreenProps<LoginData>) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [setUpQuickSignIn, setSetUpQuickSignIn] = useState(true);
  const { authState, reread } = useAuthState();
  const usernameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    const timer = nextTick(() => usernameInput.current?.focus());
    return () => clearTimeout(timer);
  }, []);

  // Clears the native inputs as well as the state behind them, then puts the cursor back in the
  // user name field. It serves the refusal alert and both failure callbacks of `onSignIn`.
  const reset = () => {
    clearInput(passwordInput);
    clearInput(usernameInput);
    setUsername('');
    setPassword('');
    nextTick(() => usernameInput.current?.focus());
  };

  const attempt = async () => {
    const [name, secret] = sanitizeCredentials(username, password);
    const check = validateCredentials(name, secret);
    if (!check.isValid) {
      Alert.alert(check.title, check.message, [{ text: 'OK', onPress: reset }], {
        cancelable: false,
      });
      return;
    }
    // Until the state has been read `authState` is undefined, and after a failed read its option
    // is "RESTRICTED"; either way there is no offer and the sign-in lands directly.
    const offerQuickSignIn = setUpQuickSignIn && authState?.loginOption === 'DEFAULT';
    const onSuccess = offerQuickSignIn
      ? () => push(componentId, 'public.loginOptions', { username: name, authState })
      : undefined;
    try {
      // Takes the name as typed, not `name`: cleaning has already cut the suffix off, so
      // "single.investor_kivu" would arrive as "single.investor" and a release build would choose
      // production.
      await switchEnvironmentIfNeeded(username);
    } catch (error) {
      // Signing in to whatever environment the configuration held before would send the
      // credentials to the wrong platform: nothing is sent.
      void logError(error);
      // The fields are left filled here, unlike after a refusal, so the user can try again without
      // retyping.
      Alert.alert(Messages.EAM_ERROR_0006, Messages.EAM_ERROR_0001, [{ text: 'OK' }]);
      return;
    }
    await onSignIn({
      username: name,
      secret,
      signInOption: SignInOption.DEFAULT,
      componentId,
      onFailure: reset,
      onFailureMessageComplete: reset,
      ...(onSuccess ? { onSuccess } : {}),
    });
  };

  // A second press or submit key while it signs in sends nothing.
  const { submit } = useSubmit(attempt, { onFailure: (error) => void logError(error) });
  const signIn = () => void submit();

  const removeQuickSignIn = () =>
    void onRemoveSignIn(() => {
      // The fresh read is what swaps the removal button for the set-up box, which then shows
      // ticked again.
      void reread();
      setSetUpQuickSignIn(true);
    });

  // While this is undefined, before the first answer, the removal button shows, since only
  // "DEFAULT" and "RESTRICTED" hide it.
  const loginOption = authState?.loginOption;
  return (
    <SignInForm
      componentId={componentId}
      data={data}
      onSignIn={signIn}
      optionsStyle={{ marginTop: INPUT_PADDING }}
      options={
        <>
          {loginOption === 'DEFAULT' ? (
            <CheckBoxButton
              title="Set up quick sign-in"
              selected={setUpQuickSignIn}
              onPress={setSetUpQuickSignIn}
              testID="set-up-quick-sign-in-button"
            />
          ) : null}
          {loginOption !== 'DEFAULT' && loginOption !== 'RESTRICTED' ? (
            <FlatButton
              title="Remove quick sign-in"
              onPress={removeQuickSignIn}
              testID="remove-quick-sign-in-button"
            />
          ) : null}
        </>
      }
    >
      <PublicTextInput
        ref={usernameInput}
        value={username}
        onChangeText={setUsername}
        placeholder="Username"
        maxLength={USERNAME_MAX_LENGTH}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        accessibilityLabel="Username"
        testID="username"
        style={{ marginBottom: INPUT_PADDING }}
      />
      <PasswordInput
        ref={passwordInput}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={signIn}
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
      />
    </SignInForm>
  );
}

export const LoginScreen = withBackground(Login, TopNavigationButton);
LoginScreen.options = PUBLIC_SCREEN_OPTIONS;
