/**
 * Haptic feedback: `successHaptic()`, `warningHaptic()`, `errorHaptic()`, each one feedback of
 * the platform's kind "notificationSuccess", "notificationWarning" or "notificationError", with
 * the vibration fallback on and, on Android, the phone's own haptic setting respected. Offered
 * to features through the services hub.
 */
export { errorHaptic, successHaptic, warningHaptic } from './haptics';
