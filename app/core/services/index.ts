/**
 * The services hub: the one entry through which screens and components reach the app core's
 * services. It defines nothing; every name below is its own module's, unchanged, and this list
 * of exports is the hub's whole offer: navigation helpers and roots, the landing after sign-in,
 * configuration, haptic feedback, analytics, monitoring, notices, the cache bridge, the
 * accessibility properties, the offline failure's code, the sign-in engine, the quick sign-in
 * state, the minimum version, the session time-out service and what the public screens start a
 * sign-in with.
 *
 * The rest of the analytics, monitoring and utilities modules is reached in those modules. The
 * landing is offered through the signed-in part (`@app/core/signedIn`), so that a public screen
 * naming it does not carry the landing, the session stores and the service layer with it.
 */

export {
  appendVisitorInfoForURL,
  convertToKebabCase,
  getTransactionBandAndMidPoint,
  initAnalytics,
  trackAction,
  trackComponent,
  trackState,
} from '@app/core/analytics';
export {
  type AuthResponse,
  authenticate,
  endSession,
  getAuthToken,
  getEamInterfaceData,
  logout,
} from '@app/core/auth';
export { getConfig, isDebugBuild, setConfig } from '@app/core/config';
export { errorHaptic, successHaptic, warningHaptic } from '@app/core/haptics';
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
export {
  type AuthState,
  biometricsLogon,
  clearSimplifedLogon,
  getAuthState,
  getCustomerIdentifier,
  getCustomerNumber,
  getQuickSignInUsername,
  getVerifyPinAttempts,
  landAfterQuickSignIn,
  passcodeLogon,
  registerBiometricsLogon,
  registerPasscodeLogon,
  registerPasswordLogon,
  resetVerifyPinAttempts,
  updateSecret,
} from '@app/core/quickSignIn';
export { initRnCacheService } from '@app/core/refresh';
export { switchToSecureHome } from '@app/core/signedIn';
export {
  onQuickSignInCreateError,
  onQuickSignInSetupError,
  onQuickSignInSignInError,
  onRemoveSignIn,
  onRemoveSignInForAuthFailure,
  onSignIn,
  SIGNING_IN,
  type SignInRequest,
} from '@app/core/signIn';
// From their own modules, not the sign-in services' index, whose sign-in the first screen
// does not need before a press.
export {
  getMinVersion,
  type MinVersionAnswer,
  SYSTEM_MAINTENANCE,
} from '@app/core/signIn/getMinVersion';
export { initSessionTimeoutService } from '@app/core/signIn/initSessionTimeoutService';
export { NETWORK_OFFLINE } from '@app/core/startup/requestInterceptor';
export { accessibilityProps } from '@app/core/utils';
