import { getDeviceSettings, type SimulatedOS } from '../device/deviceSettings';

export type HapticKind = 'notificationSuccess' | 'notificationWarning' | 'notificationError';

export interface HapticOptions {
  /** A device without a haptic engine vibrates instead. */
  vibrationFallback: boolean;
  /** Android only: give no feedback while the phone's own haptic setting is off. */
  respectSystemSettings: boolean;
}

/** One request, as the device saw it. */
export interface HapticRequest {
  kind: HapticKind;
  options: HapticOptions;
  os: SimulatedOS;
  /** False when the phone's settings suppressed it. */
  performed: boolean;
  /** True when the browser's vibration was used in place of a haptic engine. */
  vibrated: boolean;
}

// A browser has no haptic engine; these short patterns stand in for the three kinds.
const VIBRATION_PATTERNS: Record<HapticKind, number[]> = {
  notificationSuccess: [30],
  notificationWarning: [30, 60, 30],
  notificationError: [40, 40, 40, 40, 40],
};

const RECORD_LIMIT = 50;

let systemHapticsEnabled = true;
const record: HapticRequest[] = [];

function vibrate(pattern: number[]): boolean {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.vibrate !== 'function') return false;
  try {
    return nav.vibrate(pattern);
  } catch {
    return false;
  }
}

/** Gives one feedback of the kind; never fails. */
export function triggerHaptic(kind: HapticKind, options: HapticOptions): void {
  const { os } = getDeviceSettings();
  const suppressed = os === 'android' && options.respectSystemSettings && !systemHapticsEnabled;
  const vibrated = !suppressed && options.vibrationFallback && vibrate(VIBRATION_PATTERNS[kind]);
  record.push({ kind, options: { ...options }, os, performed: !suppressed, vibrated });
  if (record.length > RECORD_LIMIT) record.splice(0, record.length - RECORD_LIMIT);
}

/** The phone's own haptic setting (Android's "touch feedback"); on by default. */
export function setSystemHapticsEnabled(enabled: boolean): void {
  systemHapticsEnabled = enabled;
}

export function isSystemHapticsEnabled(): boolean {
  return systemHapticsEnabled;
}

/** The latest requests, oldest first (at most 50). */
export function getHapticRecord(): readonly HapticRequest[] {
  return [...record];
}

/** Empties the record and turns the phone's haptic setting back on. */
export function resetHaptics(): void {
  record.length = 0;
  systemHapticsEnabled = true;
}
