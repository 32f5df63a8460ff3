/*
 * Shows the total return of a period and, for accounts without a migration date, its split into
 * income and market movement. The numbers come from the shared performance store, and the props
 * only choose between before and after fees and whether the annualised label appears. One derived
 * state drives both the headline figure and the rows, so they load and fail together.
 */
import { BodyText, PlainListItem, Title3 } from '@app/components';
import { useSecureAccount, useSecurePerformance } from '@app/core';
import type { TotalPerformance } from '@platform/backend';
import { formatPercent } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { DirectionFigure, directionOfText } from './DirectionFigure';
import { TileSkeleton } from './TileSkeleton';

const VALUE_SKELETON = [{ width: 50, height: 15 }];

export interface PerformanceBarProps {
  annualised: boolean;
  beforeFees: boolean;
  period: 'inception' | '12months';
}

/** The total, income and growth of the period, before or after fees. */
export function totalFigures(total: TotalPerformance, beforeFees: boolean) {
  // The growth is returned twice: as text to show, and as the raw number, whose sign picks the
  // word "Loss" or "Gain". A growthValue of -1.2 reads "Loss due to market movement"; 0 reads
  // "Gain".
  return beforeFees
    ? {
        total: formatPercent(total.performanceBeforeFeesPercent),
        income: formatPercent(total.incomeReturnBeforeFeesPercent),
        growth: formatPercent(total.capitalGrowthBeforeFeesPercent),
        growthValue: total.capitalGrowthBeforeFeesPercent,
      }
    : {
        total: formatPercent(total.performanceAfterFeesPercent),
        income: formatPercent(total.incomeReturnAfterFeesPercent),
        growth: formatPercent(total.capitalGrowthAfterFeesPercent),
        growthValue: total.capitalGrowthAfterFeesPercent,
      };
}

/** "Total performance" of the chosen period, with the split into income and market movement. */
export function PerformanceBar({ annualised, beforeFees, period }: PerformanceBarProps) {
  const migrationDate = useSecureAccount((state) => state.migrationDate);
  const total = useSecurePerformance((state) => state.totalPerformance);
  const migrationDataUnavailable = useSecurePerformance((state) => state.migrationDataUnavailable);
  // This return must stay below the store hooks, as React needs the same hooks to run on every
  // render.
  if (migrationDataUnavailable) return null;

  const figures =
    total.ready && !total.error && total.data ? totalFigures(total.data, beforeFees) : null;
  // Not being ready outranks an error, so an error left in the store during a reload still shows
  // as loading. Ready without data counts as 'ready' with null figures, and the rows then show
  // '-'.
  const state = !total.ready ? 'loading' : total.error ? 'failed' : 'ready';
  // The label needs both conditions: for '12months' it stays off even when `annualised` is true.
  const showAnnualised = period === 'inception' && annualised;
  const value = (text: string | undefined) =>
    state === 'loading' ? (
      <TileSkeleton bars={VALUE_SKELETON} />
    ) : state === 'failed' ? (
      '-'
    ) : (
      (text ?? '-')
    );

  return (
    <View style={styles.bar} testID="PerformanceBar">
      <View style={[styles.titleRow, showAnnualised ? styles.centred : styles.bottom]}>
        <View style={styles.titles}>
          <Title3>Total performance</Title3>
          {showAnnualised ? <BodyText>(annualised)</BodyText> : null}
        </View>
        <DirectionFigure
          state={state}
          figure={figures?.total ?? null}
          direction={directionOfText(figures?.total ?? null)}
        />
      </View>
      {migrationDate ? null : (
        <PlainListItem
          list={[
            { listKey: 'Income received', listValue: value(figures?.income) },
            {
              listKey: `${(figures?.growthValue ?? 0) < 0 ? 'Loss' : 'Gain'} due to market movement`,
              listValue: value(figures?.growth),
            },
          ]}
          listKeyTypography="BodyText"
          listKeyWidth={250}
          condensedList
          listItemDivider={false}
          listValueTextAlign="right"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 24, paddingBottom: 12 },
  centred: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  titles: { flex: 1 },
});
