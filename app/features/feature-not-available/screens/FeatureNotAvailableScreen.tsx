import { BodyText, Headline, InlineLink } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { Linking, StyleSheet } from 'react-native';
import { MOBILE_FEEDBACK_EMAIL } from '../rules/feedbackAddress';
import { InformationPage } from './InformationPage';

export interface FeatureNotAvailableData extends ScreenData {}

export interface FeatureNotAvailableProps extends ScreenProps<FeatureNotAvailableData> {
  /** Why the feature is not offered here; given, it is all the page says. */
  reason?: string;
}

// A new e-mail sends nothing by itself: it opens without asking.
const writeFeedback = () => {
  Linking.openURL(`mailto:${MOBILE_FEEDBACK_EMAIL}`).catch(() => undefined);
};

/**
 * Stands in for a feature the app does not offer: it lives on the full website, and the user may
 * tell us it should be here. An opener with a reason of its own shows only that reason.
 */
export function FeatureNotAvailableScreen({ componentId, reason }: FeatureNotAvailableProps) {
  return (
    <InformationPage componentId={componentId} testID="FeatureNotAvailable">
      {typeof reason === 'string' ? (
        <BodyText>{reason}</BodyText>
      ) : (
        <>
          <Headline role="heading">Available only on the full Kestrova website.</Headline>
          <BodyText style={styles.paragraph}>
            The feature you selected is not yet available in the QN Kestrova mobile app. Please sign
            into the full Kestrova website to use it.
          </BodyText>
          <BodyText style={styles.paragraph}>
            We are always improving the app and would like to hear which features you would like to
            see in it. To send us your feedback, email us at{' '}
            <InlineLink onPress={writeFeedback}>{MOBILE_FEEDBACK_EMAIL}</InlineLink>
          </BodyText>
        </>
      )}
    </InformationPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 16 },
});
