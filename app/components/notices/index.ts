/**
 * Notices drawn from published content: `CookieNotice` {message, onOpenPrivacyPolicy?, style?},
 * the cookie notice as one pressable paragraph (automation id "cookieContainer") whose piece
 * "notice" is underlined; `cookieMessagePieces(message)` cuts the message at every "#".
 */
export { CookieNotice, type CookieNoticeProps } from './CookieNotice';
export { cookieMessagePieces } from './cookieMessagePieces';
