/*
 * Checks the monitoring agent through its public index, on a clock that stands still until a case
 * advances it. The cases record timers, user data, breadcrumbs or errors and then read everything
 * back through getMonitoringRecord. Because the agent takes its times from the same clock,
 * durations can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getMonitoringRecord,
  leaveBreadcrumb,
  MONITORING_RECORD_LIMIT,
  reportError,
  setUserData,
  startTimer,
  stopTimer,
} from './index';

// Vitest's fake timers replace Date as well, so Date.now() in the agent moves with
// advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-01T00:00:00.000Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the monitoring agent', () => {
  it('times named timers, restarts a running one and ignores stopping one that does not run', () => {
    startTimer('Sign in');
    vi.advanceTimersByTime(400);
    startTimer('Sign in');
    startTimer('Secure home appearance');
    vi.advanceTimersByTime(250);
    stopTimer('Sign in');
    stopTimer('Sign out');
    vi.advanceTimersByTime(100);
    stopTimer('Secure home appearance');
    stopTimer('Secure home appearance');

    // The restart at 400 ms discards the first run, so "Sign in" lasts 650 - 400 = 250. The other
    // timer runs from 400 to 750, which is 350, and its second stop finds nothing running.
    expect(getMonitoringRecord().timers.map(({ name, durationMs }) => [name, durationMs])).toEqual([
      ['Sign in', 250],
      ['Secure home appearance', 350],
    ]);
  });

  it('keeps the latest value of each user-data key as text', () => {
    setUserData('Active page', 'public.home');
    setUserData('Sign in option', 'PIN');
    setUserData('Active page', 'secure.account.overview');
    setUserData('OTA version', 12);
    expect(getMonitoringRecord().userData).toEqual({
      'Sign in option': 'PIN',
      'Active page': 'secure.account.overview',
      'OTA version': '12',
    });
  });

  it.each([
    [
      Object.assign(new Error('BK_ERROR_CLIENT_CRYPT: bad'), { code: 'BK_ERROR_CLIENT_CRYPT' }),
      undefined,
      {
        severity: 'critical',
        name: 'Error',
        message: 'BK_ERROR_CLIENT_CRYPT: bad',
        code: 'BK_ERROR_CLIENT_CRYPT',
      },
    ],
    [new TypeError('x is undefined'), 'warning', { severity: 'warning', name: 'TypeError' }],
    [
      'NETWORK_OFFLINE',
      'not-a-severity',
      { severity: 'critical', name: 'Error', message: 'NETWORK_OFFLINE' },
    ],
  ] as const)('reports %s with severity %s', (error, severity, expected) => {
    // The cast gets a string outside the severity type past the compiler, to reach the run-time
    // fallback.
    reportError(error, severity as never);
    expect(getMonitoringRecord().errors).toEqual([expect.objectContaining(expected)]);
  });

  it('keeps only the latest entries of each list', () => {
    for (let i = 0; i < MONITORING_RECORD_LIMIT + 5; i += 1) {
      leaveBreadcrumb(`Active page ${i}`);
      reportError(new Error(`failure ${i}`));
    }
    const { breadcrumbs, errors } = getMonitoringRecord();
    expect(breadcrumbs).toHaveLength(MONITORING_RECORD_LIMIT);
    // Entries are numbered from 0 and five too many are made, so 0 to 4 are dropped.
    expect(breadcrumbs[0]?.text).toBe('Active page 5');
    expect(errors.at(-1)?.message).toBe(`failure ${MONITORING_RECORD_LIMIT + 4}`);
  });
});
