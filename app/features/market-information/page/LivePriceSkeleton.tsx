import { SkeletonPlaceholder } from '@platform/skeleton';
import { MarketSkeleton } from '../views/MarketSkeleton';

/** A price row's value while the live price loads. */
export function LivePriceSkeleton() {
  return (
    <MarketSkeleton testID="LivePriceSkeleton">
      <SkeletonPlaceholder.Item width={75} height={15} borderRadius={4} />
    </MarketSkeleton>
  );
}
