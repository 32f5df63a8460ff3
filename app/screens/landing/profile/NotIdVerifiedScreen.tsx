import { images } from '@app/assets';
import { BodyText, PageError } from '@app/components';
import {
  ADVISER_SUPPORT_NUMBER,
  getAppearanceBasedImage,
  logout,
  onDialCall,
  type ScreenProps,
} from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet } from 'react-native';

const TITLE = 'ID verification required';
const BODY = [
  'Before you can access the QN Kestrova mobile app, we need to verify your identity.',
  'Please go to the full Kestrova website where you can sign in and submit your ID information for verifying.',
  'If you have already done this, you will receive an email with either further instructions or confirmation so you can access the mobile app.',
].join('\n\n');

const callSupport = {
  title: `${ADVISER_SUPPORT_NUMBER.display} (Kestrova support)`,
  // A refused dial shows nothing: the phone says so itself.
  onPress: () => void onDialCall(ADVISER_SUPPORT_NUMBER.dial).catch(() => undefined),
};

/** An adviser whose identity is not verified yet goes no further: the way out is to sign out. */
export function NotIdVerifiedScreen(_props: ScreenProps) {
  // The picture follows the colour scheme: a change of scheme draws the page again.
  const [theme] = useTheme();
  return (
    <PageError
      pageIcon={getAppearanceBasedImage(
        images.id_verification_icon,
        images.id_verification_dark_icon,
      )}
      pageIconAccessibilityLabel={TITLE}
      pageTitle={TITLE}
      pageBody={<BodyText style={styles.body}>{BODY}</BodyText>}
      secondaryButtons={[callSupport]}
      primaryButton={{
        title: 'Sign out',
        onPress: () => void logout(),
        containedColor: theme.brandBase,
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center' },
});
