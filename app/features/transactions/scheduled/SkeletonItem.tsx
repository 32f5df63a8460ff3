/*
 * Draws the placeholder for one schedule row, sized from the window and shaded by the theme, and
 * holds no state of its own.
 */
import { ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** A schedule row still loading: two bars, and the round button's place at the right. */
export function SkeletonItem() {
  const [theme] = useTheme();
  // Both bars are 40 narrower than the window, which is the row's left padding of 20 plus an equal
  // gap at the right: a window 390 wide gives bars of 350.
  const { width } = useWindowDimensions();
  return (
    <View
      aria-busy
      testID="schedule-skeleton"
      style={[styles.row, { backgroundColor: theme.baseShade1 }]}
    >
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item
          width={width - 40}
          height={20}
          borderRadius={4}
          marginBottom={8}
        />
        <SkeletonPlaceholder.Item
          width={width - 40}
          height={40}
          borderRadius={4}
          marginBottom={12}
        />
        <SkeletonPlaceholder.Item
          width={44}
          height={44}
          borderRadius={22}
          alignSelf="flex-end"
          marginRight={20}
        />
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingLeft: 20, paddingVertical: 16 } });
