import { chartLoad } from '@app/assets/animations';
import { LottieView } from '@platform/animation';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** What a chart box shows while its first figures load: the "chartLoad" animation, looping. */
export function ChartLoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="ChartLoading" aria-label="Loading chart" role="progressbar">
      <LottieView source={chartLoad} autoPlay loop style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
