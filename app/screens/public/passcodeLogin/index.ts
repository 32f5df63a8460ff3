/**
 * The passcode sign-in (`public.passcodeLogin`) and `wrongPasscodeOutcome(countBefore)`, what a
 * wrong passcode leads to by the count of wrong ones before it.
 */
export { type PasscodeLoginData, PasscodeLoginScreen } from './PasscodeLoginScreen';
export { REMOVAL_COUNT, type WrongPasscodeOutcome, wrongPasscodeOutcome } from './wrongPasscode';
