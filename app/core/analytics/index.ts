/**
 * Page and interaction tracking for the native analytics service.
 *
 * - `initAnalytics()`: a page view for every screen appearance from now on (once at launch).
 * - `trackState(screenId, props?)`: a page view; skipped when `props.data.analytics.skipTracking`.
 *   The page is the site name ("qn:kestrova-ios") + ":" + `getPageName(screenId, props)`.
 * - `trackAction(name, record?)`: an interaction on the current screen, sent as site name + ":" +
 *   name; "dd.pageInteractions" and "dd.downloadName" are prefixed with the page.
 * - `trackComponent(name, record?)`: a page view of a part of the current screen.
 * Nobody waits for these; a failure loses that one event. Records reach the service flat (text
 * and number values), without fields named for a secret and with secrets in texts masked.
 *
 * A screen declares its tracking in `data.analytics` {`skipTracking`, `screenName`, `trackProps`,
 * `contextData`, `trackAccount`}; "secure." screens carry the signed-in keys, "secure.account."
 * screens (and `trackAccount`) the account keys.
 *
 * Naming: `getPageName(screenId, props?)`, `convertToKebabCase(text)`,
 * `getSections(page, segments)`, `getTime(now?)` (Sydney day-time, "Mon 09:30").
 * Bands: `getTransactionBandAndMidPoint(amount)` → {band, midPoint} (the open top band reports
 * its lower edge), `getAgeBand(age)`; `selfServiceCompleteContext(name, details, amount)`: the
 * page context of a completed self-service change ("trading", "trading:buy"), its amount banded.
 * `appendVisitorInfoForURL(url)` → the url with the visitor's identification, or unchanged.
 * `getContextData(screenId, props?)` builds an event's context.
 */
export { appendVisitorInfoForURL } from './appendVisitorInfoForURL';
export {
  getAgeBand,
  getTransactionBandAndMidPoint,
  selfServiceCompleteContext,
  type TransactionBand,
} from './bands';
export { convertToKebabCase } from './convertToKebabCase';
export { getContextData } from './getContextData';
export { getPageName } from './getPageName';
export { getSections, type PageSections } from './getSections';
export { getTime } from './getTime';
export { initAnalytics } from './initAnalytics';
export type { AnalyticsRecord } from './ScreenAnalytics';
export { trackAction, trackComponent, trackState } from './track';
