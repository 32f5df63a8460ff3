import { formatDollar, formatPercent } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { PerformanceArrow } from './PerformanceArrow';
import { PerformanceText } from './PerformanceText';

export interface PerformanceIndicatorProps {
  /** Dollars. */
  dollarValue?: number | null;
  /** A fraction: 0.025 shows as 2.5 %. */
  percentageValue?: number | null;
}

/**
 * A change in dollars and in per cent on one line, the small arrow between them. The arrow and
 * the percentage follow the percentage's sign, the dollars their own, so each keeps its colour
 * when the two disagree.
 */
export function PerformanceIndicator({ dollarValue, percentageValue }: PerformanceIndicatorProps) {
  return (
    <View testID="PerformanceIndicator" style={styles.row}>
      <PerformanceText
        text={formatDollar(dollarValue, { minimumFractionDigits: 2, maximumFractionDigits: 3 })}
        value={dollarValue}
      />
      <View style={styles.arrow}>
        <PerformanceArrow small value={percentageValue} />
      </View>
      <PerformanceText text={formatPercent(percentageValue)} value={percentageValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  arrow: { marginHorizontal: 4 },
});
