/*
 * Draws small print on its own strip of page colour, padded at the sides and below but not above,
 * so whoever places it supplies the gap on top.
 */
import { Footnote } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/** A line of small print under the header body. */
export function Ribbon({ text }: { text: string }) {
  const [theme] = useTheme();
  return (
    <View style={[styles.ribbon, { backgroundColor: theme.baseShade1 }]}>
      <Footnote style={{ color: theme.baseShade4 }}>{text}</Footnote>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: { paddingBottom: 16, paddingHorizontal: 24 },
});
