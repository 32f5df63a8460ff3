/*
 * Draws a placeholder with the outline of a document row, marked busy for assistive technology, so
 * the list keeps its shape while it loads.
 */
import { Divider, ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** A document row still loading: its two lines and the round download button's place. */
export function SkeletonView() {
  const [theme] = useTheme();
  // The bars are sized from the window: at a width of 390 the first is 233 wide and the second
  // 108. Reading it through the hook resizes them on rotation.
  const { width } = useWindowDimensions();
  return (
    <View aria-busy testID="DocumentSkeleton" style={{ backgroundColor: theme.baseShade1 }}>
      <View style={styles.row}>
        <ThemedSkeleton>
          <SkeletonPlaceholder.Item marginTop={16} marginBottom={18} marginRight={70}>
            <SkeletonPlaceholder.Item width={width - 157} height={17} borderRadius={4} />
            <SkeletonPlaceholder.Item
              width={width - 282}
              height={17}
              borderRadius={4}
              marginTop={8}
            />
          </SkeletonPlaceholder.Item>
        </ThemedSkeleton>
        <ThemedSkeleton>
          <SkeletonPlaceholder.Item width={40} height={40} borderRadius={20} marginTop={16} />
        </ThemedSkeleton>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The side margin matches the padding of DownloadRow.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 24, flexDirection: 'row', justifyContent: 'space-between' },
});
