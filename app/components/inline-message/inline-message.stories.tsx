/*
 * Shows the inline message in the gallery: first each entry of the samples list, then one whose
 * message is an element inside a touchable area. Both go through the same component, but only the
 * sample texts get their colour from it.
 */
import { icons } from '@app/assets';
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyTextCompact, CalloutCompact } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { InlineMessage } from './InlineMessage';
import { InlineMessageType } from './InlineMessageType';
import { INLINE_MESSAGE_SAMPLES } from './inline-message.samples';

/** A message that is an element, drawn in its own colours, with a picture inside its text. */
function LinkedMessage() {
  const [theme] = useTheme();
  // `InlineMessage` draws an element untouched, so the warning colour has to be set here, on the
  // text and again on the picture, to match the icon beside it.
  const warning = { color: theme.warning };
  return (
    <BodyTextCompact style={warning}>
      Read the full terms in the
      <CalloutCompact style={warning}> external link icon </CalloutCompact>
      <Image source={icons.external_document} style={[styles.icon, { tintColor: theme.warning }]} />
      before you go on.
    </BodyTextCompact>
  );
}

/**
 * `componentId` is just handed on to the frame.
 */
export function InlineMessagesStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame
      componentId={componentId}
      title="Inline messages"
      subtitle="Inline message component"
      fullWidth
    >
      {INLINE_MESSAGE_SAMPLES.map((sample) => (
        <View key={sample.message} style={styles.message}>
          <InlineMessage {...sample} />
        </View>
      ))}
      <TouchableOpacity activeOpacity={0.32} style={styles.message}>
        <InlineMessage type={InlineMessageType.warning} message={<LinkedMessage />} />
      </TouchableOpacity>
    </StoryFrame>
  );
}

/**
 * The picture gets the same 16 by 16 size as the message's own icon.
 */
const styles = StyleSheet.create({
  message: { padding: 24 },
  icon: { width: 16, height: 16 },
});
