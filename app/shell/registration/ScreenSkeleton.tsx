import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

const BARS = ['70%', '90%', '55%', '80%'] as const;

/** Drawn while a screen's module loads: a few quiet bars where the content will be. */
export function ScreenSkeleton() {
  const [theme] = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.baseShade1 }]}
      role="progressbar"
      aria-label="Loading"
      aria-busy
    >
      {BARS.map((width) => (
        <View key={width} style={[styles.bar, { width, backgroundColor: theme.baseShade2 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16 },
  bar: { height: 16, borderRadius: 8 },
});
