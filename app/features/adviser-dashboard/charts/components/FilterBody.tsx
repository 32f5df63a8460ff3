import { PrimaryButton } from '@app/components';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Picker, StyleSheet, View } from 'react-native';
import type { ChartFilters, ChartKey } from '../rules/chartTabs';

export interface FilterBodyProps {
  selectedValue: ChartKey;
  filters: ChartFilters;
  /** Told the chosen period on "Apply", changed or not. */
  onValueChange: (period: ChartKey) => void;
}

/**
 * The period sheet's body: a picker of the tab's periods that keeps its own choice until
 * "Apply". The sheet draws it afresh at each opening, so it always starts at the period shown.
 */
export function FilterBody({ selectedValue, filters, onValueChange }: FilterBodyProps) {
  const [theme] = useTheme();
  const [picked, setPicked] = useState(selectedValue);
  return (
    <View>
      <Picker
        testID="ChartPeriodPicker"
        accessibilityLabel="Period"
        selectedValue={picked}
        onValueChange={(value: ChartKey) => setPicked(value)}
        style={{ color: theme.baseShade5 }}
        dropdownIconColor={theme.baseShade5}
        itemStyle={{ color: theme.baseShade5, backgroundColor: theme.baseShade1 }}
      >
        {Object.entries(filters).map(([key, label]) => (
          <Picker.Item key={key} label={label} value={key} />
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
  apply: { alignSelf: 'stretch', alignItems: 'stretch', paddingTop: 24 },
});
