import { readDeviceJson } from './storage.ts';

/*
 * The simulated device's settings as they are stored, read without the store that follows them:
 * the host page's first script reads them too, to choose the home drawn into the page.
 */
export type SimulatedOS = 'ios' | 'android';
export type ColorScheme = 'light' | 'dark';
export type BiometricKind = 'fingerprint' | 'face';
export type AppRunState = 'active' | 'background';

export interface BiometricsSettings {
  /** The phone has a sensor the app may use. */
  available: boolean;
  /** A finger or face is enrolled on it. */
  enrolled: boolean;
  kind: BiometricKind;
  /** Changes whenever the enrolled fingers or faces change; stored credentials remember it. */
  enrolment: number;
}

export interface DeviceSettings {
  os: SimulatedOS;
  osVersion: string;
  colorScheme: ColorScheme;
  /** The panel's network switch; the browser's own offline state counts as well. */
  networkOn: boolean;
  biometrics: BiometricsSettings;
}

/** Where the settings are kept, under the device's storage prefix. */
export const STORAGE_KEY = 'device';

export const DEFAULT_VERSIONS: Record<SimulatedOS, string> = { ios: '18.2', android: '35' };
export const DEFAULT_BIOMETRIC_KIND: Record<SimulatedOS, BiometricKind> = {
  ios: 'face',
  android: 'fingerprint',
};

/** A phone starts in its system's scheme: here, the browser's. */
function systemColorScheme(): ColorScheme {
  const dark =
    typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  return dark ? 'dark' : 'light';
}

function defaultSettings(os: SimulatedOS = 'ios'): DeviceSettings {
  return {
    os,
    osVersion: DEFAULT_VERSIONS[os],
    colorScheme: systemColorScheme(),
    networkOn: true,
    biometrics: { available: true, enrolled: true, kind: DEFAULT_BIOMETRIC_KIND[os], enrolment: 1 },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the home drawn into the host page depends on: the phone's system and its scheme. */
export type DeviceLook = Pick<DeviceSettings, 'os' | 'colorScheme'>;

function lookOf(stored: Record<string, unknown>): DeviceLook {
  return {
    os: stored.os === 'android' || stored.os === 'ios' ? stored.os : 'ios',
    colorScheme:
      stored.colorScheme === 'dark' || stored.colorScheme === 'light'
        ? stored.colorScheme
        : systemColorScheme(),
  };
}

/** Takes from a stored record only the fields that make sense; the rest keep their defaults. */
function parseSettings(stored: unknown): DeviceSettings {
  if (!isRecord(stored)) return defaultSettings();
  const { os, colorScheme } = lookOf(stored);
  const out = { ...defaultSettings(os), colorScheme };
  if (typeof stored.osVersion === 'string' && stored.osVersion.trim() !== '') {
    out.osVersion = stored.osVersion;
  }
  if (typeof stored.networkOn === 'boolean') out.networkOn = stored.networkOn;
  const bio = stored.biometrics;
  if (isRecord(bio)) {
    if (typeof bio.available === 'boolean') out.biometrics.available = bio.available;
    if (typeof bio.enrolled === 'boolean') out.biometrics.enrolled = bio.enrolled;
    if (bio.kind === 'face' || bio.kind === 'fingerprint') out.biometrics.kind = bio.kind;
    if (typeof bio.enrolment === 'number' && Number.isInteger(bio.enrolment)) {
      out.biometrics.enrolment = bio.enrolment;
    }
  }
  return out;
}

/** The settings the device has stored, the defaults for what it has not. */
export const storedDeviceSettings = (): DeviceSettings =>
  parseSettings(readDeviceJson(STORAGE_KEY));

/**
 * The stored system and scheme alone, read as the settings read them: what the host page's
 * first script needs, without the rest of the record's reading, which it would carry before
 * the first paint.
 */
export function storedDeviceLook(): DeviceLook {
  const stored = readDeviceJson(STORAGE_KEY);
  return lookOf(isRecord(stored) ? stored : {});
}
