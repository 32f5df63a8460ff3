import { TouchableScale } from '@app/components/button';
import { Caption1, Caption1Strong } from '@app/components/typography';
import { useTheme } from '@app/theme';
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
  const disabled = item.disabled === true;
  const ink = selected ? theme.baseShade8 : disabled ? theme.baseShade4 : theme.baseShade5;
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
