import { MarketInformationLoadError } from '@app/components/market-information';
import { Tabs } from '@app/components/tabs';
import { LoadingStatus } from '@app/core/constants/LoadingStatus';
import { marketOnDemandService } from '@platform/backend';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildPerformanceChart } from './buildPerformanceChart';
import { Chart } from './Chart';
import { ChartLoadingAnimation } from './ChartLoadingAnimation';
import { PERIODS } from './performancePeriods';
import { usePeriodLoad } from './usePeriodLoad';

const LABELS = PERIODS.map(({ label }) => label);
/** "1Y" first. */
const FIRST_PERIOD: number = 1;

/** A listed security's price chart over the period of its tabs. */
export function PerformanceChart({ isin }: { isin: string }) {
  const load = useCallback(
    async (index: number) => {
      const row = PERIODS[index];
      if (!row) throw new Error(`No period ${index}`);
      const { numDays, period } = row;
      const reply = await marketOnDemandService.getPerformanceData(isin, { numDays, period });
      return buildPerformanceChart(reply.performanceData, numDays);
    },
    [isin],
  );
  const chart = usePeriodLoad(FIRST_PERIOD, load, isin);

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
