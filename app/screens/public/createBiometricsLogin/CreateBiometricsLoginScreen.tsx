import { SelectionButton, SkipButton } from '@app/components/button';
import {
  type AuthState,
  onQuickSignInCreateError,
  pop,
  push,
  registerBiometricsLogon,
  type ScreenData,
  type ScreenProps,
  useSubmit,
} from '@app/core/public';
import { ProgressIndicator } from '@platform/host';
import { StyleSheet, View } from 'react-native';
import { PUBLIC_SCREEN_OPTIONS, PublicText, withBackground } from '../frame';
import { biometricsSetUpTexts, RESPONSIBILITY_TEXT } from './biometricsSetUpTexts';

export interface CreateBiometricsLoginData extends ScreenData {
  /** The user's profile id, the name quick sign-in keeps. */
  username?: string;
  authState?: AuthState;
  /** The name of the device's method: "Fingerprint", "Face ID" or "Touch ID". */
  biometricsText?: string;
}

/**
 * Biometric sign-in, once the user confirms that only their fingers or face are on the device:
 * "Yes" registers it with a fresh token from the server; a failure leaves the question, so
 * "Yes" can be pressed again. "No" goes back to the options.
 */
function CreateBiometricsLogin({ componentId, data }: ScreenProps<CreateBiometricsLoginData>) {
  const texts = biometricsSetUpTexts(data?.authState?.touchIdAvailable);

  const { submit: onYesButtonPress } = useSubmit(async () => {
    await ProgressIndicator.show('');
    try {
      await registerBiometricsLogon({ username: data?.username ?? '' });
      await ProgressIndicator.hide();
      await push(componentId, 'public.createBiometricsLoginSuccess', {
        biometricsText: data?.biometricsText,
      });
    } catch (error) {
      await ProgressIndicator.hide().catch(() => undefined);
      onQuickSignInCreateError(error);
    }
  });

  return (
    <View style={styles.body}>
      <PublicText size="heading" bold centred role="heading">
        {texts.heading}
      </PublicText>
      <PublicText centred style={styles.line}>
        {texts.first}
      </PublicText>
      <PublicText centred style={styles.line}>
        {texts.second}
      </PublicText>
      <PublicText centred style={styles.line}>
        {RESPONSIBILITY_TEXT}
      </PublicText>
      <View style={styles.choices}>
        <SelectionButton onPress={() => void pop(componentId)} testID="no-selection-button" />
        <SelectionButton
          isPrimary
          onPress={() => void onYesButtonPress()}
          testID="yes-selection-button"
        />
      </View>
    </View>
  );
}

export const CreateBiometricsLoginScreen = withBackground(CreateBiometricsLogin, SkipButton);
CreateBiometricsLoginScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 32 },
  line: { marginTop: 20 },
  choices: { flexDirection: 'row', marginTop: 40 },
});
