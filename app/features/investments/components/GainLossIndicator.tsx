import { Callout, PerformanceArrow } from '@app/components';
import { formatDollar, formatPercent } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';

export interface GainLossIndicatorProps {
  dollarValue?: number;
  /** A fraction: 0.1234 for 12.34 %. */
  percentageValue?: number;
}

/** A missing figure leaves its place empty rather than showing the formatter's dash. */
const orEmpty = (value: number | undefined, format: (value: number) => string) =>
  typeof value === 'number' && Number.isFinite(value) ? format(value) : '';

/**
 * A gain or loss on one line: dollars, an arrow in the sign's colour, the percentage. The texts
 * stay in the default colour; only the arrow tells gain from loss.
 */
export function GainLossIndicator({ dollarValue, percentageValue }: GainLossIndicatorProps) {
  return (
    <View style={styles.row} testID="GainLossIndicator">
      <Callout>{orEmpty(dollarValue, formatDollar)}</Callout>
      <View style={styles.arrow}>
        <PerformanceArrow value={dollarValue} small />
      </View>
      <Callout>{orEmpty(percentageValue, formatPercent)}</Callout>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 4 },
});
