import type { AuthState } from '@app/core/public';

export type BiometricsText = 'Fingerprint' | 'Face ID' | 'Touch ID';

/**
 * The name of the device's biometric method. Android says "Fingerprint" for a reader; iOS
 * names its own two methods. A device that reports neither keeps "Touch ID".
 */
export function biometricsButtonText(
  authState: Pick<AuthState, 'touchIdAvailable' | 'faceIdAvailable'>,
  platform: string,
): BiometricsText {
  if (platform === 'android' && authState.touchIdAvailable) return 'Fingerprint';
  return authState.faceIdAvailable ? 'Face ID' : 'Touch ID';
}
