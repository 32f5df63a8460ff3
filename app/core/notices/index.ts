/**
 * Notices published outside the app.
 *
 * - `getOutageNotification()` → the outage notice { title, text } while the platform's content
 *   server publishes one (its text without tags, entities turned into their characters), or
 *   nothing; nothing also when the request or its answer fails.
 * - `getGdprCookieMessage()` → the public site's cookie notice, {message, onOpenPrivacyPolicy}
 *   (`GdprCookieNotice`, what the component library's `CookieNotice` draws) when a version not
 *   shown before is published, or nothing. It records the version as shown
 *   (`gdprCookieVersion`) before giving the notice. Pressing the paragraph opens the privacy
 *   policy, a web address only, through `openExternalLink` (the leave-the-app confirmation).
 * - Both read the configuration afresh and reject only when it cannot be read. The cookie
 *   notice comes from the public site of the configured environment (`publicSiteFor`, its
 *   addresses in `PUBLIC_SITES`); in the demonstration environment the platform plays that site.
 * - Pure readers of the published content: `outageNoticeOf`, `cookieNoticeOf`, `plainText`.
 */
export { type CookieNoticeContentFields, cookieNoticeOf } from './cookieContent';
export { type GdprCookieNotice, getGdprCookieMessage } from './gdprCookieMessage';
export { outageNoticeOf } from './outageContent';
export { getOutageNotification } from './outageNotice';
export { plainText } from './plainText';
export { openPrivacyPolicyLink } from './privacyPolicyLink';
export { PUBLIC_SITES, publicSiteFor } from './publicSites';
