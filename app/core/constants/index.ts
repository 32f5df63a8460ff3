/**
 * Shared vocabularies: `LoadingStatus` of data loads, the sign-in message table `Messages`,
 * the ways of signing in `SignInOption`, the public screens' `FontSize`, and the keyboard
 * constants of form pages, `KEYBOARD_BEHAVIOR` and `KEYBOARD_VERTICAL_OFFSET` (fixed at load;
 * `keyboardVerticalOffsetFor(os, topInset)` works the offset out), and the addresses of outside
 * sites the app links to, `EMPLOYEE_BENEFITS_SITE` and `TALBOT_SUPER_URL`, and Kestrova
 * Support's phone numbers with the labels of their call buttons, and the investor trade e-mail
 * address, and the super options' cash code `CASH_OPTION_CODE` and single-sector codes
 * `SINGLE_SECTOR_OPTION_CODES` (settings), the values of an account's `PDS_STATUS`, and the
 * maker's product-document pages `CORPORATE_SUPER_DOC_SITES`, `EMPLOYER_PLAN_PDS_SITE`,
 * `DIRECT_DISCLOSURE_SITE` and the tax office's `ATO_SUPER_SITE` (settings).
 */
export { EMPLOYEE_BENEFITS_SITE, TALBOT_SUPER_URL } from './externalSites';
export { FontSize } from './FontSize';
export { KEYBOARD_BEHAVIOR, KEYBOARD_VERTICAL_OFFSET, keyboardVerticalOffsetFor } from './keyboard';
export { LoadingStatus } from './LoadingStatus';
export { type MessageKey, Messages } from './Messages';
export { PDS_STATUS } from './pdsStatus';
export {
  ATO_SUPER_SITE,
  CORPORATE_SUPER_DOC_SITES,
  DIRECT_DISCLOSURE_SITE,
  EMPLOYER_PLAN_PDS_SITE,
  type ProductCohortKey,
} from './productDocumentSites';
export { SignInOption } from './SignInOption';
export { CASH_OPTION_CODE, SINGLE_SECTOR_OPTION_CODES } from './superOptionCodes';
export {
  ADVISER_SUPPORT_LABEL,
  ADVISER_SUPPORT_NUMBER,
  HELPDESK_NUMBER,
  INVESTOR_SUPPORT_LABEL,
  INVESTOR_SUPPORT_NUMBER,
  INVESTOR_TRADE_EMAIL,
  type SupportNumber,
} from './supportNumbers';
