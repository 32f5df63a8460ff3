/**
 * The shimmering stand-ins of what loads (a whole page's loading view is a page scaffold's, in
 * `parallax-views`).
 *
 * `TextLinesSkeleton`: three text bars, the last shorter (under a tab page's loading header).
 * `ThemedSkeleton` {testID?, children}: the shimmer every loading stand-in is drawn in.
 */
export { TextLinesSkeleton } from './TextLinesSkeleton';
export { ThemedSkeleton, type ThemedSkeletonProps } from './ThemedSkeleton';
