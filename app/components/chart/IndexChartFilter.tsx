import { PickerFilterBody } from '@app/components/filter';
import { INDEX_PERIODS } from './indexPeriods';

export interface IndexChartFilterProps {
  /** The `numDays` of the period shown. */
  selectedValue: number;
  onValueChange: (numDays: number) => void;
}

const OPTIONS = INDEX_PERIODS.map(({ label, numDays }) => ({ label, value: numDays }));

/** The index chart's period picker: a choice is only told once "Apply" is pressed. */
export function IndexChartFilter({ selectedValue, onValueChange }: IndexChartFilterProps) {
  return (
    <PickerFilterBody
      testID="IndexChartFilter"
      options={OPTIONS}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
    />
  );
}
