/*
 * Edits a private draft of the allocation choice. The unit rows and the external assets option
 * change only this draft, and the caller hears of it when the save button is pressed, so leaving
 * the sheet without saving changes nothing outside.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AllocationChoice } from '../rules/preferenceRecords';
import { ChoiceRow, ExternalAssetsChoice, SaveSettingsButton, SheetHeadline } from './SheetOptions';

export interface AllocationChartFilterProps {
  selectedValue: AllocationChoice;
  onValueChange: (choice: AllocationChoice) => void;
  /**
   * When false, the external assets option is hidden, but the draft keeps its `includeExternal`
   * value and saving still passes it on.
   */
  hasExternalAssets: boolean;
}

const UNITS = [
  { unit: 'percentage', label: 'As a percentage' },
  { unit: 'dollar', label: 'In dollars' },
] as const;

/** The allocation chart's choices; made anew each time the sheet opens, from the current choice. */
export function AllocationChartFilter({
  selectedValue,
  onValueChange,
  hasExternalAssets,
}: AllocationChartFilterProps) {
  // The prop is read only on mounting. A later change of `selectedValue` would not reach the
  // draft, so the sheet's content has to be mounted anew for each opening.
  const [choice, setChoice] = useState(selectedValue);
  return (
    <View style={styles.sheet} testID="AllocationChartFilter">
      <SheetHeadline text="Preferences" />
      {UNITS.map(({ unit, label }) => (
        <ChoiceRow
          key={unit}
          label={label}
          selected={choice.unit === unit}
          onPress={() => setChoice({ ...choice, unit })}
        />
      ))}
      {hasExternalAssets ? (
        <ExternalAssetsChoice
          value={choice.includeExternal}
          onValueChange={(includeExternal) => setChoice({ ...choice, includeExternal })}
        />
      ) : null}
      <SaveSettingsButton
        onPress={() =>
          onValueChange({ unit: choice.unit, includeExternal: choice.includeExternal })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 24 } });
