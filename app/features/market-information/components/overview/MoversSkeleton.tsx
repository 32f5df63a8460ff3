import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';
import { MoversHeaderRow, moverStyles } from './MoversTable';

/** Last price and change bar widths of the ten placeholder rows, so the rows look unlike. */
const ROWS = [
  [60, 120],
  [44, 90],
  [60, 120],
  [44, 120],
  [60, 90],
  [44, 120],
  [60, 90],
  [44, 120],
  [60, 90],
  [44, 120],
] as const;

const BAR = { height: 17, borderRadius: 4 } as const;

/** The movers table's shape while the movers load. */
export function MoversSkeleton() {
  return (
    <View testID="MoversSkeleton" style={moverStyles.table}>
      <MoversHeaderRow />
      <ThemedSkeleton testID="MoversSkeletonRows">
        {ROWS.map(([price, change], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed and never reorder.
          <View key={index} style={styles.row}>
            <SkeletonPlaceholder.Item {...BAR} width={44} />
            <View style={[moverStyles.price, styles.right]}>
              <SkeletonPlaceholder.Item {...BAR} width={price} />
            </View>
            <View style={[moverStyles.change, styles.right]}>
              <SkeletonPlaceholder.Item {...BAR} width={change} />
            </View>
          </View>
        ))}
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12.25 },
  right: { alignItems: 'flex-end' },
});
