/*
 * Lays out placeholder blocks in the order of the loaded card, to keep the page from jumping when
 * the rating arrives. It leaves out the heading, since `EsgSummary` draws that itself in all its
 * states.
 */
import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/**
 * Shared by the blocks that stand for a line of text; each adds its own width and margin after the
 * spread.
 */
const bar = { height: 16, borderRadius: 4 };

/** The card's shape while its rating loads: date, bar and end labels, sub-scores, button. */
export function EsgSummarySkeleton() {
  return (
    <ThemedSkeleton testID="EsgSummarySkeleton">
      <SkeletonPlaceholder.Item {...bar} width="45%" marginTop={8} />
      <SkeletonPlaceholder.Item width="100%" height={4} borderRadius={2} marginTop={32} />
      <View style={styles.row}>
        <SkeletonPlaceholder.Item {...bar} width="20%" marginTop={8} />
        <SkeletonPlaceholder.Item {...bar} width="20%" marginTop={8} />
      </View>
      <SkeletonPlaceholder.Item width="100%" height={1} marginTop={24} />
      <View style={styles.row}>
        {['environmental', 'social', 'governance'].map((pillar) => (
          <SkeletonPlaceholder.Item
            key={pillar}
            width="26%"
            height={40}
            borderRadius={4}
            marginTop={16}
          />
        ))}
      </View>
      <SkeletonPlaceholder.Item width="100%" height={1} marginTop={16} />
      <SkeletonPlaceholder.Item {...bar} width="55%" marginTop={16} />
    </ThemedSkeleton>
  );
}

/**
 * With `space-between`, three pillars of 26% fill 78% of the row, and the remaining 22% becomes
 * two gaps of 11%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
