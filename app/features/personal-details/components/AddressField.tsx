/*
 * Draws a pressable box styled like an input, with a search icon and the current address. It holds
 * no state: the text, the error flag and the press handler all come from its parent, here
 * AddressForm, which uses it once for each address.
 */
import { icons } from '@app/assets';
import { BodyText, TintedIcon } from '@app/components';
import { useTheme } from '@app/theme';
import { Pressable, StyleSheet } from 'react-native';

export interface AddressFieldProps {
  /**
   * Missing or empty, it gives way to the word "Search" in a paler colour.
   */
  displayText?: string;
  /**
   * Turns the border to the danger colour and nothing more; the message itself is drawn by the
   * parent.
   */
  error: boolean;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}

/** A box that shows an address and opens the search for another; nothing is typed into it. */
export function AddressField({
  displayText,
  error,
  accessibilityLabel,
  testID,
  onPress,
}: AddressFieldProps) {
  const [theme] = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.box, { borderColor: error ? theme.danger : theme.baseShade3 }]}
    >
      <TintedIcon source={icons.search_icon} tintColor={theme.baseShade5} style={styles.icon} />
      <BodyText style={[styles.text, displayText ? null : { color: theme.baseShade4 }]}>
        {displayText || 'Search'}
      </BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 8,
  },
  icon: { width: 16, height: 16, marginTop: 3, marginRight: 8 },
  text: { flex: 1 },
});
