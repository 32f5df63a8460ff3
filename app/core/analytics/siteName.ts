import { Platform } from 'react-native';

/**
 * "qn:kestrova-android" or "qn:kestrova-ios". The OS of a phone never changes in a run; the web
 * host can switch its simulated OS, so the name is read when an event is built.
 */
export function getSiteName(): string {
  return `qn:kestrova-${Platform.OS.toLowerCase()}`;
}

/** "qn:app:kestrova-android" or "qn:app:kestrova-ios". */
export function getServerName(): string {
  return `qn:app:kestrova-${Platform.OS.toLowerCase()}`;
}
