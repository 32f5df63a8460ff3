/*
 * Runs the exported `DeviceInfo` and `OtaUpdate` against the simulated device and the memory host,
 * showing that their answers follow later changes to either.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { updateDeviceSettings } from '../../device/deviceSettings';
import { DeviceInfo, OtaUpdate } from '../index';
import { getMemoryHost } from '../registry';

describe('DeviceInfo and OtaUpdate', () => {
  it.each([
    ['ios', '18.2', 'iPhone 15', 'iPhone15,4', 'iOS'],
    ['android', '35', 'Pixel 8', 'shiba', 'Android'],
  ] as const)('on %s %s describe the phone played', (os, osVersion, model, deviceId, system) => {
    // Only `os` is passed, yet the expected version goes with it: the android case needs '35', the
    // ios one '18.2'.
    updateDeviceSettings({ os });
    expect({
      model: DeviceInfo.getModel(),
      deviceId: DeviceInfo.getDeviceId(),
      system: DeviceInfo.getSystemName(),
      osVersion: DeviceInfo.getSystemVersion(),
      app: DeviceInfo.getVersion(),
    }).toEqual({ model, deviceId, system, osVersion, app: version });
  });

  it('has no over-the-air update until one is installed', () => {
    expect(OtaUpdate.getInstalledVersion()).toBeNull();
    // Sets the version on the `ota` instance that `OtaUpdate` forwards to.
    getMemoryHost().ota.setInstalledVersion('6.12.1-ota.3');
    expect(OtaUpdate.getInstalledVersion()).toBe('6.12.1-ota.3');
  });
});
