import type { NetworkErrorEvent } from '@platform/backend';
import {
  type ErrorSeverity,
  ErrorSeverityLevel,
  reportToAgent,
  startTimer,
  stopTimer,
} from './agentCalls';
import {
  commonFields,
  networkErrorRecord,
  performanceRecord,
  runtimeErrorRecord,
} from './clientLogRecords';
import { deviceFacts } from './deviceFacts';
import { knownSecrets } from './knownSecrets';
import { getActivePage, getUserData } from './monitoringState';
import { postClientLog } from './postClientLog';

/** The common fields as they stand now, before anything is awaited. */
const common = () => commonFields(deviceFacts(), getUserData(), getActivePage());

/** Posts a runtime-error record (secure path unless told), without reporting it to the agent. */
export function logErrorWithSplunk(error: unknown, secure = true): void {
  const fields = common();
  postClientLog('errorLogs', (secrets) => runtimeErrorRecord(fields, error, secrets), secure);
}

/** Posts a performance mark (secure path unless told): {action: "secure.postLogin"}. */
export function logPerformanceWithSplunk(record: Record<string, unknown>, secure = true): void {
  const fields = common();
  postClientLog('performanceLogs', (secrets) => performanceRecord(fields, record, secrets), secure);
}

/** Posts the record of a failed request of the service layer to the secure path. */
export function logNetworkError(event: NetworkErrorEvent): void {
  const fields = common();
  postClientLog('errorLogs', (secrets) => networkErrorRecord(fields, event, secrets), true);
}

/**
 * Reports an error to the monitoring agent with a severity, then posts it to the public path.
 * Resolves once the post is started; its sending is never awaited and never fails here.
 */
export async function logError(
  error: unknown,
  severity: ErrorSeverity = ErrorSeverityLevel.critical,
): Promise<void> {
  const fields = common();
  reportToAgent(error, severity, await knownSecrets());
  postClientLog('errorLogs', (secrets) => runtimeErrorRecord(fields, error, secrets), false);
}

/**
 * Runs an operation under the named timer. Its failure stops the timer, is logged (not awaited)
 * and reaches the caller unchanged.
 */
export async function timedAndLogged<T>(
  operation: () => T | Promise<T>,
  timerName: string,
  severity: ErrorSeverity = ErrorSeverityLevel.critical,
): Promise<T> {
  startTimer(timerName);
  try {
    const result = await operation();
    stopTimer(timerName);
    return result;
  } catch (error) {
    stopTimer(timerName);
    void logError(error, severity);
    throw error;
  }
}
