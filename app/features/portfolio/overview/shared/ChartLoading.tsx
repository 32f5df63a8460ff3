import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { Animated, StyleSheet } from 'react-native';

export interface ChartLoadingProps {
  height: number;
  opacity: Animated.Value;
}

/**
 * CHART SLOT: where the chart loading animation of the chart web view will play; until it
 * lands, a shimmering block of the chart's height at the overlay's opacity.
 */
export function ChartLoading({ height, opacity }: ChartLoadingProps) {
  const [theme] = useTheme();
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="ChartLoading" aria-busy>
      <SkeletonPlaceholder
        backgroundColor={theme.baseShade2}
        highlightColor={theme.baseShade7}
        speed={1200}
      >
        <SkeletonPlaceholder.Item width="100%" height={height} borderRadius={8} />
      </SkeletonPlaceholder>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 24 } });
