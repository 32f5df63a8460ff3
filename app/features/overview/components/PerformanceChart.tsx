/*
 * Draws the performance and balance charts from the shared performance store, or a message in
 * their place. The account is first classified, and one that has not commenced or is too new gets
 * only a message. Otherwise an effect waits for the chart data and, if benchmarks are chosen, for
 * those too, fades the placeholder out and then lets the charts appear. A failure of either source
 * replaces both placeholder and charts with a message.
 */
import { Chart, SectionMessage } from '@app/components';
import { accountReady, useSecureAccount, useSecurePerformance } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDateTime } from '@platform/backend/format';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { accountMark } from '../rules/accountMarks';
import { buildPerformanceChart, getBenchmarkData } from '../rules/buildPerformanceChart';
import { enabledBenchmarkIds, isBeforeFees } from '../rules/performanceFilters';
import type { PerformanceFilters } from '../rules/preferenceRecords';
import { performanceFeatures } from '../services/performance';
import { ChartLoading } from './ChartLoading';

export interface PerformanceChartProps {
  filterValues: PerformanceFilters;
}

/**
 * Applies to each chart, so an account that shows both takes 400 for them.
 */
const CHART_HEIGHT = 200;
const LOADING_HEIGHT = 224;

/** The cumulative and balance charts of the chosen period, with the chosen benchmarks. */
export function PerformanceChart({ filterValues }: PerformanceChartProps) {
  const [theme] = useTheme();
  const ready = useSecureAccount(accountReady);
  const account = useSecureAccount((state) => state.account);
  const migrationDate = useSecureAccount((state) => state.migrationDate);
  const chart = useSecurePerformance((state) => state.performanceChart);
  const benchmarks = useSecurePerformance((state) => state.benchmarkPerformances);
  const migrationDataUnavailable = useSecurePerformance((state) => state.migrationDataUnavailable);
  // Classified once, when the account is first there.
  const [mark, setMark] = useState<ReturnType<typeof accountMark> | undefined>(undefined);
  const [shown, setShown] = useState(false);
  // The lazy initial state keeps one Animated.Value for the component's life; a new one on each
  // render would cut the placeholder off from the running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  // Setting the mark runs this effect again, and the undefined check stops it there. It also means
  // a later account change does not classify again while the component stays mounted.
  useEffect(() => {
    if (ready && account && mark === undefined) {
      setMark(accountMark(account.typeId, account.accountStartDate, new Date()));
    }
  }, [ready, account, mark]);

  const anyBenchmark = enabledBenchmarkIds(filterValues).length > 0;
  // With no benchmark enabled, pending benchmark data does not hold the charts back. With one
  // enabled, they wait until it is ready without an error.
  const settled = !anyBenchmark || (benchmarks.ready && !benchmarks.error);
  const chartReady = chart.ready;
  // Reduced to a boolean so that the effect below depends on whether there is an error, not on the
  // error object's identity.
  const chartError = Boolean(chart.error);
  useEffect(() => {
    if (chartReady && settled) {
      // The charts mount in the end callback, after the 250 ms fade, so they do not appear beside
      // the placeholder. With a chart error `shown` stays false.
      Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(() =>
        setShown(!chartError),
      );
    } else {
      // Starting this animation stops a fade still running on the same value, and the stopped
      // fade's callback runs too. Calling setShown(false) afterwards makes the hidden state win.
      Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: false }).start();
      setShown(false);
    }
  }, [chartReady, chartError, settled, opacity]);

  // The function takes `percentage` because the same benchmarks serve both the percentage chart
  // and the balance chart. It keeps its identity until the filters, the data or the theme change.
  const benchmarkSeries = useMemo(
    () => (percentage: boolean) =>
      getBenchmarkData(percentage, filterValues, benchmarks.data, theme),
    [filterValues, benchmarks.data, theme],
  );

  // The early returns come after the last hook, so the hook order holds when the mark changes from
  // undefined.
  if (mark === 'notCommenced') {
    return (
      <SectionMessage
        title="This pension has not yet commenced"
        description="Once commenced, this chart will display the account performance."
      />
    );
  }
  if (mark === 'newAccount') {
    return (
      <SectionMessage description="This section will display your portfolio performance after 30 days of activity." />
    );
  }

  const failed = chartError || Boolean(benchmarks.error);
  const { percentage: withPercentage, balance: withBalance } = performanceFeatures(account);
  return (
    <View testID="PerformanceChart">
      {failed ? (
        migrationDataUnavailable ? (
          <SectionMessage
            description={`Due to the account migration to Kestrova on ${formatDateTime(migrationDate)} the total performance % figures for this account are being recalculated.`}
          />
        ) : (
          <SectionMessage
            title="Unable to display chart"
            description="Please try again later"
            error
          />
        )
      ) : null}
      {!shown && !failed ? <ChartLoading height={LOADING_HEIGHT} opacity={opacity} /> : null}
      {shown && !failed ? (
        <View style={styles.charts}>
          {withPercentage ? (
            <View testID="CumulativePerformanceChart">
              <Chart
                height={CHART_HEIGHT}
                data={buildPerformanceChart(
                  chart.data,
                  isBeforeFees(filterValues.periodType)
                    ? 'cumulativePerformanceBeforeFees'
                    : 'cumulativePerformance',
                  benchmarkSeries,
                  theme,
                )}
              />
            </View>
          ) : null}
          {withBalance ? (
            <View testID="BalanceChart">
              <Chart
                height={CHART_HEIGHT}
                data={buildPerformanceChart(chart.data, 'portfolioValue', benchmarkSeries, theme)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ charts: { paddingBottom: 8 } });
