/*
 * Stands in for the holding cards while they load. It takes no props and reads no store itself, so
 * its layout is the same whatever the account holds.
 */
import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/** Two placeholder holding cards: a block where the coloured header goes, over two text bars. */
export function CardsSkeleton() {
  // The pair of cards is fixed, so its numbers can serve as keys. The busy flag tells assistive
  // technology that the content is still changing.
  return (
    <View style={styles.box} aria-busy testID="InvestmentCardsSkeleton">
      <ThemedSkeleton>
        {[0, 1].map((card) => (
          <SkeletonPlaceholder.Item key={card} marginBottom={24}>
            <SkeletonPlaceholder.Item width="100%" height={88} borderRadius={8} marginBottom={12} />
            <SkeletonPlaceholder.Item width={140} height={14} borderRadius={4} marginBottom={8} />
            <SkeletonPlaceholder.Item width={90} height={14} borderRadius={4} />
          </SkeletonPlaceholder.Item>
        ))}
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 24, paddingTop: 24 } });
