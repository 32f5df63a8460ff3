/*
 * Joins a row of period tabs to a chart of one security's prices. A tab press goes to
 * `usePeriodLoad`, which calls `load` with the tab's index; `load` looks up the period, reads its
 * prices and builds the chart data. The hook's status then decides between chart, error and
 * animation. The selected tab also comes from the hook, so it can return to an earlier period when
 * a load fails.
 */
import { MarketInformationLoadError } from '@app/components/market-information';
import { Tabs } from '@app/components/tabs';
import { LoadingStatus } from '@app/core/public';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildPerformanceChart } from './buildPerformanceChart';
import { Chart } from './Chart';
import { ChartLoadingAnimation } from './ChartLoadingAnimation';
import type { ReadPrices } from './chartReads';
import { PERIODS } from './performancePeriods';
import { usePeriodLoad } from './usePeriodLoad';

/**
 * Keeps the order of `PERIODS`, because a tab's index is used directly as a row index in `load`.
 */
const LABELS = PERIODS.map(({ label }) => label);
/** "1Y" first. */
const FIRST_PERIOD: number = 1;

export interface PerformanceChartProps {
  isin: string;
  /** Reads the security's prices over a period: the drawing feature's read. */
  read: ReadPrices;
}

/** A listed security's price chart over the period of its tabs. */
export function PerformanceChart({ isin, read }: PerformanceChartProps) {
  // Memoised so that its identity changes only with the security or the reader, not on each
  // render.
  const load = useCallback(
    async (index: number) => {
      const row = PERIODS[index];
      if (!row) throw new Error(`No period ${index}`);
      const { numDays, period } = row;
      // Building inside `load` makes unchartable prices, such as an empty list, reject just as a
      // failed read does.
      return buildPerformanceChart(await read(isin, { numDays, period }), numDays);
    },
    [isin, read],
  );
  const chart = usePeriodLoad(FIRST_PERIOD, load, isin);

  // Success without a result falls through to the animation, so `Chart` is never given missing
  // data.
  return (
    <View testID="PerformanceChart">
      <Tabs
        values={LABELS}
        selectedIndex={chart.selected}
        enabled={chart.enabled}
        onChange={({ nativeEvent }) => chart.choose(nativeEvent.selectedSegmentIndex)}
      />
      {chart.status === LoadingStatus.success && chart.result ? (
        <View style={styles.chart}>
          <Chart data={chart.result} />
        </View>
      ) : chart.status === LoadingStatus.error ? (
        <View style={styles.box}>
          <MarketInformationLoadError />
        </View>
      ) : (
        <ChartLoadingAnimation style={[styles.box, styles.loading]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  loading: { marginHorizontal: 24 },
  chart: { paddingLeft: 12, paddingRight: 16 },
});
