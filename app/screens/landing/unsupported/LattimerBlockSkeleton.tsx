import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Dimensions } from 'react-native';

/** Read once: the bars keep the widths of the window the page first met. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Each bar: how much narrower than the window, its height, and the space above and below. */
// biome-ignore format: one row per bar reads as the table it is.
const BARS: readonly [widthLess: number, height: number, above: number, below: number][] = [
  [200, 20, 20, 2],
  [250, 30, 5, 25],
  [150, 25, 10, 2],
  [48, 20, 10, 2],
  [48, 20, 0, 2],
  [48, 20, 0, 2],
  [150, 20, 0, 2],
  [48, 20, 15, 2],
  [250, 20, 0, 2],
  [48, 20, 15, 2],
  [48, 20, 0, 2],
  [250, 20, 0, 2],
  [120, 20, 15, 2],
];

/** The balance, headline and message of the block page while its content loads. */
export function LattimerBlockSkeleton() {
  return (
    <ThemedSkeleton testID="LattimerBlockSkeleton">
      {BARS.map(([widthLess, height, above, below], index) => (
        <SkeletonPlaceholder.Item
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed table.
          key={index}
          width={WINDOW_WIDTH - widthLess}
          height={height}
          borderRadius={4}
          marginLeft={24}
          marginTop={above}
          marginBottom={below}
        />
      ))}
    </ThemedSkeleton>
  );
}
