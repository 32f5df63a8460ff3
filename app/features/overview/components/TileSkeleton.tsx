import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';

export interface TileSkeletonProps {
  /** Each bar's width and height, top to bottom. */
  bars: readonly { width: number | `${number}%`; height: number }[];
}

/** A tile's shimmering stand-in while its figures load. */
export function TileSkeleton({ bars }: TileSkeletonProps) {
  return (
    <ThemedSkeleton testID="TileSkeleton">
      {bars.map((bar, index) => (
        <SkeletonPlaceholder.Item
          // The bars never move: their place is their key.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          key={index}
          width={bar.width}
          height={bar.height}
          borderRadius={4}
          marginBottom={index < bars.length - 1 ? 8 : 0}
        />
      ))}
    </ThemedSkeleton>
  );
}

/** Two bars, the second taller: a figure and the entry under it. */
export const FIGURE_AND_ENTRY = [
  { width: '60%', height: 17 },
  { width: '100%', height: 48 },
] as const;
