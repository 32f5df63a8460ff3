import { createStore } from 'zustand/vanilla';
import { type BiometricKind, deviceStore, getDeviceSettings } from './deviceSettings';

/**
 * The phone's system biometric prompt. The phone draws it over the app (with its own "Cancel");
 * the device panel plays the finger or face that the sensor reads, as a simulator's "matching
 * face" control does. One prompt at a time, as on a phone.
 */
export type BiometricAnswer = 'match' | 'no-match' | 'cancel' | 'system-cancel';

export interface BiometricPromptRequest {
  id: number;
  kind: BiometricKind;
  /** Why the app asks, shown in the prompt. */
  reason: string;
}

interface PromptState {
  prompt: BiometricPromptRequest | null;
}

export const biometricPromptStore = createStore<PromptState>(() => ({ prompt: null }));

let nextId = 1;
let settle: ((answer: BiometricAnswer) => void) | undefined;

/**
 * Shows the prompt and resolves with what the sensor or the user answered. A second request
 * while one is showing is refused at once as cancelled by the system; sending the app to the
 * background cancels the showing one the same way.
 */
export function requestBiometricApproval(reason: string): Promise<BiometricAnswer> {
  if (biometricPromptStore.getState().prompt) return Promise.resolve('system-cancel');
  const request: BiometricPromptRequest = {
    id: nextId++,
    kind: getDeviceSettings().biometrics.kind,
    reason,
  };
  return new Promise((resolve) => {
    const unsubscribe = deviceStore.subscribe((state) => {
      if (state.appState === 'background') answerBiometricPrompt('system-cancel');
    });
    settle = (answer) => {
      settle = undefined;
      unsubscribe();
      biometricPromptStore.setState({ prompt: null });
      resolve(answer);
    };
    biometricPromptStore.setState({ prompt: request });
  });
}

/** Answers the showing prompt; does nothing when none is showing. */
export function answerBiometricPrompt(answer: BiometricAnswer): void {
  settle?.(answer);
}

export function getBiometricPrompt(): BiometricPromptRequest | null {
  return biometricPromptStore.getState().prompt;
}

/** Closes any showing prompt as cancelled by the system (tests, "clear device"). */
export function resetBiometricPrompt(): void {
  settle?.('system-cancel');
  biometricPromptStore.setState({ prompt: null });
}
