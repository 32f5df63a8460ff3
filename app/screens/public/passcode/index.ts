/**
 * The passcode pad `Passcode` {requirePinConfirmation, onCreatePin(pin), onVerifyPin(pin,
 * reset), onRemovePin()}: a 4-digit passcode created with confirmation, or typed to sign in.
 * The hidden field is "passcode-text-input"; the dots "passcode-dots", labelled with how many
 * digits are in. `PasscodeMode` and its machine (`passcodeMachine.ts`) are beside it.
 */
export { CONFIRM_WAIT_MS, Passcode, type PasscodeProps } from './Passcode';
export { MISMATCH_MESSAGE } from './PasscodeFooter';
export { PASSCODE_TITLES } from './PasscodeHeader';
export { PASSCODE_LENGTH, PasscodeMode } from './passcodeMachine';
