import type { BiometricAnswer } from '../../device/biometricPrompt';
import type { BiometricsSettings } from '../../device/deviceSettings';
import { type QuickSignInErrorCode, quickSignInError } from './errors';

// What the quick sign-in store checks before it acts, each failure with its own code.

/** The text, unless it is missing or blank. */
function requireText(value: unknown, code: QuickSignInErrorCode, what: string): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw quickSignInError(code, `${what} is empty`);
  return value;
}

export const requireUsername = (value: unknown) =>
  requireText(value, 'BK_ERROR_CLIENT_EMPTY_CUSTOMER_ID', 'the user name');
export const requireSecret = (value: unknown) =>
  requireText(value, 'BK_ERROR_CLIENT_EMPTY_DATA_ID', 'the secret');

export function requirePin(pin: unknown): string {
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) {
    throw quickSignInError('BK_ERROR_CLIENT_CRYPT', 'the passcode must be 4 digits');
  }
  return pin;
}

/** The device can use biometrics now, and, given the enrolment stored, it has not changed. */
export function checkBiometricsUsable(bio: BiometricsSettings, enrolment?: number): void {
  if (!bio.available) {
    throw quickSignInError('BIOMETRY_NOT_AVAILABLE', 'this device cannot use biometrics');
  }
  if (!bio.enrolled) {
    throw quickSignInError('BIOMETRY_NOT_ENROLLED', 'no biometrics are enrolled on this device');
  }
  if (enrolment !== undefined && bio.enrolment !== enrolment) {
    throw quickSignInError(
      'BIOMETRY_DETAILS_HAVE_CHANGED',
      'the enrolled biometrics changed since quick sign-in was set up',
    );
  }
}

const PROMPT_FAILURES: Record<Exclude<BiometricAnswer, 'match'>, [QuickSignInErrorCode, string]> = {
  'no-match': ['BIOMETRY_FAILED', 'the biometrics were not recognised'],
  cancel: ['BIOMETRY_CANCELED_BY_USER', 'the user cancelled the prompt'],
  'system-cancel': ['BIOMETRY_CANCELED_BY_SYSTEM', 'the system cancelled the prompt'],
};

/** Fails unless the system prompt matched. */
export function requireMatch(answer: BiometricAnswer): void {
  if (answer === 'match') return;
  const [code, explanation] = PROMPT_FAILURES[answer];
  throw quickSignInError(code, explanation);
}
