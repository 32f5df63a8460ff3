/*
 * Draws a single chip and holds no state: the item, whether it is selected and what a press does
 * all come in as props. Selection decides the fill and the ink together, and the label and the
 * value share that ink.
 */
import { TouchableScale } from '@app/components/button';
import { Caption1, Caption1Strong } from '@app/components/typography';
import { readableOn, useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { ChipsItem } from './ChipsItem';

/** One toggle chip: its label in bold, then its value. */
export function Chip({
  item,
  selected,
  onPress,
}: {
  item: ChipsItem;
  selected: boolean;
  onPress: () => void;
}) {
  const [theme] = useTheme();
  // An item that leaves `disabled` out counts as enabled, and the comparison gives the
  // accessibility state a plain boolean. A chip both selected and disabled keeps the brand fill
  // and its ink, with the dimming on top.
  const disabled = item.disabled === true;
  // On the brand's fill, the texts that read there in the scheme (dark ones in dark).
  const ink = selected
    ? readableOn(theme.brandBase, theme)
    : disabled
      ? theme.baseShade4
      : theme.baseShade5;
  return (
    <TouchableScale
      testID="Chip"
      disabled={disabled}
      accessibilityState={{ selected, disabled }}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: selected ? theme.brandBase : theme.baseShade6 },
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.text}>
        <Caption1Strong style={{ color: ink }}>{`${item.label} `}</Caption1Strong>
        <Caption1 style={{ color: ink }}>{item.value}</Caption1>
      </View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  disabled: { opacity: 0.64 },
  text: { flexDirection: 'row' },
});
