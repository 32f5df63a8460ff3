/*
 * Turns one raw reply into a row beside the assistant's avatar. The reading is left to
 * botRowLayout, which checks the untyped record and hands back text and button parts, quick
 * replies, thumbs and alternative sentences; the row then draws them from top to bottom in that
 * order. A press on a button, quick reply or thumb leaves through the one onButtonPress callback,
 * carrying the pressed object itself.
 */
import { BodyText } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { botRowLayout } from '../rules/botRowLayout';
import type { ButtonContent, QuickReply } from '../rules/chatItems';
import { assistantAvatar, Bubble, bubbleStyles } from './bubbleLayout';
import { FeedbackThumbs } from './FeedbackThumbs';
import { QuickReplyButton } from './QuickReplyButton';
import { SelectionButton } from './SelectionButton';

export type BotPress = QuickReply | ButtonContent;

/** An assistant's reply: its texts and buttons, quick replies, feedback thumbs and alternatives. */
export function BotRow({
  messageResponse,
  onButtonPress,
}: {
  /**
   * Unchecked data: read it through botRowLayout, which drops entries of the wrong shape, rather
   * than directly here.
   */
  messageResponse: Record<string, unknown>;
  onButtonPress: (pressed: BotPress) => void;
}) {
  const [theme] = useTheme();
  const layout = botRowLayout(messageResponse);
  // Returning before the Bubble matters: otherwise a reply with nothing to show would leave the
  // avatar standing beside an empty column.
  if (!layout) return null;
  return (
    <Bubble avatar={assistantAvatar()} testID="BotRow">
      {layout.contents.map((part) =>
        part.kind === 'text' ? (
          <View
            key={part.key}
            style={[
              bubbleStyles.textBox,
              { backgroundColor: theme.baseShade6 },
              part.roundTop && styles.roundTop,
              part.roundBottom && styles.roundBottom,
            ]}
          >
            <BodyText>{part.text}</BodyText>
          </View>
        ) : (
          <SelectionButton
            key={part.key}
            lastItem={part.lastItem}
            messageContent={part.content}
            onPress={onButtonPress}
          />
        ),
      )}
      {layout.quickReplies.map((quickReply, index) => (
        <QuickReplyButton
          key={`quick-${quickReply.label}`}
          lastItem={index === layout.quickReplies.length - 1}
          quickReply={quickReply}
          onPress={onButtonPress}
        />
      ))}
      {layout.thumbs.length > 0 ? (
        <FeedbackThumbs thumbs={layout.thumbs} onPress={onButtonPress} />
      ) : null}
      {layout.alternatives.map((sentence) => (
        <BodyText key={`alternative-${sentence}`} style={styles.alternative}>
          {sentence}
        </BodyText>
      ))}
    </Bubble>
  );
}

/**
 * The corners are split in two so that a text box can round either end alone. A reply of one text
 * gets both; one text followed by a button gets only roundTop, and its square bottom edge meets
 * the button's box.
 */
const styles = StyleSheet.create({
  roundTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  roundBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  alternative: { marginTop: 8 },
});
