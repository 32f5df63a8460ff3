import { getDeviceSettings, type SimulatedOS } from '../device/deviceSettings';

type PlatformKey = SimulatedOS | 'native' | 'default';

/**
 * `Platform` as a phone reports it: the OS is the simulated device's, never "web", because the
 * app is written for iOS and Android and the web host only plays the phone.
 */
export const Platform = {
  get OS(): SimulatedOS {
    return getDeviceSettings().os;
  },
  get Version(): string | number {
    const { os, osVersion } = getDeviceSettings();
    return os === 'android' ? Number.parseInt(osVersion, 10) : osVersion;
  },
  get isPad(): boolean {
    return false;
  },
  get isTV(): boolean {
    return false;
  },
  get isTesting(): boolean {
    return false;
  },
  get constants() {
    const { os, osVersion } = getDeviceSettings();
    return { osVersion, systemName: os === 'ios' ? 'iOS' : 'Android', isTesting: false };
  },
  select<T>(choices: Partial<Record<PlatformKey, T>>): T | undefined {
    const os = getDeviceSettings().os;
    if (os in choices) return choices[os];
    if ('native' in choices) return choices.native;
    return choices.default;
  },
};
