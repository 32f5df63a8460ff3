import { PrimaryButton } from '@app/components/button';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Picker, StyleSheet, View } from 'react-native';
import { INDEX_PERIODS } from './indexPeriods';

export interface IndexChartFilterProps {
  /** The `numDays` of the period shown. */
  selectedValue: number;
  onValueChange: (numDays: number) => void;
}

/** The index chart's period picker: a choice is only told once "Apply" is pressed. */
export function IndexChartFilter({ selectedValue, onValueChange }: IndexChartFilterProps) {
  const [theme] = useTheme();
  const [picked, setPicked] = useState(selectedValue);
  return (
    <View>
      <Picker
        testID="IndexChartFilter"
        accessibilityLabel="Period"
        selectedValue={picked}
        onValueChange={(value: number) => setPicked(value)}
        style={{ color: theme.baseShade5 }}
        dropdownIconColor={theme.baseShade5}
        itemStyle={{ color: theme.baseShade5, backgroundColor: theme.baseShade1 }}
      >
        {INDEX_PERIODS.map(({ label, numDays }) => (
          <Picker.Item key={numDays} label={label} value={numDays} />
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
  // The sheet's own side margins frame the button: a box of the window's width would run past them.
  apply: { alignSelf: 'stretch', paddingTop: 24 },
});
