/*
 * Lets the user edit a draft of the performance period and benchmarks, and hands it over on save.
 * Each tap or switch replaces the local draft with a new object, so the filters passed in are not
 * mutated and dismissing the sheet discards the edits. Saving calls the parent first and then
 * tracks the same draft.
 */
import { trackAction, useSecureAccount } from '@app/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PerformanceFilterOptions, performanceAction } from '../rules/performanceFilters';
import type { PerformanceFilters } from '../rules/preferenceRecords';
import { performanceFeatures } from '../services/performance';
import { ChoiceRow, SaveSettingsButton, SheetHeadline, SwitchRow } from './SheetOptions';

export interface PerformanceChartFiltersProps {
  /**
   * Pairs of period type and shown name, drawn in the given order.
   */
  performanceFilterOptions: PerformanceFilterOptions;
  filters: PerformanceFilters;
  onValueChange: (filters: PerformanceFilters) => void;
}

/** The period and benchmarks of the performance section; made anew each time the sheet opens. */
export function PerformanceChartFilters({
  performanceFilterOptions,
  filters,
  onValueChange,
}: PerformanceChartFiltersProps) {
  const account = useSecureAccount((state) => state.account);
  // `filters` is only the starting value: a later change of the prop does not reach a mounted
  // draft. It relies on the sheet mounting this component afresh at each opening.
  const [choice, setChoice] = useState(filters);
  // Hides the benchmark switches only; the draft keeps its benchmarks, and saving passes them on
  // unchanged.
  const withBenchmarks = performanceFeatures(account).percentage;
  return (
    <View style={styles.sheet} testID="PerformanceChartFilters">
      <SheetHeadline text="Performance options" />
      {performanceFilterOptions.map(([periodType, name]) => (
        <ChoiceRow
          key={periodType}
          label={name}
          selected={choice.periodType === periodType}
          onPress={() => setChoice({ ...choice, periodType })}
        />
      ))}
      {withBenchmarks ? (
        <>
          <SheetHeadline text="Benchmarks" />
          {choice.benchmarks.map((benchmark) => (
            <SwitchRow
              key={benchmark.benchmarkId}
              label={benchmark.name}
              value={benchmark.enabled}
              onValueChange={(enabled) =>
                setChoice({
                  ...choice,
                  benchmarks: choice.benchmarks.map((each) =>
                    each.benchmarkId === benchmark.benchmarkId ? { ...each, enabled } : each,
                  ),
                })
              }
            />
          ))}
        </>
      ) : null}
      <SaveSettingsButton
        onPress={() => {
          // Hands over the whole choice even if nothing was edited, so the receiver must cope with
          // an unchanged one.
          onValueChange({ periodType: choice.periodType, benchmarks: choice.benchmarks });
          // Tracking is not awaited and its rejection is swallowed, so a failed call neither
          // undoes the save nor surfaces as an unhandled rejection.
          const action = performanceAction(choice);
          trackAction(action.name, {
            'dd.pageInteractions': action.name,
            'dd.interactionDetails': action.details,
          }).catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 24 } });
