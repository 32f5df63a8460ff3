import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/** The placeholder of an order form while it loads: a label over an input. */
export function FormSkeleton() {
  return (
    <View aria-busy testID="FormSkeleton" style={styles.skeleton}>
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={140} height={14} borderRadius={4} marginBottom={12} />
        <SkeletonPlaceholder.Item width="100%" height={44} borderRadius={4} />
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ skeleton: { padding: 24 } });
