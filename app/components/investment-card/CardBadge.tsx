/*
 * Draws a short caption on a ground colour chosen by the caller, with the text colour taken from
 * the theme.
 */
import { Caption2 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, type ViewStyle } from 'react-native';

/** A small label on a coloured ground: "EXTERNAL", "PENDING". */
export function CardBadge({
  text,
  background,
  style,
}: {
  text: string;
  background: string;
  /**
   * Applied last, so it can override the badge's own styles as well as place it.
   */
  style?: ViewStyle;
}) {
  const [theme] = useTheme();
  return (
    <Caption2
      style={[styles.badge, { color: theme.baseShade1, backgroundColor: background }, style]}
    >
      {text}
    </Caption2>
  );
}

/**
 * Without `overflow: 'hidden'`, iOS paints a text's background past its rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
