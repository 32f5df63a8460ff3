import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/** Stands for the list's description and headline while the held investments load. */
export function SkeletonHeader() {
  return (
    <View aria-busy style={styles.header} testID="SkeletonHeader">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width="100%" height={60} borderRadius={4} marginBottom={16} />
        <SkeletonPlaceholder.Item width={220} height={20} borderRadius={4} />
      </ThemedSkeleton>
    </View>
  );
}

/** Stands for one row of the list: a short bar over a wide block. */
export function SkeletonItem() {
  return (
    <View aria-busy style={styles.row} testID="SkeletonItem">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={96} height={16} borderRadius={4} marginBottom={8} />
        <SkeletonPlaceholder.Item width="100%" height={20} borderRadius={4} />
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
});
