import { PrimaryButton } from '@app/components/button';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Picker, StyleSheet, View } from 'react-native';

export interface PickerOption<V extends string | number> {
  label: string;
  value: V;
}

export interface PickerFilterBodyProps<V extends string | number> {
  options: readonly PickerOption<V>[];
  /** The choice in force as the sheet opens. */
  selectedValue: V;
  /** Told the choice on "Apply", changed or not. */
  onValueChange: (value: V) => void;
  /** The picker's own test id. */
  testID?: string;
}

/**
 * A sheet's body of one picker (read out as "Period") and "Apply": the picker keeps its own
 * choice until "Apply" tells it, so closing the sheet otherwise drops it. The sheet draws it
 * afresh at each opening, so it always starts at the choice in force.
 */
export function PickerFilterBody<V extends string | number>({
  options,
  selectedValue,
  onValueChange,
  testID,
}: PickerFilterBodyProps<V>) {
  const [theme] = useTheme();
  const [picked, setPicked] = useState(selectedValue);
  return (
    <View>
      <Picker
        testID={testID}
        accessibilityLabel="Period"
        selectedValue={picked}
        onValueChange={(value: V) => setPicked(value)}
        style={{ color: theme.baseShade5 }}
        dropdownIconColor={theme.baseShade5}
        itemStyle={{ color: theme.baseShade5, backgroundColor: theme.baseShade1 }}
      >
        {options.map(({ label, value }) => (
          <Picker.Item key={value} label={label} value={value} />
        ))}
      </Picker>
      <View style={styles.apply}>
        <PrimaryButton
          title="Apply"
          containedColor={theme.brandBase}
          onPress={() => onValueChange(picked)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Inside the sheet's own side margins: a box of the window's width would run past them.
  apply: { alignSelf: 'stretch', paddingTop: 24 },
});
