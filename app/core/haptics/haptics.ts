import { type HapticKind, type HapticOptions, triggerHaptic } from '@platform/haptics';

// Devices without a haptic engine vibrate; Android users who turned haptics off feel nothing.
const HAPTIC_OPTIONS: HapticOptions = Object.freeze({
  vibrationFallback: true,
  respectSystemSettings: true,
});

function haptic(kind: HapticKind): void {
  triggerHaptic(kind, HAPTIC_OPTIONS);
}

export function successHaptic(): void {
  haptic('notificationSuccess');
}

export function warningHaptic(): void {
  haptic('notificationWarning');
}

export function errorHaptic(): void {
  haptic('notificationError');
}
