import { createStore } from 'zustand/vanilla';
import { readDeviceJson, removeDeviceItem, writeDeviceItem } from './storage';

/**
 * The simulated device: what a phone would know about itself and what its owner can change in
 * its settings. The web host keeps the settings in `localStorage`, so a reload keeps the same
 * device; tests get a fresh record in memory. What lasts only while the app runs (foreground or
 * background, the browser's own online state) is kept beside the settings and never stored.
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

export interface DeviceState {
  settings: DeviceSettings;
  appState: AppRunState;
  browserOnline: boolean;
}

const STORAGE_KEY = 'device';

const DEFAULT_VERSIONS: Record<SimulatedOS, string> = { ios: '18.2', android: '35' };
const DEFAULT_BIOMETRIC_KIND: Record<SimulatedOS, BiometricKind> = {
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

/** Takes from a stored record only the fields that make sense; the rest keep their defaults. */
function parseSettings(stored: unknown): DeviceSettings {
  if (!isRecord(stored)) return defaultSettings();
  const os = stored.os === 'android' || stored.os === 'ios' ? stored.os : 'ios';
  const out = defaultSettings(os);
  if (typeof stored.osVersion === 'string' && stored.osVersion.trim() !== '') {
    out.osVersion = stored.osVersion;
  }
  if (stored.colorScheme === 'dark' || stored.colorScheme === 'light') {
    out.colorScheme = stored.colorScheme;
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

function browserIsOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function initialState(): DeviceState {
  return {
    settings: parseSettings(readDeviceJson(STORAGE_KEY)),
    appState: 'active',
    browserOnline: browserIsOnline(),
  };
}

/** The device's one store; the device panel, the UI kit and the host modules read and drive it. */
export const deviceStore = createStore<DeviceState>(() => initialState());

export function getDeviceSettings(): DeviceSettings {
  return deviceStore.getState().settings;
}

export interface DeviceSettingsChange extends Partial<Omit<DeviceSettings, 'biometrics'>> {
  biometrics?: Partial<BiometricsSettings>;
}

/**
 * Changes the device's settings and stores them. A change of OS without a version takes that
 * OS's default version, and its usual biometric sensor.
 */
export function updateDeviceSettings(change: DeviceSettingsChange): DeviceSettings {
  const current = getDeviceSettings();
  const next: DeviceSettings = {
    ...current,
    ...change,
    biometrics: { ...current.biometrics, ...change.biometrics },
  };
  if (change.os && change.os !== current.os) {
    if (!change.osVersion) next.osVersion = DEFAULT_VERSIONS[change.os];
    if (!change.biometrics?.kind) next.biometrics.kind = DEFAULT_BIOMETRIC_KIND[change.os];
  }
  deviceStore.setState({ settings: next });
  writeDeviceItem(STORAGE_KEY, JSON.stringify(next));
  return next;
}

/** A new set of enrolled fingers or faces, as when the owner adds one in the phone's settings. */
export function changeEnrolledBiometrics(): DeviceSettings {
  const { biometrics } = getDeviceSettings();
  return updateDeviceSettings({ biometrics: { enrolment: biometrics.enrolment + 1 } });
}

export function getAppRunState(): AppRunState {
  return deviceStore.getState().appState;
}

export function setAppRunState(appState: AppRunState): void {
  if (deviceStore.getState().appState !== appState) deviceStore.setState({ appState });
}

export function setBrowserOnline(browserOnline: boolean): void {
  if (deviceStore.getState().browserOnline !== browserOnline)
    deviceStore.setState({ browserOnline });
}

/** Whether the phone can reach the network: the panel's switch is on and the browser is online. */
export function isNetworkConnected(state: DeviceState = deviceStore.getState()): boolean {
  return state.settings.networkOn && state.browserOnline;
}

/** Reads the stored settings again, as a new page load does. */
export function reloadDeviceSettings(): void {
  deviceStore.setState(initialState(), true);
}

/** Forgets the stored device and starts again from the defaults (tests, and "clear device"). */
export function resetDeviceSettings(): void {
  removeDeviceItem(STORAGE_KEY);
  deviceStore.setState(initialState(), true);
}
