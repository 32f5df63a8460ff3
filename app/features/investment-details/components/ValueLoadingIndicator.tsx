import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Dimensions, View } from 'react-native';

export interface ValueLoadingIndicatorProps {
  /** A quarter of the screen's width when absent. */
  width?: number;
  testID?: string;
}

/** One shimmering bar where a single figure will stand. */
export function ValueLoadingIndicator({ width, testID }: ValueLoadingIndicatorProps) {
  const barWidth = width ?? Dimensions.get('window').width / 4;
  return (
    <View testID={testID} aria-busy>
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item
          width={barWidth}
          height={15}
          borderRadius={4}
          marginTop={4}
          marginBottom={3}
        />
      </ThemedSkeleton>
    </View>
  );
}
