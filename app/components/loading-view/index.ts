/**
 * `LoadingView` {hasHeaderImage?}: a page whose data is loading. Plain, "Loading...." on the
 * page's gradient; with `hasHeaderImage`, a tab page's header block and a shimmering skeleton.
 */
export { LoadingView, type LoadingViewProps } from './LoadingView';
