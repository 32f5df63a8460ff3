import { Footnote } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { StyleSheet, View } from 'react-native';
import { useDismissButton } from '../parallax-views/useDismissButton';
import { TextLinesSkeleton } from './TextLinesSkeleton';

export interface LoadingViewProps {
  /** The loading state of a tab page: the header block and a skeleton of its first lines. */
  hasHeaderImage?: boolean;
  /**
   * The screen it stands in for: while it shows, the close button of that screen's modal
   * closes it, as the page's scaffold does once it is drawn.
   */
  componentId?: string;
  closeAllModalsOnDismiss?: boolean;
}

const GRADIENT_STOPS = [0.5, 1];

/** What a page shows while its data loads. */
export function LoadingView({
  hasHeaderImage = false,
  componentId,
  closeAllModalsOnDismiss,
}: LoadingViewProps) {
  const [theme] = useTheme();
  useDismissButton(componentId, closeAllModalsOnDismiss);
  const colors = [theme.baseShade1, theme.baseShade2];
  if (!hasHeaderImage) {
    return (
      <LinearGradient
        testID="LoadingView"
        colors={colors}
        locations={GRADIENT_STOPS}
        style={[styles.fill, styles.centred]}
      >
        <Footnote role="status">Loading....</Footnote>
      </LinearGradient>
    );
  }
  return (
    <View style={styles.fill} aria-busy role="progressbar" aria-label="Loading">
      <View style={[styles.header, { backgroundColor: theme.baseShade2 }]}>
        <View style={[styles.notch, { backgroundColor: theme.baseShade1 }]} />
      </View>
      <LinearGradient
        testID="LoadingView"
        colors={colors}
        locations={GRADIENT_STOPS}
        style={styles.fill}
      >
        <View testID="LoadingViewSkeleton" style={styles.body}>
          <TextLinesSkeleton />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { height: 224, justifyContent: 'flex-end' },
  notch: { height: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { marginHorizontal: 24 },
});
