/*
 * Reads the platform name, model identifier and app version anew on each call.
 */
import { DeviceInfo } from '@platform/host';
import { Platform } from 'react-native';
import type { DeviceFacts } from './clientLogRecords';

export function deviceFacts(): DeviceFacts {
  return { os: Platform.OS, deviceId: DeviceInfo.getDeviceId(), version: DeviceInfo.getVersion() };
}
