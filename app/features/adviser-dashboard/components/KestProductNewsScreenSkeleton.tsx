/*
 * Draws grey text bars sized from the window's width, so they follow the screen.
 */
import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { useWindowDimensions, View } from 'react-native';

/** Three lines of text to come while the product news loads. */
export function KestProductNewsScreenSkeleton() {
  // Taking off 48 leaves 24 on either side, and the last bar is shorter, like the end of a
  // paragraph: a width of 390 gives bars of 342, 342 and 160.
  const { width } = useWindowDimensions();
  const line = { height: 17, borderRadius: 4, marginLeft: 24, marginBottom: 2 };
  return (
    <View testID="KestProductNewsScreenSkeleton">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item {...line} width={width - 48} marginTop={16} />
        <SkeletonPlaceholder.Item {...line} width={width - 48} marginTop={8} />
        <SkeletonPlaceholder.Item {...line} width={width - 230} marginTop={8} />
      </ThemedSkeleton>
    </View>
  );
}
