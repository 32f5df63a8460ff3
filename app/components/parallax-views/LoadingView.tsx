import { TextLinesSkeleton } from '@app/components/loading-view';
import { Footnote } from '@app/components/typography';
import { useNavigationContext } from '@app/core/public';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { StyleSheet, View } from 'react-native';
import { useDismissButton } from './useDismissButton';

export interface LoadingViewProps {
  /** The loading state of a tab page: the header block and a skeleton of its first lines. */
  hasHeaderImage?: boolean;
  /**
   * The screen answers its modal's close button itself (it asks before it closes), so the
   * loading view leaves the button to it.
   */
  closeAnsweredByScreen?: boolean;
}

const GRADIENT_STOPS = [0.5, 1];

/**
 * What a page shows while its data loads. In a modal it answers the modal's close button as the
 * page's scaffold will once it is drawn: the screen it stands in for comes from the navigation
 * context, so a page that waits for ever can still be closed.
 */
export function LoadingView({
  hasHeaderImage = false,
  closeAnsweredByScreen = false,
}: LoadingViewProps) {
  const [theme] = useTheme();
  const { componentId, data } = useNavigationContext();
  const answers = data?.modalView === true && !closeAnsweredByScreen;
  useDismissButton(answers ? componentId : undefined, data?.closeAllModalsOnDismiss);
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
