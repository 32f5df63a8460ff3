import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export const pageStyles = StyleSheet.create({
  // Its own stacking context, so the header picture's place behind stays inside the page.
  page: { flex: 1, zIndex: 0 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  ghostBehind: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A short list's footer sits at the bottom of the page.
  footer: { flex: 1, justifyContent: 'flex-end' },
});

/** What every page's scroll view or list sets: no inset of its own, a scroll event per frame. */
export const SCROLL_SETTINGS = Object.freeze({
  automaticallyAdjustContentInsets: false,
  contentInsetAdjustmentBehavior: 'never' as const,
  contentInset: Object.freeze({ top: 0, bottom: 0 }),
  scrollEventThrottle: 16,
});

const ignore = () => {};

/** What both list pages set over the caller's properties. */
export const LIST_SETTINGS = Object.freeze({
  ...SCROLL_SETTINGS,
  // A scroll to an item not laid out yet is not worth a failure.
  onScrollToIndexFailed: ignore,
  bounces: true,
});

export const footerStyle = (callers?: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  pageStyles.footer,
  callers,
];

/** A content container that grows to fill the page, with the caller's style and any extra over it. */
export const contentStyle = (
  callers?: StyleProp<ViewStyle>,
  extra?: ViewStyle,
): StyleProp<ViewStyle> => [pageStyles.grow, callers, extra];
