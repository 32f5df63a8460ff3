/**
 * `PageError` {pageTitle?, pageBody?, primaryButton, secondaryButtons?, pageIcon?,
 * pageIconAccessibilityLabel?, trackWithAnalytics?}: a full page that explains a failure, its
 * secondary buttons above the primary one. It scrolls only once its content is taller than the
 * window; with `trackWithAnalytics` it reports an error page view.
 */
export { PageError, type PageErrorProps } from './PageError';
