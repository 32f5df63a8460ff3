/*
 * Tells the user in a title and two paragraphs that quick sign-in was turned off, and offers a
 * single button as the way on. Pressing it runs one submit, which first removes the stored quick
 * sign-in and then resets the navigation, starting from this screen's component id.
 */
import { Button } from '@app/components/button';
import {
  clearSimplifedLogon,
  logError,
  resetNavigationWithLogin,
  type ScreenData,
  type ScreenProps,
  useSubmit,
} from '@app/core/public';
import { StyleSheet, View } from 'react-native';
import { PUBLIC_SCREEN_OPTIONS, PublicSplitPage, PublicText, withBackground } from '../frame';

export type ErrorBiometricsChangedData = ScreenData;

export const BIOMETRICS_CHANGED_TITLE = 'Your phone’s security settings were changed';
export const BIOMETRICS_CHANGED_TEXT1 =
  'For your protection we’ve disabled quick sign-in. You’ll have to sign in with your username next time.';
export const BIOMETRICS_CHANGED_TEXT2 =
  'If you haven’t made these changes yourself check your phone’s security settings and always make sure you’re the only one with access to your device.';

/**
 * The biometrics the phone holds no longer match the stored quick sign-in. "Continue" removes
 * it and goes on to the user name and password sign-in; if the removal fails the page stays,
 * so that a second press tries again.
 */
function ErrorBiometricsChanged({ componentId }: ScreenProps<ErrorBiometricsChangedData>) {
  // A failure of either step ends in onFailure, which logs it and shows the user nothing.
  const { submit: proceed } = useSubmit(
    async () => {
      // The removal is awaited before the navigation changes, so an error here skips the next
      // line. Swapping the two would leave this page with the stored sign-in possibly still there.
      await clearSimplifedLogon();
      await resetNavigationWithLogin(componentId);
    },
    { onFailure: (error) => void logError(error) },
  );
  return (
    <PublicSplitPage
      action={<Button text="Continue" onPress={() => void proceed()} testID="continue-sign-in" />}
    >
      <View testID="error-biometrics-changed-title" style={styles.title}>
        <PublicText size="heading" bold centred role="heading">
          {BIOMETRICS_CHANGED_TITLE}
        </PublicText>
      </View>
      <View testID="error-biometrics-changed-text1" style={styles.text}>
        <PublicText centred>{BIOMETRICS_CHANGED_TEXT1}</PublicText>
      </View>
      <View testID="error-biometrics-changed-text2" style={styles.text}>
        <PublicText centred>{BIOMETRICS_CHANGED_TEXT2}</PublicText>
      </View>
    </PublicSplitPage>
  );
}

/**
 * The options belong on the wrapped component, since that is what gets exported as the screen.
 */
export const ErrorBiometricsChangedScreen = withBackground(ErrorBiometricsChanged);
ErrorBiometricsChangedScreen.options = PUBLIC_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  title: { marginTop: 30, marginHorizontal: 40 },
  text: { marginTop: 20, marginHorizontal: 40 },
});
