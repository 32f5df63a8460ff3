import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';

/** A price row's value while the live price loads. */
export function LivePriceSkeleton() {
  return (
    <ThemedSkeleton testID="LivePriceSkeleton">
      <SkeletonPlaceholder.Item width={75} height={15} borderRadius={4} />
    </ThemedSkeleton>
  );
}
