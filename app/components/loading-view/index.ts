/**
 * `LoadingView` {hasHeaderImage?, closeAnsweredByScreen?}: a page whose data is loading. Plain,
 * "Loading...." on the page's gradient; with `hasHeaderImage`, a tab page's header block and a
 * shimmering skeleton. In a modal it answers the modal's close button, unless the screen answers
 * it itself (`closeAnsweredByScreen`).
 * `TextLinesSkeleton`: that skeleton alone, three text bars, the last shorter.
 * `ThemedSkeleton` {testID?, children}: the shimmer every loading stand-in is drawn in.
 */
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { TextLinesSkeleton } from './TextLinesSkeleton';
export { ThemedSkeleton, type ThemedSkeletonProps } from './ThemedSkeleton';
