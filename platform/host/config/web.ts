import { getDeviceSettings } from '../../device/deviceSettings';
import { readDeviceJson, writeDeviceItem } from '../../device/storage';
import { storedRandomId } from '../../device/storedRandomId';
import { SIMULATED_MODELS } from '../deviceInfo/deviceInfo';
import { createConfigService, INSTALL_DEFAULTS, textValues } from './configStore';
import { CONFIG_KEY } from './storageKey';
import type { AppConfig, ConfigServiceApi } from './types';

const DEVICE_ID_KEY = 'deviceId';

/** The first values of a freshly installed app on this host: the platform is the page's origin. */
export function webDefaults(): AppConfig {
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;
  return {
    ...INSTALL_DEFAULTS,
    baseUrl: `${origin}/`,
    // The device's own identifier.
    deviceId: storedRandomId(DEVICE_ID_KEY),
    deviceName: SIMULATED_MODELS[getDeviceSettings().os].model,
  };
}

/** Configuration in the device's `localStorage`; debug builds are the development server's. */
export function createWebConfigService(): ConfigServiceApi {
  return createConfigService({
    defaults: webDefaults,
    storage: {
      read: () => textValues(readDeviceJson(CONFIG_KEY)),
      write: (values) => writeDeviceItem(CONFIG_KEY, JSON.stringify(textValues(values))),
    },
    debugBuild: import.meta.env.DEV,
  });
}
