/*
 * Checks how the simulated device's settings are changed, stored and read back, and how they
 * combine with the browser's own state. The tests share one module-level store and the
 * `localStorage` entry behind it: an update writes both, and a reload rebuilds the store from the
 * entry, with defaults for what it lacks. A planted record or stubbed colour scheme must therefore
 * be in place before the reload that reads it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  changeEnrolledBiometrics,
  getDeviceSettings,
  isNetworkConnected,
  reloadDeviceSettings,
  setBrowserOnline,
  updateDeviceSettings,
} from './deviceSettings';

/**
 * The storage prefix `kestrova.` joined to the settings key `device`, spelled out here, so a
 * change to either must be repeated in this constant.
 */
const STORED = 'kestrova.device';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser whose own colour scheme is `scheme`. */
function browserScheme(scheme: 'light' | 'dark') {
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    matches: query === '(prefers-color-scheme: dark)' && scheme === 'dark',
  }));
}

describe('the simulated device', () => {
  it('keeps its settings across a restart', () => {
    updateDeviceSettings({ os: 'android', colorScheme: 'dark', networkOn: false });
    changeEnrolledBiometrics();
    const before = getDeviceSettings();
    reloadDeviceSettings();
    expect(getDeviceSettings()).toEqual(before);
    expect(before.biometrics.enrolment).toBe(2);
  });

  // Text that does not parse reads as absent, and an array is not accepted as a record. In the
  // last row each field is refused on its own: the version is blank once trimmed, and 1.5 is not
  // an integer.
  it.each([
    ['unreadable text', '{not json'],
    ['a list', '[1, 2]'],
    [
      'wrong field types',
      '{"os":"web","osVersion":" ","networkOn":"yes","colorScheme":7,"biometrics":{"kind":"iris","enrolment":1.5}}',
    ],
  ])('starts from the defaults when the stored record is %s', (_what, stored) => {
    localStorage.setItem(STORED, stored);
    reloadDeviceSettings();
    expect(getDeviceSettings()).toEqual({
      os: 'ios',
      osVersion: '18.2',
      colorScheme: 'light',
      networkOn: true,
      biometrics: { available: true, enrolled: true, kind: 'face', enrolment: 1 },
    });
  });

  it.each([
    { stored: undefined, browser: 'dark', scheme: 'dark' },
    { stored: undefined, browser: 'light', scheme: 'light' },
    { stored: '{"colorScheme":"light"}', browser: 'dark', scheme: 'light' },
    { stored: '{"colorScheme":"dark"}', browser: 'light', scheme: 'dark' },
    { stored: '{"colorScheme":"sepia"}', browser: 'dark', scheme: 'dark' },
  ] as const)(
    "follows the browser's colour scheme ($browser) until one is chosen (stored: $stored)",
    ({ stored, browser, scheme }) => {
      browserScheme(browser);
      if (stored) localStorage.setItem(STORED, stored);
      reloadDeviceSettings();
      expect(getDeviceSettings().colorScheme).toBe(scheme);
    },
  );

  it("takes the new OS's default version and sensor unless they are given", () => {
    expect(updateDeviceSettings({ os: 'android' })).toMatchObject({
      osVersion: '35',
      biometrics: { kind: 'fingerprint' },
    });
    // Returning to iOS is again a change of OS, so the sensor goes back to face, while the given
    // 17.5 wins over the default 18.2.
    expect(updateDeviceSettings({ os: 'ios', osVersion: '17.5' })).toMatchObject({
      osVersion: '17.5',
      biometrics: { kind: 'face' },
    });
    // With the OS unchanged, a sensor other than its usual one survives a later version change.
    updateDeviceSettings({ biometrics: { kind: 'fingerprint' } });
    expect(updateDeviceSettings({ osVersion: '17.6' }).biometrics.kind).toBe('fingerprint');
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('network switch on %s, browser online %s: connected %s', (on, online, connected) => {
    updateDeviceSettings({ networkOn: on });
    setBrowserOnline(online);
    expect(isNetworkConnected()).toBe(connected);
  });
});
