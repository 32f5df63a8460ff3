/*
 * Gallery story that draws the primary button in two fills, the theme's danger and brand colours,
 * and once disabled. A press on either live button starts its own span, whose flag comes back to
 * that button as `busy`.
 */
import { StoryFrame, useBusySpan } from '@app/components/gallery-frame';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from './PrimaryButton';

export function PrimaryButtonStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // One span for each live button, so a press on one does not show the other busy.
  const [cancelling, startCancelling] = useBusySpan();
  const [placing, startPlacing] = useBusySpan();
  return (
    <StoryFrame componentId={componentId} title="Primary button">
      <View style={styles.stack}>
        <PrimaryButton
          title="Yes, cancel this schedule"
          containedColor={theme.danger}
          busy={cancelling}
          onPress={startCancelling}
        />
        <PrimaryButton
          title="Yes, place this order"
          containedColor={theme.brandBase}
          busy={placing}
          onPress={startPlacing}
        />
        <PrimaryButton title="Primary disabled button" containedColor={theme.brandBase} disabled />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 16, paddingVertical: 16 },
});
