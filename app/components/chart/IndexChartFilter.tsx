import { PrimaryButton } from '@app/components/button';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Dimensions, Picker, StyleSheet, View } from 'react-native';
import { INDEX_PERIODS } from './indexPeriods';

export interface IndexChartFilterProps {
  /** The `numDays` of the period shown. */
  selectedValue: number;
  onValueChange: (numDays: number) => void;
}

const WIDTH = Dimensions.get('window').width;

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
  apply: { width: WIDTH, paddingHorizontal: 24, paddingTop: 24 },
});
