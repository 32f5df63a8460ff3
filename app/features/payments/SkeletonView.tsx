import { ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, View } from 'react-native';

/** Two shimmering lines on the page colour: a row of the payee list still loading. */
export function SkeletonView() {
  const [theme] = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.baseShade1 }]} testID="SkeletonView">
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width="60%" height={15} borderRadius={4} marginBottom={8} />
        <SkeletonPlaceholder.Item width="35%" height={15} borderRadius={4} />
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 24, paddingVertical: 16 } });
