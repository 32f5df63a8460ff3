/**
 * The SMS security-code screen of the guarded changes (payees, limits, consents, personal
 * details), opened with `showModal('secure.twoFactorAuth', {data}, {topBar: {title: {text:
 * 'Enter security code'}}})` once the first code is sent.
 *
 * - `TwoFactorAuthScreen` {componentId, data: `TwoFactorAuthData` {deviceId (the masked mobile
 *   number), onSubmit(code), onResend(), onChallengeSuccess?()}}: the code field (six digits,
 *   "Enter a valid SMS code"), "Continue" (busy while the code is verified; a second press sends
 *   nothing), the resend (snackbars "Sending...", "Code sent", "Unable to send code"; waits
 *   3000 ms after a code went), "Cancel". After `onSubmit` succeeds the screen closes: a failing
 *   `onChallengeSuccess` is logged only, since the change is made.
 * - `readSmsFailure(failure)` → {blocked, message}: how a refusal reads.
 * - `MobileBlockedView` {buttonWidth, onClose}: the locked number, with its one-shot error mark.
 */
export { MobileBlockedView, type MobileBlockedViewProps } from './MobileBlockedView';
export {
  INCORRECT_CODE_MESSAGE,
  INVALID_CODE_MESSAGE,
  readSmsFailure,
  type SmsFailureReading,
  TECHNICAL_DIFFICULTIES_MESSAGE,
} from './readSmsFailure';
export { isValidSmsCode, SMS_CODE_ERROR, sentTimeText, TWO_FACTOR_AUTH_TITLE } from './smsCode';
export { MOBILE_LOCKED_SUPPORT_NUMBER } from './supportNumber';
export type { TwoFactorAuthData } from './TwoFactorAuthData';
export { TwoFactorAuthScreen } from './TwoFactorAuthScreen';
export {
  RESEND_LOCK_MS,
  type SmsCodeForm,
  type TwoFactorAuth,
  useTwoFactorAuth,
} from './useTwoFactorAuth';
