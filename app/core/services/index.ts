/**
 * The services hub: the one entry through which screens and components reach the app core's
 * services. It defines nothing; every name is its own module's, unchanged.
 *
 * - Navigation helpers and roots: `push`, `pop`, `showModal`, `showFullScreenModal`,
 *   `setDefaultNavigationOptions`, `setPublicRoot`, `setSecureRoot`, `setSecureTabLayoutRoot`,
 *   `resetNavigation`, `resetNavigationWithLogin`, `resetNavigationWithPasswordOnlyLogin`,
 *   `resetNavigationWithLoginAndError`, `resetNavigationWithBiometricsChangedError`,
 *   `resetNavigationWithComponent`, `switchToSearchView`, `setStorybookLayout`.
 * - Landing after sign-in: `switchToSecureHome`.
 * - Configuration: `getConfig`, `setConfig`, `isDebugBuild`.
 * - Analytics: `initAnalytics`, `trackState`, `trackAction`, `trackComponent`,
 *   `getTransactionBandAndMidPoint`, `convertToKebabCase`, `appendVisitorInfoForURL`.
 * - Monitoring: `initEndUserMonitoringService`, `logError`, `startTimer`, `stopTimer`,
 *   `setUserData`, `timedAndLogged`, `ErrorSeverityLevel`.
 * - Accessibility properties: `accessibilityProps`.
 * - Outage and cookie notices: `getOutageNotification`, `getGdprCookieMessage`.
 * - Cache bridge and refresh bus: `initRnCacheService`.
 * - Haptic feedback: `successHaptic`, `warningHaptic`, `errorHaptic`.
 * - Sign-in engine: `authenticate`, `logout`, `getAuthToken`, `getEamInterfaceData`, the type
 *   `AuthResponse`; `getCustomerIdentifier`.
 * - Quick sign-in state: `getAuthState`, `registerBiometricsLogon`, `registerPasscodeLogon`,
 *   `registerPasswordLogon`, `biometricsLogon`, `passcodeLogon`, `getVerifyPinAttempts`,
 *   `resetVerifyPinAttempts`, `getCustomerNumber`, `clearSimplifedLogon`, `updateSecret`, the
 *   type `AuthState`.
 *
 * The rest of the analytics, monitoring and utilities modules is reached in those modules.
 */

export { errorHaptic, successHaptic, warningHaptic } from '@app/components/typography';
export {
  appendVisitorInfoForURL,
  convertToKebabCase,
  getTransactionBandAndMidPoint,
  initAnalytics,
  trackAction,
  trackComponent,
  trackState,
} from '@app/core/analytics';
export { getConfig, isDebugBuild, setConfig } from '@app/core/config';
export { switchToSecureHome } from '@app/core/landing';
export {
  ErrorSeverityLevel,
  initEndUserMonitoringService,
  logError,
  setUserData,
  startTimer,
  stopTimer,
  timedAndLogged,
} from '@app/core/monitoring';
export {
  pop,
  push,
  resetNavigation,
  resetNavigationWithBiometricsChangedError,
  resetNavigationWithComponent,
  resetNavigationWithLogin,
  resetNavigationWithLoginAndError,
  resetNavigationWithPasswordOnlyLogin,
  setDefaultNavigationOptions,
  setPublicRoot,
  setSecureRoot,
  setSecureTabLayoutRoot,
  setStorybookLayout,
  showFullScreenModal,
  showModal,
  switchToSearchView,
} from '@app/core/navigation';
export { getGdprCookieMessage, getOutageNotification } from '@app/core/notices';
export { initRnCacheService } from '@app/core/refresh';
export { accessibilityProps } from '@app/core/utils';
export {
  type AuthResponse,
  authenticate,
  getAuthToken,
  getEamInterfaceData,
  logout,
} from '@app/screens/public/auth';
export {
  type AuthState,
  biometricsLogon,
  clearSimplifedLogon,
  getAuthState,
  getCustomerIdentifier,
  getCustomerNumber,
  getVerifyPinAttempts,
  passcodeLogon,
  registerBiometricsLogon,
  registerPasscodeLogon,
  registerPasswordLogon,
  resetVerifyPinAttempts,
  updateSecret,
} from '@app/screens/public/quickSignIn';
// Still to come with the public screens: the minimum version and the session time-out service.
