import { CalloutCompact, Switch } from '@app/components';
import { StyleSheet, View } from 'react-native';

export interface SwitchRowProps {
  /** The text beside the switch, and its spoken label. */
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange(value: boolean): void;
}

/** A choice of an order form: its text, and the switch at the row's end. */
export function SwitchRow({ label, value, disabled = false, onValueChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <CalloutCompact style={styles.label}>{label}</CalloutCompact>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 24,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, marginRight: 12 },
});
