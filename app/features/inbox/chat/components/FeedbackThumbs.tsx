/*
 * Defines the two emoji that count as feedback and draws them as icon buttons. BotRow passes in
 * the thumbs that botRowLayout has split from the other quick replies, and UserRow uses the same
 * helpers to show a thumb among the user's messages as an icon.
 */
import { chatIcons } from '@app/assets';
import { TintedIcon } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { QuickReply } from '../rules/chatItems';

/**
 * botRowLayout keeps its own list of these two characters, so a change here has to be made there
 * too.
 */
export const THUMB_UP = '👍';
export const THUMB_DOWN = '👎';
/**
 * The match is exact: a thumb followed by more words is not a thumb.
 */
export const isThumb = (label: unknown) => label === THUMB_UP || label === THUMB_DOWN;

/** The thumb of a feedback label, with the name a screen reader says. */
export function thumbOf(label: string) {
  // Any label but 👍 gives the thumb down, so callers need to know beforehand that it is a thumb.
  return label === THUMB_UP
    ? { source: chatIcons.thumb_up, name: 'thumb up' }
    : { source: chatIcons.thumb_down, name: 'thumb down' };
}

/** The assistant's 👍 and 👎, each a bordered box with its thumb. */
export function FeedbackThumbs({
  thumbs,
  onPress,
}: {
  thumbs: QuickReply[];
  /**
   * Gets the whole quick reply, so its type and payload travel with the press.
   */
  onPress: (quickReply: QuickReply) => void;
}) {
  const [theme] = useTheme();
  return (
    <View style={styles.row}>
      {thumbs.map((thumb) => {
        const { source, name } = thumbOf(thumb.label);
        return (
          <TouchableOpacity
            key={thumb.label}
            role="button"
            aria-label={name}
            style={[styles.box, { borderColor: theme.baseShade6 }]}
            onPress={() => onPress(thumb)}
          >
            <TintedIcon source={source} tintColor={theme.brandBase} style={styles.icon} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  icon: { width: 24, height: 24 },
});
