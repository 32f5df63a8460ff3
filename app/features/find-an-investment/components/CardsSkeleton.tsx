import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/** Where the asset classes come once counted: a heading bar, then two cards of a bar and a block. */
export function CardsSkeleton() {
  return (
    <View style={styles.box} aria-busy testID="cards-skeleton">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={220} height={20} borderRadius={4} marginBottom={24} />
        {[0, 1].map((card) => (
          <SkeletonPlaceholder.Item key={card} marginBottom={24}>
            <SkeletonPlaceholder.Item width={160} height={17} borderRadius={4} marginBottom={8} />
            <SkeletonPlaceholder.Item width="100%" height={56} borderRadius={4} />
          </SkeletonPlaceholder.Item>
        ))}
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24 } });
