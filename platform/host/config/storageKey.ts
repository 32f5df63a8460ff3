/** Where the web host keeps the configuration in the device's storage (`platform/device`). */
export const CONFIG_KEY = 'config';
