/*
 * Holds timers, user data, breadcrumbs and errors in one in-memory zustand store that works
 * without React. The recording functions read the current state, build new lists or objects and
 * set them back, so subscribers see a change and a record read earlier keeps its contents. Lists
 * pass through one helper that caps their length, and user data applies the same cap to its keys.
 */
import { createStore } from 'zustand/vanilla';

export const ErrorSeverityLevel = {
  critical: 'critical',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;

export type ErrorSeverity = (typeof ErrorSeverityLevel)[keyof typeof ErrorSeverityLevel];

export interface TimerEntry {
  name: string;
  /**
   * Milliseconds since the epoch, from Date.now().
   */
  startedAt: number;
  /** Set when the timer was stopped. */
  durationMs?: number;
}

export interface Breadcrumb {
  at: number;
  text: string;
}

export interface ErrorReport {
  at: number;
  severity: ErrorSeverity;
  name: string;
  message: string;
  code?: string;
  stack?: string;
}

export interface MonitoringRecord {
  timers: TimerEntry[];
  userData: Record<string, string>;
  breadcrumbs: Breadcrumb[];
  errors: ErrorReport[];
}

/** Each list keeps at most this many entries, dropping the oldest. */
export const MONITORING_RECORD_LIMIT = 100;

const empty = (): MonitoringRecord => ({ timers: [], userData: {}, breadcrumbs: [], errors: [] });

export const monitoringStore = createStore<MonitoringRecord>(() => empty());

/**
 * Returns a new array and leaves the given one untouched. At 100 entries, adding one makes 101,
 * and slice(-100) drops index 0.
 */
function bounded<T>(list: T[], item: T): T[] {
  const next = [...list, item];
  return next.length > MONITORING_RECORD_LIMIT ? next.slice(-MONITORING_RECORD_LIMIT) : next;
}

/**
 * Typed as strings so that a value from an untyped caller can be tested at run time.
 */
const SEVERITIES = new Set<string>(Object.values(ErrorSeverityLevel));

/**
 * Accepts whatever was thrown. Fields are checked one by one, since an object need not be an
 * Error: a numeric code such as 404 becomes "404", and a missing message falls back to the
 * object's own text. Primitives, null and undefined become the message of a plain "Error".
 */
function describeError(error: unknown): Pick<ErrorReport, 'name' | 'message' | 'code' | 'stack'> {
  if (error && typeof error === 'object') {
    const { name, message, code, stack } = error as Record<string, unknown>;
    return {
      name: typeof name === 'string' ? name : 'Error',
      message: typeof message === 'string' ? message : String(error),
      code: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
      stack: typeof stack === 'string' ? stack : undefined,
    };
  }
  return { name: 'Error', message: String(error) };
}

/** Starts the named timer; starting one that runs starts it again from now. */
export function startTimer(name: string): void {
  // Removes only a running entry of this name; finished runs stay, so one name can appear several
  // times.
  const timers = monitoringStore
    .getState()
    .timers.filter((timer) => !(timer.name === name && timer.durationMs === undefined));
  monitoringStore.setState({ timers: bounded(timers, { name, startedAt: Date.now() }) });
}

/** Stops the named timer and keeps how long it ran; a timer that is not running is ignored. */
export function stopTimer(name: string): void {
  const { timers } = monitoringStore.getState();
  // An entry without durationMs is still running. One that the cap has already dropped is not
  // found either, and its stop is ignored.
  const index = timers.findLastIndex(
    (timer) => timer.name === name && timer.durationMs === undefined,
  );
  if (index < 0) return;
  const running = timers[index] as TimerEntry;
  const next = [...timers];
  next[index] = { ...running, durationMs: Date.now() - running.startedAt };
  monitoringStore.setState({ timers: next });
}

export function setUserData(key: string, value: string | number | boolean): void {
  const userData = { ...monitoringStore.getState().userData };
  // Deleting first moves an updated key to the end of the insertion order, so the trimming below
  // treats it as recent.
  delete userData[key];
  userData[key] = String(value);
  const keys = Object.keys(userData);
  // Math.max matters below the limit: with 99 keys the difference is -1, and slice(0, -1) would
  // pick all but the last key for deletion.
  for (const old of keys.slice(0, Math.max(0, keys.length - MONITORING_RECORD_LIMIT))) {
    delete userData[old];
  }
  monitoringStore.setState({ userData });
}

export function leaveBreadcrumb(text: string): void {
  const breadcrumbs = bounded(monitoringStore.getState().breadcrumbs, {
    at: Date.now(),
    text: String(text),
  });
  monitoringStore.setState({ breadcrumbs });
}

/** Reports an error with a severity (critical unless told); an unknown severity counts as critical. */
export function reportError(error: unknown, severity: ErrorSeverity = 'critical'): void {
  const report: ErrorReport = {
    at: Date.now(),
    severity: SEVERITIES.has(severity) ? severity : 'critical',
    ...describeError(error),
  };
  monitoringStore.setState({ errors: bounded(monitoringStore.getState().errors, report) });
}

/**
 * Hands out the store's own state object, not a copy, so callers must treat it as read-only.
 */
export function getMonitoringRecord(): MonitoringRecord {
  return monitoringStore.getState();
}

export function resetMonitoring(): void {
  monitoringStore.setState(empty(), true);
}
