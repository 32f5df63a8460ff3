import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

const FULL = '100%';
/** Width, height and the gap above each bar, top to bottom. */
const BARS: ReadonlyArray<[width: number | typeof FULL, height: number, gap: number]> = [
  [182, 24, 0],
  [128, 16, 8],
  [FULL, 16, 28],
  [FULL, 16, 4],
  [182, 16, 4],
  [126, 16, 20],
];

/** The details screen's body while the request loads. */
export function Skeleton() {
  return (
    <View style={styles.inset}>
      <ThemedSkeleton testID="Skeleton">
        {BARS.map(([width, height, gap], index) => (
          <SkeletonPlaceholder.Item
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
            key={index}
            width={width}
            height={height}
            marginTop={gap}
            borderRadius={4}
          />
        ))}
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ inset: { marginHorizontal: 24, marginBottom: 16 } });
