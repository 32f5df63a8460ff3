/*
 * Loads a market index for one period and shows its figures and chart, a loading animation or an
 * error. `usePeriodLoad` gives the selected period, the status and the result, and is handed
 * `load`, which takes a number of days; the picker in the bottom sheet passes its choice to
 * `choose`. The number of days is the period's key throughout, looked up in the table of periods
 * for the label, the period to read by and the change fields.
 */
import { BottomSheet } from '@app/components/bottom-sheet';
import { MarketInformationLoadError } from '@app/components/market-information';
import { Title3 } from '@app/components/typography';
import { LoadingStatus } from '@app/core/public';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildIndexChart } from './buildIndexChart';
import { Chart } from './Chart';
import { ChartLoadingAnimation } from './ChartLoadingAnimation';
import type { ReadIndexPeriod } from './chartReads';
import { IndexChartFilter } from './IndexChartFilter';
import { IndexFigures } from './IndexFigures';
import { FIRST_INDEX_PERIOD, indexPeriodOf } from './indexPeriods';
import { PeriodSelector } from './PeriodSelector';
import { usePeriodLoad } from './usePeriodLoad';

export interface IndexChartProps {
  code: string;
  /** Reads the index over a period with its snapshot: the drawing feature's read. */
  read: ReadIndexPeriod;
}

/** The market index over the chosen period: its figures and chart, with a picker of periods. */
export function IndexChart({ code, read }: IndexChartProps) {
  // A new `load` is made whenever `code` or `read` changes, so a caller should pass the same
  // `read` function from one drawing to the next.
  const load = useCallback(
    async (numDays: number) => {
      const row = indexPeriodOf(numDays);
      // An unknown number of days rejects the load here, before anything is read.
      if (!row) throw new Error(`No period of ${numDays} days`);
      const { points, snapshot } = await read(code, { numDays, period: row.period });
      // A period whose row names no change fields leaves both changes undefined, so "Max" shows
      // the last value alone.
      return {
        chart: buildIndexChart(points, numDays),
        figures: {
          last: snapshot.priceLast,
          change: row.change && snapshot[row.change],
          changePercent: row.changePercent && snapshot[row.changePercent],
        },
      };
    },
    [code, read],
  );
  const index = usePeriodLoad(FIRST_INDEX_PERIOD, load, code);
  // Closing takes two flags: `close` asks the open sheet to go while `visible` stays true, and
  // `onDismiss` then clears both, ready for the next opening.
  const [sheet, setSheet] = useState({ visible: false, close: false });

  const apply = (numDays: number) => {
    setSheet((now) => ({ ...now, close: true }));
    index.choose(numDays);
  };

  return (
    <View testID="IndexChartWidget">
      <View style={styles.heading}>
        <Title3>{'Market watch S&P/ASX 200'}</Title3>
        <PeriodSelector
          label={indexPeriodOf(index.selected)?.label ?? ''}
          disabled={!index.enabled}
          onPress={() => setSheet({ visible: true, close: false })}
        />
      </View>
      {index.status === LoadingStatus.success && index.result ? (
        <>
          <IndexFigures {...index.result.figures} />
          <View style={styles.chart} testID="IndexChart">
            <Chart data={index.result.chart} />
          </View>
        </>
      ) : index.status === LoadingStatus.error ? (
        <View style={styles.error}>
          <MarketInformationLoadError title="Unable to retrieve market watch" />
        </View>
      ) : (
        <ChartLoadingAnimation style={styles.loading} />
      )}
      <BottomSheet
        visible={sheet.visible}
        close={sheet.close}
        style={styles.sheet}
        onDismiss={() => setSheet({ visible: false, close: false })}
        body={<IndexChartFilter selectedValue={index.selected} onValueChange={apply} />}
      />
    </View>
  );
}

/**
 * The loading box takes 85.5 + 160 = 245.5, the height of the error box, so going from one to the
 * other does not move what lies below.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24 },
  loading: { height: 160, marginHorizontal: 24, marginTop: 85.5 },
  error: { height: 245.5 },
  chart: { paddingLeft: 12, paddingRight: 16 },
  sheet: { marginHorizontal: 24 },
});
