import { useDismissButton } from '@app/components/parallax-views/useDismissButton';
import type { ScreenData } from '@app/core/navigation';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

const BARS = ['70%', '90%', '55%', '80%'] as const;

export interface ScreenSkeletonProps {
  /** The screen it stands in for, and that screen's data. */
  componentId?: string;
  data?: ScreenData;
}

/**
 * Drawn while a screen's module loads: a few quiet bars where the content will be. The close
 * button of a modal already shows meanwhile, and closes it, as the screen will once drawn.
 */
export function ScreenSkeleton({ componentId, data }: ScreenSkeletonProps) {
  const [theme] = useTheme();
  useDismissButton(data?.modalView ? componentId : undefined, data?.closeAllModalsOnDismiss);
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
