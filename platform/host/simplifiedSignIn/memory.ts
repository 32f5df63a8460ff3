import type { BiometricAnswer } from '../../device/biometricPrompt';
import { getDeviceSettings } from '../../device/deviceSettings';
import { memoryRecordStorage } from '../../device/secureStorage';
import { quickSignInError } from './errors';
import { createQuickSignInStore } from './quickSignInStore';
import { plainSealer } from './sealing';
import type { SimplifiedSignInServiceApi } from './types';

export interface MemorySimplifiedSignIn extends SimplifiedSignInServiceApi {
  /** What the next biometric prompts answer ("match" unless told). */
  setBiometricAnswer(answer: BiometricAnswer): void;
  /** Makes the next call of that operation reject with the code (and optional text). */
  failNext(operation: keyof SimplifiedSignInServiceApi, code: string, explanation?: string): void;
}

/** The same store rules in memory, with scripted biometrics and faults, for tests. */
export function createMemorySimplifiedSignIn(): MemorySimplifiedSignIn {
  let answer: BiometricAnswer = 'match';
  const faults = new Map<string, Error>();
  const store = createQuickSignInStore({
    sealer: plainSealer(),
    records: memoryRecordStorage(),
    biometrics: () => getDeviceSettings().biometrics,
    approve: async () => answer,
  });

  const withFaults = {} as SimplifiedSignInServiceApi;
  for (const name of Object.keys(store) as (keyof SimplifiedSignInServiceApi)[]) {
    const operation = store[name] as (...args: unknown[]) => Promise<unknown>;
    (withFaults as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      const fault = faults.get(name);
      if (fault) {
        faults.delete(name);
        return Promise.reject(fault);
      }
      return operation(...args);
    };
  }

  return {
    ...withFaults,
    setBiometricAnswer(next) {
      answer = next;
    },
    failNext(operation, code, explanation = 'injected by a test') {
      faults.set(operation, quickSignInError(code, explanation));
    },
  };
}
