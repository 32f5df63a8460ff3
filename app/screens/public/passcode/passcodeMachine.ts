/**
 * The passcode pad's modes and how each change of its hidden field moves them: a plain
 * function of the pad's state and the field's whole new text, so the pad only runs what it
 * answers (a wait, a hand-over, the error haptic).
 */
export const PasscodeMode = {
  CREATE: 'CREATE',
  CONFIRM: 'CONFIRM',
  ERROR: 'ERROR',
  VERIFY: 'VERIFY',
} as const;
export type PasscodeMode = (typeof PasscodeMode)[keyof typeof PasscodeMode];

export const PASSCODE_LENGTH = 4;

export interface PadState {
  mode: PasscodeMode;
  /** The passcode being chosen (`CREATE`) or typed (`VERIFY`). */
  first: string;
  /** The second typing, in `CONFIRM` and `ERROR`. */
  confirmation: string;
}

/** What the pad does after a change, beside showing the new state. */
export type PadEffect =
  | { kind: 'awaitConfirm' }
  | { kind: 'verify'; pin: string }
  | { kind: 'create'; pin: string }
  | { kind: 'mismatch' };

export const isComplete = (text: string): boolean => text.length === PASSCODE_LENGTH;

export const padStart = (requirePinConfirmation: boolean): PadState => ({
  mode: requirePinConfirmation ? PasscodeMode.CREATE : PasscodeMode.VERIFY,
  first: '',
  confirmation: '',
});

/** Both entries emptied; the mode stays. */
export const padReset = (state: PadState): PadState => ({ ...state, first: '', confirmation: '' });

/** The field's text always is the entry being typed; moving to `CONFIRM` empties it. */
export const fieldText = (state: PadState): string =>
  state.mode === PasscodeMode.CREATE || state.mode === PasscodeMode.VERIFY
    ? state.first
    : state.confirmation;

/** The entry the dots show: in `ERROR` the first one, all four filled. */
export const shownEntry = (state: PadState): string =>
  state.mode === PasscodeMode.CONFIRM ? state.confirmation : state.first;

/** Only the digits, at most four: a hardware keyboard can type anything into the field. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '').slice(0, PASSCODE_LENGTH);

export function onTextChange(
  state: PadState,
  text: string,
): { state: PadState; effect?: PadEffect } {
  switch (state.mode) {
    case PasscodeMode.VERIFY:
      return {
        state: { ...state, first: text },
        ...(isComplete(text) ? { effect: { kind: 'verify', pin: text } } : {}),
      };
    case PasscodeMode.CREATE:
      return {
        state: { ...state, first: text },
        ...(isComplete(text) ? { effect: { kind: 'awaitConfirm' } } : {}),
      };
    case PasscodeMode.CONFIRM: {
      const next = { ...state, confirmation: text };
      if (!isComplete(text)) return { state: next };
      if (text === state.first) return { state: next, effect: { kind: 'create', pin: text } };
      return { state: { ...next, mode: PasscodeMode.ERROR }, effect: { kind: 'mismatch' } };
    }
    case PasscodeMode.ERROR:
      // Leaving the error is a correction: compared again once it is back at four digits.
      return { state: { ...state, confirmation: text, mode: PasscodeMode.CONFIRM } };
  }
}

/**
 * The end of the wait after a complete first entry. A change since then has cancelled the wait,
 * so a first entry shortened within it never goes on to be confirmed.
 */
export const onConfirmWaitOver = (state: PadState): PadState =>
  state.mode === PasscodeMode.CREATE && isComplete(state.first)
    ? { ...state, mode: PasscodeMode.CONFIRM, confirmation: '' }
    : state;
