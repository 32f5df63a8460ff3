import { Card, Divider, ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/**
 * Spread into the text bars so they share one corner radius; the arrow's circle sets its own.
 */
const bar = { borderRadius: 4 } as const;

/** A request card while the list loads: the strip and four lines. */
export function InProgressSkeleton() {
  const [theme] = useTheme();
  // The strip lies outside ThemedSkeleton and takes its colour from the theme directly. The bars
  // and gaps add up to 18+12+11+8+11+14+11 = 85, and with the padding of 16 and 18 the content is
  // 119 high.
  return (
    <View aria-busy testID="InProgressSkeleton">
      <Card
        body={
          <View style={styles.card}>
            <View style={[styles.strip, { backgroundColor: theme.baseShade2 }]} />
            <View style={styles.lines}>
              <ThemedSkeleton>
                <SkeletonPlaceholder.Item width={90} height={18} {...bar} />
                <SkeletonPlaceholder.Item width={121} height={11} marginTop={12} {...bar} />
                <SkeletonPlaceholder.Item width={214} height={11} marginTop={8} {...bar} />
                <SkeletonPlaceholder.Item width={262} height={11} marginTop={14} {...bar} />
              </ThemedSkeleton>
            </View>
          </View>
        }
      />
    </View>
  );
}

/** A completed row while the list loads: two lines and the arrow's circle. */
export function CompletedSkeleton() {
  // The circle is a 40 by 40 box with radius 20. With its top margin it reaches 56, more than the
  // 41 of the two bars (17+7+17), so it sets the row's height.
  return (
    <View aria-busy testID="CompletedSkeleton">
      <View style={styles.row}>
        <ThemedSkeleton>
          <View style={styles.spread}>
            <View style={styles.shrink}>
              <SkeletonPlaceholder.Item width={258} height={17} {...bar} />
              <SkeletonPlaceholder.Item width={133} height={17} marginTop={7} {...bar} />
            </View>
            <SkeletonPlaceholder.Item width={40} height={40} borderRadius={20} marginTop={16} />
          </View>
        </ThemedSkeleton>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', borderRadius: 8 },
  strip: { width: 16 },
  lines: { flex: 1, paddingLeft: 16, paddingTop: 16, paddingBottom: 18 },
  row: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 18 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: 16 },
});
