import { Divider, ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/** A placeholder shaped like an order row: two text lines over a wide and a narrow block. */
export function SkeletonItem() {
  // `aria-busy` marks the row as still loading for assistive technology, since the blocks hold no
  // text to read out.
  return (
    <View aria-busy testID="order-skeleton">
      <View style={styles.row}>
        <ThemedSkeleton>
          <SkeletonPlaceholder.Item width={180} height={12} borderRadius={4} marginBottom={12} />
          <SkeletonPlaceholder.Item width={120} height={17} borderRadius={4} marginBottom={16} />
          <SkeletonPlaceholder.Item width="100%" height={40} borderRadius={4} marginBottom={8} />
          <SkeletonPlaceholder.Item width={96} height={32} borderRadius={16} />
        </ThemedSkeleton>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 24, paddingVertical: 16 } });
