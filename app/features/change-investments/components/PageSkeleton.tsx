/*
 * Draws grey placeholder bars in place of the form, sized once from the window.
 */
import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Dimensions } from 'react-native';

/**
 * Leaves 24 on each side, matching the left margin below: a 390-wide window gives bars of 342. It
 * is read when the module loads, so a later change of window size does not alter it.
 */
const WIDE = Dimensions.get('window').width - 48;

/** The form while its options load: a tall bar over three short ones. */
export function PageSkeleton() {
  return (
    <ThemedSkeleton testID="ChangeInvestmentsLoading">
      <SkeletonPlaceholder.Item marginLeft={24} marginTop={24}>
        <SkeletonPlaceholder.Item width={WIDE} height={30} borderRadius={4} />
        {[0, 1, 2].map((bar) => (
          <SkeletonPlaceholder.Item
            key={bar}
            width={WIDE}
            height={20}
            borderRadius={4}
            marginTop={12}
          />
        ))}
      </SkeletonPlaceholder.Item>
    </ThemedSkeleton>
  );
}
