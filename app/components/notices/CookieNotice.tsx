import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { cookieMessagePieces } from './cookieMessagePieces';

export interface CookieNoticeProps {
  message: string;
  /** Opens the privacy policy. */
  onOpenPrivacyPolicy?: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The cookie notice: one paragraph of the message's pieces, "notice" underlined, that opens the
 * privacy policy when pressed anywhere.
 */
export function CookieNotice({ message, onOpenPrivacyPolicy, style }: CookieNoticeProps) {
  return (
    <Text
      testID="cookieContainer"
      accessibilityRole="link"
      onPress={onOpenPrivacyPolicy}
      style={style}
    >
      {cookieMessagePieces(message).map((piece, index) => (
        <Text
          // The pieces are fixed for the life of the notice; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces may repeat and never move.
          key={index}
          style={piece.underlined ? styles.underlined : undefined}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
