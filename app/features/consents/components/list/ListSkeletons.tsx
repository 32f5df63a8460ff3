/*
 * Draws grey placeholders for the two consent lists while their requests load. One stands in for a
 * pending card and the other for two completed rows, each with its own testID. Both are plain
 * layouts of fixed bars without state or props; only the card's band takes its colour from the
 * theme.
 */
import { Card, Divider, SectionDivider, ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/**
 * Width and height of each bar, top to bottom. The first has no gap above it and the others have
 * 12, so the bars take 18 + 3 × 11 + 3 × 12 = 87 in height, or 119 with the content's padding of
 * 16 above and below.
 */
const CARD_BARS: ReadonlyArray<[width: number, height: number]> = [
  [90, 18],
  [262, 11],
  [120, 11],
  [214, 11],
];

/** A pending card while the pending requests load. */
export function PendingCardsSkeleton() {
  const [theme] = useTheme();
  return (
    <Card
      body={
        <View style={styles.row} testID="PendingCardsSkeleton">
          <View style={[styles.band, { backgroundColor: theme.baseShade2 }]} />
          <View style={styles.content}>
            <ThemedSkeleton>
              {CARD_BARS.map(([width, height], index) => (
                <SkeletonPlaceholder.Item
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
                  key={index}
                  width={width}
                  height={height}
                  marginTop={index === 0 ? 0 : 12}
                  borderRadius={4}
                />
              ))}
            </ThemedSkeleton>
          </View>
        </View>
      }
    />
  );
}

/** Two rows while the completed requests load. */
export function CompletedListSkeleton() {
  // The text bars make each row's height: 18 + 8 + 18 = 44, more than the 40 of the circle beside
  // them, which gives 76 with the vertical padding.
  return (
    <View testID="CompletedListSkeleton">
      {[0, 1].map((row) => (
        <View key={row}>
          <View style={styles.completedRow}>
            <View style={styles.bars}>
              <ThemedSkeleton>
                <SkeletonPlaceholder.Item width={258} height={18} borderRadius={4} />
                <SkeletonPlaceholder.Item width={132} height={18} borderRadius={4} marginTop={8} />
              </ThemedSkeleton>
            </View>
            <ThemedSkeleton>
              <SkeletonPlaceholder.Item width={40} height={40} borderRadius={20} />
            </ThemedSkeleton>
          </View>
          <Divider />
        </View>
      ))}
      <SectionDivider />
    </View>
  );
}

/**
 * The band and content measures equal those in PendingCard, and the completed row's paddings equal
 * those in CompletedListItem. Change them together, or the content shifts when the loaded list
 * replaces the placeholder.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: { width: 16, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  content: { flex: 1, padding: 16 },
  completedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  bars: { flex: 1, marginRight: 16 },
});
