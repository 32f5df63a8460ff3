/*
 * Draws a pressable text in the brand colour, with an optional icon before it, and reports a press
 * through a callback without arguments, into which the parent row has already bound its id and
 * item.
 */
import { TintedIcon } from '@app/components/icon';
import { Callout } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TertiaryLink } from './TabularListItemProps';

/** The text link under a statement row. */
export function TertiaryLinkRow({
  link,
  onPress,
}: {
  /**
   * The item type of a link appears only in its onPress, so leaving that out lets a link for any
   * item type fit here without a type parameter.
   */
  link: Omit<TertiaryLink<unknown>, 'onPress'>;
  onPress(): void;
}) {
  const [theme] = useTheme();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={0.32}
        onPress={onPress}
        role="button"
        aria-label={link.text}
        style={styles.link}
      >
        {link.source ? (
          <TintedIcon
            source={link.source}
            accessibilityLabel={link.text}
            tintColor={theme.brandBase}
            style={styles.icon}
          />
        ) : null}
        <Callout style={[styles.text, { color: theme.brandBase }, link.style]}>{link.text}</Callout>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 24, marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginTop: 4 },
  text: { paddingTop: 4, paddingLeft: 8 },
});
