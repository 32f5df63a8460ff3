import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const ignore = () => {};

const styles = StyleSheet.create({
  // A short list's footer sits at the bottom of the page.
  footer: { flex: 1, justifyContent: 'flex-end' },
  grow: { flexGrow: 1 },
});

export const footerStyle = (callers?: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  styles.footer,
  callers,
];

export const contentStyle = (
  callers?: StyleProp<ViewStyle>,
  extra?: ViewStyle,
): StyleProp<ViewStyle> => [styles.grow, callers, extra];

/** What both list pages set over the caller's properties. */
export const LIST_SETTINGS = Object.freeze({
  // A scroll to an item not laid out yet is not worth a failure.
  onScrollToIndexFailed: ignore,
  automaticallyAdjustContentInsets: false,
  contentInsetAdjustmentBehavior: 'never' as const,
  contentInset: Object.freeze({ top: 0, bottom: 0 }),
  scrollEventThrottle: 16,
  bounces: true,
});
