import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { constantsNow } from '../model/constants';
import type { StatusBarOptions } from '../types/options';

/** The phone's status bar, drawn over the top of the layout in the front screen's style. */
export function StatusBar({ options }: { options: StatusBarOptions | undefined }) {
  const scheme = useColorScheme();
  if (options?.visible === false) return null;
  const { statusBarHeight } = constantsNow();
  // Without a style of the screen's own, the content follows the phone's appearance, as the
  // system's default style does: light over a dark scheme, dark over a light one.
  const light = (options?.style ?? (scheme === 'dark' ? 'light' : 'dark')) === 'light';
  const color = light ? '#ffffff' : '#000000';
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[
        styles.bar,
        { height: statusBarHeight, backgroundColor: options?.backgroundColor ?? 'transparent' },
      ]}
      testID="status-bar"
    >
      <Text style={[styles.time, { color }]}>9:41</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  time: { fontSize: 15, fontWeight: '600' },
});
