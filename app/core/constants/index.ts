/**
 * Shared vocabularies: `LoadingStatus` of data loads, the sign-in message table `Messages`,
 * the ways of signing in `SignInOption`, the public screens' `FontSize`, and the keyboard
 * constants of form pages, `KEYBOARD_BEHAVIOR` and `KEYBOARD_VERTICAL_OFFSET` (fixed at load;
 * `keyboardVerticalOffsetFor(os, topInset)` works the offset out), and the addresses of outside
 * sites the app links to, `EMPLOYEE_BENEFITS_SITE` and `TALBOT_SUPER_URL`, and Kestrova
 * Support's phone numbers with the labels of their call buttons, and the investor trade e-mail
 * address, and the super options' cash code `CASH_OPTION_CODE` and single-sector codes
 * `SINGLE_SECTOR_OPTION_CODES` (settings).
 */
export { EMPLOYEE_BENEFITS_SITE, TALBOT_SUPER_URL } from './externalSites';
export { FontSize } from './FontSize';
export { KEYBOARD_BEHAVIOR, KEYBOARD_VERTICAL_OFFSET, keyboardVerticalOffsetFor } from './keyboard';
export { LoadingStatus } from './LoadingStatus';
export { type MessageKey, Messages } from './Messages';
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
