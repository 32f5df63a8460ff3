import { version } from '../../../package.json';
import { getDeviceSettings, type SimulatedOS } from '../../device/deviceSettings';
import type { DeviceInfoApi } from './types';

/** The phone each simulated OS plays. */
export const SIMULATED_MODELS: Record<SimulatedOS, { model: string; deviceId: string }> = {
  ios: { model: 'iPhone 15', deviceId: 'iPhone15,4' },
  android: { model: 'Pixel 8', deviceId: 'shiba' },
};

/** The release the simulated phone runs: its version is the package's, and so is its build. */
export const APP_VERSION = version;
// An iOS build is numbered as its release, so the More tab's line and the release updates name
// the same number on either phone.
export const APP_BUILD_NUMBER = version;
export const APP_NAME = 'Kestrova';

/** Device information of the simulated phone; both hosts read the simulated device. */
export function createDeviceInfo(): DeviceInfoApi {
  const os = () => getDeviceSettings().os;
  return {
    getModel: () => SIMULATED_MODELS[os()].model,
    getDeviceId: () => SIMULATED_MODELS[os()].deviceId,
    getSystemName: () => (os() === 'ios' ? 'iOS' : 'Android'),
    getSystemVersion: () => getDeviceSettings().osVersion,
    getVersion: () => APP_VERSION,
    getBuildNumber: () => APP_BUILD_NUMBER,
    getApplicationName: () => APP_NAME,
  };
}
