import { ParallaxBackground, ParallaxScrollView } from '@app/components';
import {
  KEYBOARD_BEHAVIOR,
  KEYBOARD_VERTICAL_OFFSET,
  type ScreenData,
  type ScreenProps,
} from '@app/core';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { FeedbackBody } from '../components/FeedbackBody';

export interface FeedbackData extends ScreenData {
  /** Called once the rating has reached the platform. */
  onFeedbackSuccess?: () => void;
}

const TITLE = 'Feedback';

/** The app's rating, opened as a modal from the contact screen. */
export function FeedbackScreen({ componentId, data }: ScreenProps<FeedbackData>) {
  return (
    <ParallaxBackground>
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
        style={styles.fill}
      >
        <ParallaxScrollView
          headerTitle={TITLE}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          body={
            <FeedbackBody componentId={componentId} onFeedbackSuccess={data?.onFeedbackSuccess} />
          }
        />
      </KeyboardAvoidingView>
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
