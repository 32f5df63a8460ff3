/**
 * Published content that the app reads itself, outside the service layer. Paths are relative:
 * the app appends them to an address that ends with "/".
 */

/**
 * GET under the platform's base URL, public: a JSON array whose first element is the outage
 * notice while a service is disturbed; an empty array otherwise. The text may hold HTML.
 */
export const OUTAGE_NOTICE_CONTENT_PATH =
  'content/public/general-text/login-outage-notification.advanced.json';

export interface OutageNoticeEntry {
  title?: string;
  text?: string;
}

/** GET under the maker's public web site: the current cookie notice for the app. */
export const COOKIE_NOTICE_CONTENT_PATH = '_services/gdpr-cookie/qn/_jcr_content.getCookieMsg.json';

export interface CookieNoticeContent {
  data: {
    details: Array<{
      data: {
        /** The message; "#" separates its pieces, the piece "notice" is underlined. */
        msgMobile: string;
        /** The notice's version; the app shows each version once. */
        version: string;
        privacyPolicyLink: string;
      };
    }>;
  };
}
