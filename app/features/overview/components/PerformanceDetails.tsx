/*
 * Joins the filter sheet, the chosen filters and the performance views into one section.
 * usePerformanceChoice supplies the filters and says which parts to draw; the same filters feed
 * the period label, the chart, the bar and the sheet's starting draft. A saved draft comes back
 * through `onValueChange`, which closes the sheet and passes it to `choose`.
 */
import { BodyText } from '@app/components';
import { useSecurePerformance } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { useFilterSheet } from '../hooks/useFilterSheet';
import { usePerformanceChoice } from '../hooks/usePerformanceChoice';
import { isBeforeFees, periodLabel, periodOf } from '../rules/performanceFilters';
import type { PerformanceFilters } from '../rules/preferenceRecords';
import { PerformanceBar } from './PerformanceBar';
import { PerformanceChart } from './PerformanceChart';
import { PerformanceChartFilters } from './PerformanceChartFilters';
import { Inset, Tile } from './Tile';

export interface PerformanceDetailsProps {
  /** The Overview screen, on which the confirmation snackbar shows. */
  parentComponentId: string;
}

/** "Portfolio performance": the chosen period's charts and total, against chosen benchmarks. */
export function PerformanceDetails({ parentComponentId }: PerformanceDetailsProps) {
  const [theme] = useTheme();
  const migrationDataUnavailable = useSecurePerformance((state) => state.migrationDataUnavailable);
  // The hook gives a button and a sheet that share state: pressing the button shows the sheet, and
  // its dismissal unselects the button.
  const sheet = useFilterSheet('performance-filters');
  const { withChart, withBar, options, annualised, filters, choose } =
    usePerformanceChoice(parentComponentId);

  // close() only starts the slide-out, and `choose` does not wait for it. The sheet's body stays
  // mounted until the dismissal, holding its own draft, so the new filters do not disturb it on
  // the way out.
  const onValueChange = (next: PerformanceFilters) => {
    sheet.close();
    choose(next);
  };

  // The sheet sits outside the tile's condition, while its button sits inside: without a chart
  // nothing here can open it.
  return (
    <View testID="PerformanceDetails">
      {withChart ? (
        <Tile title="Portfolio performance" action={sheet.filterButton}>
          <Inset>
            <BodyText style={[styles.label, { color: theme.baseShade4 }]}>
              {periodLabel(options, filters.periodType, migrationDataUnavailable)}
            </BodyText>
          </Inset>
          <PerformanceChart filterValues={filters} />
          {withBar ? (
            <PerformanceBar
              annualised={annualised}
              beforeFees={isBeforeFees(filters.periodType)}
              period={periodOf(filters.periodType)}
            />
          ) : null}
        </Tile>
      ) : null}
      {sheet.sheet(() => (
        <PerformanceChartFilters
          performanceFilterOptions={options}
          filters={filters}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ label: { paddingBottom: 8 } });
