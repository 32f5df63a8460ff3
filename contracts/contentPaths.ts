/**
 * Where the published content that the app reads itself lives, outside the service layer.
 * Paths are relative: the app appends them to an address that ends with "/". Kept apart from
 * the content's records so that the code the first screen loads carries no schema library.
 */

/**
 * GET under the platform's base URL, public: a JSON array whose first element is the outage
 * notice while a service is disturbed; an empty array otherwise. The text may hold HTML.
 */
export const OUTAGE_NOTICE_CONTENT_PATH =
  'content/public/general-text/login-outage-notification.advanced.json';

/** GET under the maker's public web site: the current cookie notice for the app. */
export const COOKIE_NOTICE_CONTENT_PATH = '_services/gdpr-cookie/qn/_jcr_content.getCookieMsg.json';

/** The paper trade form for orders the platform takes on paper only (a PDF, with a session). */
export const INVESTOR_TRADE_FORM_PATH =
  'content/dam/secure/kestrova/pdfs/forms/investor-trade-form.pdf';

/** The cash management account's payment-services terms (a PDF, with a session). */
export const PAYMENT_SERVICES_TERMS_PATH =
  'content/dam/secure/kestrova/pdfs/others/QN_Cash_Management_Account_Terms_and_Conditions.pdf';
