/**
 * Haptic feedback of the simulated phone.
 *
 * - `triggerHaptic(kind, options)`: one feedback of the kind "notificationSuccess",
 *   "notificationWarning" or "notificationError". There is no haptic engine in a browser: with
 *   `vibrationFallback` it vibrates through `navigator.vibrate` where the browser has it. On
 *   Android, with `respectSystemSettings`, nothing happens while the phone's haptic setting is
 *   off. Never throws, returns nothing.
 * - `setSystemHapticsEnabled(flag)` / `isSystemHapticsEnabled()`: the phone's own setting.
 * - `getHapticRecord()`: what was asked and what the device did, newest last, for tests and the
 *   device panel; `resetHaptics()` empties it and restores the setting.
 */
export {
  getHapticRecord,
  type HapticKind,
  type HapticOptions,
  type HapticRequest,
  isSystemHapticsEnabled,
  resetHaptics,
  setSystemHapticsEnabled,
  triggerHaptic,
} from './haptics';
