/*
 * Fills the page when the business overview cannot load and offers two ways on: a call to adviser
 * support or a new sign-in. The sign-in runs through `useSubmit`, which logs a failure, while a
 * failed call is dropped silently.
 */
import { images } from '@app/assets';
import { BodyText, PageError } from '@app/components';
import {
  ADVISER_SUPPORT_LABEL,
  ADVISER_SUPPORT_NUMBER,
  endSession,
  getAppearanceBasedImage,
  logError,
  onDialCall,
  resetNavigationWithLogin,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet } from 'react-native';

/**
 * The catch turns a rejected dial into nothing, so a press cannot leave an unhandled rejection
 * behind.
 */
const dialAdvisers = () => void onDialCall(ADVISER_SUPPORT_NUMBER.dial).catch(() => undefined);

/**
 * The business overview that could not be loaded. "Sign in again" ends the session first,
 * everywhere the app keeps it, so that no one signs in over the adviser's live session.
 */
export function BusinessTrackingError({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const signInAgain = useSubmit(
    async () => {
      // The reset waits for the session to end. If ending it rejects, the login screen is not
      // opened and the error goes to `onFailure`.
      await endSession();
      await resetNavigationWithLogin(componentId);
    },
    { onFailure: (error) => void logError(error) },
  );
  return (
    <PageError
      pageIcon={getAppearanceBasedImage(images.tech_error_icon, images.tech_error_dark_icon)}
      pageIconAccessibilityLabel="Unable to load page"
      pageTitle={'We are having \n technical difficulties'}
      pageBody={
        <BodyText style={styles.body}>
          {
            'Please try again later.\n \nCall Kestrova Support during business hours Monday to Friday (Sydney time).'
          }
        </BodyText>
      }
      secondaryButtons={[{ title: ADVISER_SUPPORT_LABEL, onPress: dialAdvisers }]}
      primaryButton={{
        title: 'Sign in again',
        onPress: () => void signInAgain.submit(),
        containedColor: theme.brandBase,
      }}
      trackWithAnalytics
    />
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center' },
});
