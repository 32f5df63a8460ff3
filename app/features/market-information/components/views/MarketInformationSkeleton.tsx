import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Dimensions } from 'react-native';

/** Measured once: the placeholder keeps its shape while the page around it lays out. */
const WINDOW_WIDTH = Dimensions.get('window').width;

const BARS = [
  { width: WINDOW_WIDTH - 100, height: 30, marginTop: 20 },
  { width: WINDOW_WIDTH - 48, height: 20, marginTop: 20 },
  { width: WINDOW_WIDTH - 48, height: 20, marginTop: 10 },
  { width: WINDOW_WIDTH - 48, height: 20, marginTop: 10 },
];

/** What a market widget shows while its data loads: a heading bar over three lines. */
export function MarketInformationSkeleton() {
  return (
    <ThemedSkeleton testID="SkeletonView">
      {BARS.map((bar, index) => (
        <SkeletonPlaceholder.Item
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are fixed and never reorder.
          key={index}
          {...bar}
          borderRadius={4}
          marginLeft={24}
          marginBottom={2}
        />
      ))}
    </ThemedSkeleton>
  );
}
