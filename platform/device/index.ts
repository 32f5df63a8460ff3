/**
 * The simulated phone, which the device panel, the UI kit and the host modules read and drive.
 *
 * - Settings (`deviceSettings`), kept in the device's `localStorage`: `getDeviceSettings()` →
 *   {os, osVersion, colorScheme, networkOn, biometrics {available, enrolled, kind, enrolment}};
 *   `updateDeviceSettings(change)` (a new OS takes its default version and sensor);
 *   `changeEnrolledBiometrics()`; `reloadDeviceSettings()`; `resetDeviceSettings()`.
 *   While the app runs: `getAppRunState()` / `setAppRunState('active' | 'background')`,
 *   `setBrowserOnline(flag)`, `isNetworkConnected()` (switch on and browser online).
 *   `deviceStore` is the zustand store of all of it, to follow changes.
 * - Back button (`hardwareBack`): `addBackListener(listener)` → {remove} (newest first, true
 *   takes the press), `setDefaultBackHandler(handler)`, `pressHardwareBack()` → "app" |
 *   "default" | "none".
 * - Biometric prompt (`biometricPrompt`): `requestBiometricApproval(reason)` → "match" |
 *   "no-match" | "cancel" | "system-cancel"; `answerBiometricPrompt(answer)`;
 *   `biometricPromptStore`. One at a time; the background cancels it.
 * - Secure storage (`secureStorage`): `deviceRecordStorage(name)` / `memoryRecordStorage()` for
 *   sealed records, `indexedDbKeyStore()` / `memoryKeyStore()` for non-extractable keys,
 *   `clearDeviceKeys()`.
 * - Storage (`storage`): the device's `localStorage` entries under "kestrova.";
 *   `clearDeviceStorage()` wipes them. `randomId()`; `storedRandomId(key)`, made once and kept
 *   under `key` until the device is cleared.
 */
export * from './biometricPrompt';
export * from './deviceSettings';
export * from './hardwareBack';
export * from './randomId';
export * from './secureStorage';
export * from './storage';
export * from './storedRandomId';
