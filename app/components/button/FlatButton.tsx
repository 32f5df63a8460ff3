/*
 * Lays out a title between two slots of equal width, each holding either an arrow or an empty
 * view. Title and arrows share one theme colour, and the press goes straight to the caller with no
 * debounce.
 */
import { frameIcons } from '@app/assets';
import { accessibilityProps } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { signInText } from './signInText';

export interface FlatButtonProps {
  title: string;
  onPress?: () => void;
  /** A back arrow before the title. */
  iconLeft?: boolean;
  /** A forward arrow after the title. */
  iconRight?: boolean;
  /**
   * When absent, the size in `signInText.label` stands; the override comes later in the style
   * list, so it wins.
   */
  fontSize?: number;
  testID?: string;
}

const ARROW = 18;

/** A text button of the sign-in screens' bars: white title, optional arrows, no background. */
export function FlatButton({
  title,
  onPress,
  iconLeft,
  iconRight,
  fontSize,
  testID = 'flat-button',
}: FlatButtonProps) {
  const [theme] = useTheme();
  const tint = { tintColor: theme.baseShade8 };
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={styles.row}
      {...accessibilityProps(testID)}
    >
      {iconLeft ? (
        <Image source={frameIcons.arrow_back} style={[styles.arrow, tint]} testID="icon-left" />
      ) : (
        <View style={styles.arrow} />
      )}
      <Text
        style={[
          signInText.label,
          fontSize === undefined ? null : { fontSize },
          { color: theme.baseShade8 },
        ]}
      >
        {title}
      </Text>
      {iconRight ? (
        <Image source={frameIcons.arrow_forward} style={[styles.arrow, tint]} testID="icon-right" />
      ) : (
        <View style={styles.arrow} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, padding: 8 },
  arrow: { width: ARROW, height: ARROW, marginHorizontal: 8 },
});
