import { Button, CheckBoxButton, FlatButton, TopNavigationButton } from '@app/components/button';
import {
  clearInput,
  logError,
  Messages,
  push,
  type ScreenData,
  type ScreenProps,
  SignInOption,
} from '@app/core/public';
import { useEffect, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet, type TextInput, View } from 'react-native';
import { PUBLIC_SCREEN_OPTIONS, PublicTextInput, withBackground } from '../frame';
import { onRemoveSignIn, onSignIn } from '../signIn';
import {
  inputPadding,
  sanitizeCredentials,
  switchEnvironmentIfNeeded,
  validateCredentials,
} from './credentialRules';
import { PasswordInput } from './PasswordInput';
import { useAuthState } from './useAuthState';

export type LoginData = ScreenData;

export const USERNAME_MAX_LENGTH = 50;
const INPUT_PADDING = inputPadding();

/** The next tick, once the screen has drawn what changed. */
const nextTick = (run: () => void) => setTimeout(run, 0);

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
  const submitting = useRef(false);

  useEffect(() => {
    const timer = nextTick(() => usernameInput.current?.focus());
    return () => clearTimeout(timer);
  }, []);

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
    const offerQuickSignIn = setUpQuickSignIn && authState?.loginOption === 'DEFAULT';
    const onSuccess = offerQuickSignIn
      ? () => push(componentId, 'public.loginOptions', { username: name, authState })
      : undefined;
    try {
      await switchEnvironmentIfNeeded(username);
    } catch (error) {
      // Signing in to whatever environment the configuration held before would send the
      // credentials to the wrong platform: nothing is sent.
      void logError(error);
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

  const signIn = () => {
    if (submitting.current) return;
    submitting.current = true;
    void attempt().finally(() => {
      submitting.current = false;
    });
  };

  const removeQuickSignIn = () =>
    void onRemoveSignIn(() => {
      void reread();
      setSetUpQuickSignIn(true);
    });

  const loginOption = authState?.loginOption;
  return (
    <View style={styles.body}>
      <View style={styles.form}>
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
        <View style={[styles.options, { marginTop: INPUT_PADDING }]}>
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
          <FlatButton
            title="Forgot?"
            iconRight
            onPress={() => void push(componentId, 'public.forgot', { componentId, data })}
            testID="forgot-password-button"
          />
        </View>
      </View>
      <View style={styles.foot}>
        <Button text="Sign in" onPress={signIn} testID="login-sign-in" />
      </View>
    </View>
  );
}

export const LoginScreen = withBackground(Login, TopNavigationButton);
LoginScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 30, paddingTop: 40 },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  foot: { paddingBottom: 20 },
});
