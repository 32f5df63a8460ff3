/**
 * The end-user monitoring agent of the simulated phone. A plain agent: it keeps what it is
 * given, and its callers keep passwords, passcodes, tokens and codes out of it.
 *
 * - `startTimer(name)`, `stopTimer(name)`: a named timer; starting a running one restarts it,
 *   stopping one that is not running is ignored. Stopped timers keep `durationMs`.
 * - `setUserData(key, value)`: a key's latest value, as text.
 * - `leaveBreadcrumb(text)`: a step the user took, kept with its time.
 * - `reportError(error, severity = 'critical')`: name, message, code and stack of the error,
 *   with a severity of `ErrorSeverityLevel` (critical, error, warning, info).
 * - `getMonitoringRecord()` → { timers, userData, breadcrumbs, errors }: what the agent holds,
 *   each list the latest `MONITORING_RECORD_LIMIT` entries; `monitoringStore` to follow it (the
 *   device panel shows it); `resetMonitoring()` empties it (tests).
 */
export {
  type Breadcrumb,
  type ErrorReport,
  type ErrorSeverity,
  ErrorSeverityLevel,
  getMonitoringRecord,
  leaveBreadcrumb,
  MONITORING_RECORD_LIMIT,
  type MonitoringRecord,
  monitoringStore,
  reportError,
  resetMonitoring,
  setUserData,
  startTimer,
  stopTimer,
  type TimerEntry,
} from './agent';
