/*
 * Stacks four placeholder blocks sized from the video, so that the player later fills the area
 * already reserved for it.
 */
import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';

export interface LoadingSkeletonProps {
  /**
   * `MarketWatchVideo` passes the same height and width to its player. The second title block is
   * 20 narrower than `videoWidth`, so a width of 327 gives 307.
   */
  videoHeight: number;
  videoWidth: number;
}

/** The video report's shape while it loads: the player, the title's lines and the link. */
export function LoadingSkeleton({ videoHeight, videoWidth }: LoadingSkeletonProps) {
  return (
    <ThemedSkeleton testID="VideoSkeleton">
      <SkeletonPlaceholder.Item width={videoWidth} height={videoHeight} borderRadius={4} />
      <SkeletonPlaceholder.Item
        width={videoWidth}
        height={41.5}
        borderRadius={4}
        marginTop={16}
        marginBottom={8}
      />
      <SkeletonPlaceholder.Item
        width={videoWidth - 20}
        height={19}
        borderRadius={4}
        marginBottom={16}
      />
      <SkeletonPlaceholder.Item width={112.3} height={24} borderRadius={4} />
    </ThemedSkeleton>
  );
}
