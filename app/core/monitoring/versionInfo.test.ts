import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { getMemoryHost } from '@platform/host';
import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { getAppVersion, getDeviceInfo, getOtaVersion } from './versionInfo';

describe('version and device texts', () => {
  it.each([
    ['android', null, `App version ${version} (${version})`, `Pixel 8 • OS 14`],
    ['android', '2024.11.3', `App version ${version} (2024.11.3)`, 'Pixel 8 • OS 14'],
    ['ios', null, `App version ${version} (${version})`, 'iPhone 15 • OS 17.5'],
  ])('on %s with update %s: %s', (os, update, appVersion, device) => {
    updateDeviceSettings({ os: os as 'ios' | 'android', osVersion: os === 'ios' ? '17.5' : '14' });
    getMemoryHost().ota.setInstalledVersion(update);
    expect(getAppVersion()).toBe(appVersion);
    expect(getOtaVersion()).toBe(update ?? version);
    expect(getDeviceInfo()).toBe(device);
  });
});
