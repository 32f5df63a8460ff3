import {
  type ErrorSeverity,
  ErrorSeverityLevel,
  leaveBreadcrumb,
  reportError,
  setUserData as setAgentUserData,
  startTimer as startAgentTimer,
  stopTimer as stopAgentTimer,
} from '@platform/monitoring';
import { rememberUserData } from './monitoringState';
import { isSensitiveName, REDACTED, redactText } from './redact';

export const startTimer = (name: string): void => startAgentTimer(name);
export const stopTimer = (name: string): void => stopAgentTimer(name);

/** Hands a user-data pair to the agent and keeps it for the client-log records. */
export function setUserData(key: string, value: unknown): void {
  const text = isSensitiveName(key) ? REDACTED : redactText(value == null ? '' : String(value));
  setAgentUserData(key, text);
  rememberUserData(key, text);
}

/** A breadcrumb the agent shows with crashes and sessions. */
export function logBreadcrumb(text: string): void {
  leaveBreadcrumb(redactText(String(text)));
}

/** The error as the agent may keep it: its name, code, message and stack, secrets masked. */
export function reportToAgent(
  error: unknown,
  severity: ErrorSeverity,
  secrets: readonly string[],
): void {
  const source = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const message = typeof error === 'object' && error !== null ? source.message : error;
  const safe = new Error(redactText(message == null ? '' : String(message), secrets));
  safe.name = typeof source.name === 'string' ? source.name : 'Error';
  safe.stack = typeof source.stack === 'string' ? redactText(source.stack, secrets) : undefined;
  if (typeof source.code === 'string' || typeof source.code === 'number') {
    Object.assign(safe, { code: redactText(String(source.code), secrets) });
  }
  reportError(safe, severity);
}

export { type ErrorSeverity, ErrorSeverityLevel };
