import { DeviceInfo, OtaUpdate } from '@platform/host';
import { Platform } from 'react-native';

/** The build number on iOS, the version text elsewhere. */
const appNumber = () =>
  Platform.OS === 'ios' ? DeviceInfo.getBuildNumber() : DeviceInfo.getVersion();

/** The installed over-the-air update's version, or the app's own number when there is none. */
export function getOtaVersion(): string {
  return OtaUpdate.getInstalledVersion() ?? appNumber();
}

/** "App version 18.3.0 (18.3.0)": the app's number and, in brackets, the over-the-air version. */
export function getAppVersion(): string {
  return `App version ${appNumber()} (${getOtaVersion()})`;
}

/** "Pixel 8 • OS 14": the device model and the operating system's version. */
export function getDeviceInfo(): string {
  return `${DeviceInfo.getModel()} • OS ${DeviceInfo.getSystemVersion()}`;
}
