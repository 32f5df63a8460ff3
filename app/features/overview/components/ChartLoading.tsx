import { ChartLoadingAnimation } from '@app/components';
import { Animated, StyleSheet } from 'react-native';

export interface ChartLoadingProps {
  height: number;
  opacity: Animated.Value;
}

/** The chart loading animation, playing from the start, at the overlay's fading opacity. */
export function ChartLoading({ height, opacity }: ChartLoadingProps) {
  return (
    <Animated.View style={[styles.box, { height, opacity }]}>
      <ChartLoadingAnimation style={styles.fill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 24 }, fill: { flex: 1 } });
