/*
 * Turns two fixed periods into rows, finding each value by asset code in that period's slot
 * through getPerformanceValue, and lists them under one title.
 */
import { PlainListItem } from '@app/components';
import type { HoldingsPerformanceSlot, PerformancePeriod } from '@app/core';
import { Dimensions, StyleSheet, View } from 'react-native';
import { getPerformanceValue } from './getPerformanceValue';

export interface PerformanceDetailsProps {
  assetCode?: string;
  performances: Record<PerformancePeriod, HoldingsPerformanceSlot>;
  /** Shows "-" for both periods, loaded or not. */
  pending?: boolean;
}

/**
 * The array order is the display order. Each period is also the key into performances, so a period
 * added here needs a slot there.
 */
const ROWS: ReadonlyArray<{ key: string; period: PerformancePeriod }> = [
  { key: 'Performance since inception', period: 'inception' },
  { key: 'Performance last 12 months', period: '12months' },
];

/** One holding's performance since inception and over the last 12 months. */
export function PerformanceDetails({
  assetCode,
  performances,
  pending = false,
}: PerformanceDetailsProps) {
  const list = ROWS.map(({ key, period }) => ({
    listKey: key,
    listValue: pending
      ? '-'
      : getPerformanceValue(performances[period], assetCode, 'performancePercentage', true),
  }));
  // Dimensions.get reads the width at render time and, unlike useWindowDimensions, does not itself
  // cause a new render when the window changes.
  return (
    <View style={styles.section} testID="HoldingPerformanceDetails">
      <PlainListItem
        listSectionTitle="Performance"
        listKeyWidth={Dimensions.get('window').width / 2}
        list={list}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: 16 } });
