/*
 * Draws a placeholder row whose bars are sized from the window width.
 */
import { ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** A payee row still loading: two shimmering bars on the page colour. */
export function SkeletonView() {
  const [theme] = useTheme();
  // The 40 taken off the first bar is the row's padding of 20 on both sides; the second bar is 100
  // shorter. At a width of 390 they are 350 and 250.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { backgroundColor: theme.baseShade1 }]} testID="SkeletonView">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={width - 40} height={20} borderRadius={4} />
        <SkeletonPlaceholder.Item width={width - 140} height={20} borderRadius={4} marginTop={8} />
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, paddingVertical: 16 } });
