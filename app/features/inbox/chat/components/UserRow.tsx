/*
 * Draws one of the user's messages at the right edge: a gradient bubble holding the text or a
 * thumb icon, a pointer beside it, and a notice beneath when the item is marked unsent. It only
 * reads the item, so the notice comes and goes with the unsent flag it is given.
 */
import { chatIcons } from '@app/assets';
import { BodyText, Caption1, TintedIcon } from '@app/components';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { UserItem } from '../rules/chatItems';
import { isThumb, thumbOf } from './FeedbackThumbs';

/**
 * Gradient points are fractions of the bubble's size. With y at 0.5 in both, the colour runs level
 * from the left edge to the right.
 */
const ACROSS = { x: 0, y: 0.5 };
const TO = { x: 1, y: 0.5 };

/** The user's own words (or thumb) in the brand's bubble on the right; one not sent says so. */
export function UserRow({ messageRequest }: { messageRequest: UserItem }) {
  const [theme] = useTheme();
  // The same 130 as in useBubbleWidth, but as a limit rather than a fixed width: on a screen 390
  // wide the column can grow to 260, while a short message keeps a bubble as narrow as its text.
  const maxWidth = useWindowDimensions().width - 130;
  const text = messageRequest.payload.text;
  // Undefined for ordinary words, which selects the text branch below.
  const thumb = isThumb(text) ? thumbOf(text) : undefined;
  // The pointer is tinted brandShade2, the colour the gradient ends on at the right, so it matches
  // the bubble's edge. It is the image Bubble uses on the left, turned half round by its style.
  return (
    <View style={styles.row} testID="UserRow">
      <View style={[styles.column, { maxWidth }]}>
        <LinearGradient
          colors={[theme.brandShade1, theme.brandShade2]}
          start={ACROSS}
          end={TO}
          style={styles.bubble}
        >
          {thumb ? (
            <TintedIcon
              source={thumb.source}
              accessibilityLabel={thumb.name}
              tintColor="#ffffff"
              style={styles.thumb}
            />
          ) : (
            <BodyText style={styles.text}>{text}</BodyText>
          )}
        </LinearGradient>
        {messageRequest.unsent ? (
          <Caption1 style={[styles.unsent, { color: theme.danger }]}>
            Not sent. Please try again.
          </Caption1>
        ) : null}
      </View>
      <TintedIcon source={chatIcons.pointer} tintColor={theme.brandShade2} style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  column: { alignItems: 'flex-end' },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  text: { textAlign: 'right', color: '#ffffff' },
  thumb: { width: 24, height: 24 },
  unsent: { marginTop: 4 },
  pointer: { width: 8, height: 12, marginTop: 14, transform: [{ rotate: '180deg' }] },
});
