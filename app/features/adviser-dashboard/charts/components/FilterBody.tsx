import { PickerFilterBody } from '@app/components';
import type { ChartFilters, ChartKey } from '../rules/chartTabs';

export interface FilterBodyProps {
  selectedValue: ChartKey;
  filters: ChartFilters;
  /** Told the chosen period on "Apply", changed or not. */
  onValueChange: (period: ChartKey) => void;
}

/** The period sheet's body: a picker of the tab's periods that keeps its own choice until "Apply". */
export function FilterBody({ selectedValue, filters, onValueChange }: FilterBodyProps) {
  const options = (Object.entries(filters) as [ChartKey, string][]).map(([value, label]) => ({
    label,
    value,
  }));
  return (
    <PickerFilterBody
      testID="ChartPeriodPicker"
      options={options}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
    />
  );
}
