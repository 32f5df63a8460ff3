import { ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** A transaction row still loading: two shimmering bars. */
export function SkeletonItem() {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      aria-busy
      testID="transaction-skeleton"
      style={[styles.row, { backgroundColor: theme.baseShade1 }]}
    >
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item
          width={width - 40}
          height={20}
          borderRadius={4}
          marginBottom={8}
        />
        <SkeletonPlaceholder.Item width={width - 40} height={40} borderRadius={4} />
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingLeft: 20, paddingVertical: 16 } });
