import { ThemedSkeleton } from '@app/components';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export interface SkeletonItemProps {
  /** A schedule's row: the round delete button's place at the right too. */
  withButton?: boolean;
  testID?: string;
}

/** A row still loading: two shimmering bars, and a round button's place when asked. */
export function SkeletonItem({
  withButton = false,
  testID = 'transaction-skeleton',
}: SkeletonItemProps) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View aria-busy testID={testID} style={[styles.row, { backgroundColor: theme.baseShade1 }]}>
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item
          width={width - 40}
          height={20}
          borderRadius={4}
          marginBottom={8}
        />
        <SkeletonPlaceholder.Item width={width - 40} height={40} borderRadius={4} />
        {withButton ? (
          <SkeletonPlaceholder.Item
            width={44}
            height={44}
            borderRadius={22}
            alignSelf="flex-end"
            marginRight={20}
            marginTop={12}
          />
        ) : null}
      </ThemedSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingLeft: 20, paddingVertical: 16 } });
