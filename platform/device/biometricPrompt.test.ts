/*
 * Follows a prompt from request to outcome: the request's promise stays pending while the prompt
 * shows, and an answer or a move to the background settles it.
 */
import { describe, expect, it } from 'vitest';
import {
  answerBiometricPrompt,
  getBiometricPrompt,
  requestBiometricApproval,
} from './biometricPrompt';
import { setAppRunState, updateDeviceSettings } from './deviceSettings';

describe('the system biometric prompt', () => {
  it.each(['match', 'no-match', 'cancel'] as const)(
    'resolves with the answer %s',
    async (answer) => {
      updateDeviceSettings({ biometrics: { kind: 'fingerprint' } });
      // Not awaited here: the promise settles only once the answer below is given, so awaiting it
      // now would hang.
      const approval = requestBiometricApproval('Sign in');
      expect(getBiometricPrompt()).toMatchObject({ kind: 'fingerprint', reason: 'Sign in' });
      answerBiometricPrompt(answer);
      await expect(approval).resolves.toBe(answer);
      expect(getBiometricPrompt()).toBeNull();
    },
  );

  it('refuses a second prompt while one shows, and is cancelled by the system in the background', async () => {
    const first = requestBiometricApproval('Sign in');
    // The refusal is a resolved value, not a rejection, and the first prompt keeps showing.
    await expect(requestBiometricApproval('Again')).resolves.toBe('system-cancel');
    expect(getBiometricPrompt()?.reason).toBe('Sign in');
    setAppRunState('background');
    await expect(first).resolves.toBe('system-cancel');
    expect(getBiometricPrompt()).toBeNull();
  });
});
