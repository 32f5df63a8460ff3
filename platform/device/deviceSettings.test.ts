import { describe, expect, it } from 'vitest';
import {
  changeEnrolledBiometrics,
  getDeviceSettings,
  isNetworkConnected,
  reloadDeviceSettings,
  setBrowserOnline,
  updateDeviceSettings,
} from './deviceSettings';

const STORED = 'kestrova.device';

describe('the simulated device', () => {
  it('keeps its settings across a restart', () => {
    updateDeviceSettings({ os: 'android', colorScheme: 'dark', networkOn: false });
    changeEnrolledBiometrics();
    const before = getDeviceSettings();
    reloadDeviceSettings();
    expect(getDeviceSettings()).toEqual(before);
    expect(before.biometrics.enrolment).toBe(2);
  });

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

  it("takes the new OS's default version and sensor unless they are given", () => {
    expect(updateDeviceSettings({ os: 'android' })).toMatchObject({
      osVersion: '35',
      biometrics: { kind: 'fingerprint' },
    });
    expect(updateDeviceSettings({ os: 'ios', osVersion: '17.5' })).toMatchObject({
      osVersion: '17.5',
      biometrics: { kind: 'face' },
    });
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
