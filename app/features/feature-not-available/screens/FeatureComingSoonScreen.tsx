/*
 * Shows a fixed notice that a feature is still in development. It reads no data; the shared
 * information page gives it its frame and the dismiss button.
 */
import { BodyText, Headline } from '@app/components';
import type { ScreenProps } from '@app/core';
import { StyleSheet } from 'react-native';
import { InformationPage } from './InformationPage';

/** Stands in, on the test version of the app, for a feature still being built. */
export function FeatureComingSoonScreen({ componentId }: ScreenProps) {
  // The component id is passed on because the frame registers its dismiss button under it.
  return (
    <InformationPage componentId={componentId} testID="FeatureComingSoon">
      <Headline role="heading">
        This feature is unavailable on the test version of the Kestrova app
      </Headline>
      <BodyText style={styles.paragraph}>
        This feature is still in development and will soon be available in the beta version of the
        app. We will let you know when it is there, as you may need to update the app.
      </BodyText>
    </InformationPage>
  );
}

/**
 * Sets the text apart from the headline.
 */
const styles = StyleSheet.create({
  paragraph: { marginTop: 16 },
});
