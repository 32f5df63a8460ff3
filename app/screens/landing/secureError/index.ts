/**
 * The signed-in error page (`secure.error`): the session timed out, a mobile number to verify
 * on the web site, or the technical error of a landing that cannot go on (`secureErrorView`).
 */
export {
  ErrorScreen,
  type SecureErrorData,
  SecureErrorPage,
  type SecureErrorPageProps,
} from './ErrorScreen';
export {
  ACCOUNT_FETCH_FAILED,
  type SecureErrorView,
  secureErrorView,
} from './secureErrorViews';
