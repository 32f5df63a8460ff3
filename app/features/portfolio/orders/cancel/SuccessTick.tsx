import { icons } from '@app/assets';
import { useTheme } from '@app/theme';
import { Image, StyleSheet } from 'react-native';

/** The tick of a request taken, 72 points square. */
export function SuccessTick() {
  const [theme] = useTheme();
  return (
    <Image
      source={icons.success_icon}
      style={[styles.tick, { tintColor: theme.success }]}
      testID="SuccessTick"
    />
  );
}

const styles = StyleSheet.create({ tick: { width: 72, height: 72 } });
