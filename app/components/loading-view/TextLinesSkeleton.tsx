import { SkeletonPlaceholder } from '@platform/skeleton';
import { ThemedSkeleton } from './ThemedSkeleton';

/** Three shimmering text bars, the last shorter: a few lines still to come. */
export function TextLinesSkeleton() {
  return (
    <ThemedSkeleton>
      <SkeletonPlaceholder.Item width="100%" height={17} borderRadius={4} marginBottom={8} />
      <SkeletonPlaceholder.Item width="100%" height={17} borderRadius={4} marginBottom={8} />
      <SkeletonPlaceholder.Item width={132} height={17} borderRadius={4} />
    </ThemedSkeleton>
  );
}
