/*
 * Gallery story that draws the secondary button with and without an icon, in its plain, busy and
 * disabled states. The frame gets the story's `componentId` and title, and the presses change
 * nothing but the busy flag.
 */
import { icons } from '@app/assets';
import { StoryFrame, useBusySpan } from '@app/components/gallery-frame';
import { ADVISER_SUPPORT_LABEL, INVESTOR_SUPPORT_LABEL } from '@app/core/public';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from './SecondaryButton';

export function SecondaryButtonStory({ componentId }: { componentId: string }) {
  // One span drives both "Preview order" and "Secondary with icon": either press shows both busy.
  const [busy, startBusy] = useBusySpan();
  // The two support buttons take an empty handler, so they can be pressed here without any effect.
  // The disabled pair is given no handler at all.
  return (
    <StoryFrame componentId={componentId} title="Secondary button">
      <View style={styles.stack}>
        <SecondaryButton title={ADVISER_SUPPORT_LABEL} onPress={() => {}} />
        <SecondaryButton title={INVESTOR_SUPPORT_LABEL} onPress={() => {}} />
        <SecondaryButton title="Preview order" busy={busy} onPress={startBusy} />
        <SecondaryButton title="Secondary disabled button" disabled />
        <SecondaryButton
          title="Secondary with icon"
          icon={icons.external_document}
          busy={busy}
          onPress={startBusy}
        />
        <SecondaryButton
          title="Secondary with icon disabled"
          icon={icons.external_document}
          disabled
        />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 16, paddingVertical: 16 },
});
