import { useDismissButton } from '@app/components/parallax-views/useDismissButton';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

const BARS = ['70%', '90%', '55%', '80%'] as const;

export interface ScreenSkeletonProps {
  /** The screen it stands in for, whose modal's close button already shows. */
  componentId?: string;
  closeAllModalsOnDismiss?: boolean;
}

/**
 * Drawn while a screen's module loads: a few quiet bars where the content will be. The modal's
 * close button is drawn with its top bar before the module is there, so the skeleton answers it
 * as the screen's page will.
 */
export function ScreenSkeleton({ componentId, closeAllModalsOnDismiss }: ScreenSkeletonProps) {
  const [theme] = useTheme();
  useDismissButton(componentId, closeAllModalsOnDismiss);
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
