import { createStore } from 'zustand/vanilla';
import {
  type AppRunState,
  type BiometricsSettings,
  DEFAULT_BIOMETRIC_KIND,
  DEFAULT_VERSIONS,
  type DeviceSettings,
  STORAGE_KEY,
  storedDeviceSettings,
} from './settingsRecord';
import { removeDeviceItem, writeDeviceItem } from './storage';

export type {
  AppRunState,
  BiometricKind,
  BiometricsSettings,
  ColorScheme,
  DeviceSettings,
  SimulatedOS,
} from './settingsRecord';

/**
 * The simulated device: what a phone would know about itself and what its owner can change in
 * its settings. The web host keeps the settings in `localStorage`, so a reload keeps the same
 * device; tests get a fresh record in memory. What lasts only while the app runs (foreground or
 * background, the browser's own online state) is kept beside the settings and never stored.
 */
export interface DeviceState {
  settings: DeviceSettings;
  appState: AppRunState;
  browserOnline: boolean;
}

function browserIsOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function initialState(): DeviceState {
  return {
    settings: storedDeviceSettings(),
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
