/*
 * Draws grey placeholder bars sized from the window width, inside a block coloured by the theme
 * and marked busy for accessibility.
 */
import { ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** The personal details screens while they load: three bars, the last half as wide. */
export function SkeletonItem() {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // The 48 is the block's horizontal padding of 24 on both sides, so the two must change together:
  // a 390 wide window gives bars of 342 and a last one of 171.
  const bar = width - 48;
  return (
    <View
      aria-busy
      testID="SkeletonView"
      style={[styles.block, { backgroundColor: theme.baseShade1 }]}
    >
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={bar} height={17} borderRadius={4} marginBottom={8} />
        <SkeletonPlaceholder.Item width={bar} height={17} borderRadius={4} marginBottom={8} />
        <SkeletonPlaceholder.Item width={bar / 2} height={17} borderRadius={4} />
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 24, paddingVertical: 24 },
});
