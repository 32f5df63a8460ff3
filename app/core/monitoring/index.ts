/**
 * End-user monitoring and client logging.
 *
 * - `initEndUserMonitoringService()` → the network-error subscription: follows every screen
 *   appearance (active page, breadcrumb "Active page <id>", user data "Active page") and posts a
 *   record of each "NETWORK_ERROR" of the service layer, except "SESSION_TIMEOUT" (once at launch).
 * - `startTimer(name)`, `stopTimer(name)`, `setUserData(key, value)`, `logBreadcrumb(text)`.
 * - `logError(error, severity = critical)`: agent report, then a runtime-error record to the
 *   public path; resolves once the post has started.
 * - `logErrorWithSplunk(error, secure = true)`, `logPerformanceWithSplunk(record, secure = true)`.
 * - `timedAndLogged(operation, timerName, severity = critical)` → the operation's result; its
 *   failure is logged and passed on.
 * - `ErrorSeverityLevel`: critical, error, warning, info.
 * - `getAppVersion()`, `getOtaVersion()`, `getDeviceInfo()`: the version and device texts.
 *
 * Posts go to the configured `baseUrl` + the public or secure path of `CLIENT_LOG_PATHS`
 * (`@contracts/clientLog`) as a `ClientLogBody`; only secure posts carry the
 * session token (header and cookie). Every record starts with os, deviceId, version,
 * kestrovaId, signInOption, simplifiedSignInArchitecture and location. Sending failures are
 * ignored. Nothing reported (records, agent, breadcrumbs, user data) keeps a field named for a
 * secret or a password, passcode, token or code written in a text (`redactText`,
 * `redactRecord`, `isSensitiveName`).
 */
export {
  type ErrorSeverity,
  ErrorSeverityLevel,
  logBreadcrumb,
  setUserData,
  startTimer,
  stopTimer,
} from './agentCalls';
export { initEndUserMonitoringService } from './initEndUserMonitoringService';
export {
  logError,
  logErrorWithSplunk,
  logPerformanceWithSplunk,
  timedAndLogged,
} from './logging';
export { isSensitiveName, REDACTED, redactRecord, redactText } from './redact';
export { getAppVersion, getDeviceInfo, getOtaVersion } from './versionInfo';
