import { Messages } from '@app/core/public';

export type WrongPasscodeOutcome = 'tryAgain' | 'warning' | 'remove';

/**
 * The count of wrong passcodes before a try from which a wrong one removes quick sign-in: the
 * fifth in a row, the one at which the device's store destroys the token itself.
 */
export const REMOVAL_COUNT = 4;

export const INCORRECT_PASSCODE_TITLE = 'Incorrect passcode';
export const TRY_AGAIN = 'Try again';

/** What a wrong passcode leads to, by the count of wrong ones before it. */
export function wrongPasscodeOutcome(countBefore: number): WrongPasscodeOutcome {
  if (countBefore >= REMOVAL_COUNT) return 'remove';
  return countBefore === REMOVAL_COUNT - 1 ? 'warning' : 'tryAgain';
}

export const WRONG_PASSCODE_MESSAGES: Record<Exclude<WrongPasscodeOutcome, 'remove'>, string> = {
  tryAgain: TRY_AGAIN,
  warning: Messages.USER_ERROR_0009,
};
