import type { TwoFactorKind } from '@platform/backend';

/** What each kind of guarded change was trying to do, as its failure text names it. */
const ACTION_PHRASES: Record<TwoFactorKind, string> = {
  PAY_ANYONE: 'add Pay anyone account',
  LINKED: 'add a linked account',
  CHANGE_DAILY_LIMIT: 'save new daily limit',
  BPAY: 'add BPay biller',
  SUPER_SEARCH_CONSENT: 'perform challenge',
  USER_DETAILS: 'perform challenge',
};

/** The snackbar of a verification that could not be opened or whose first code did not go. */
export const verificationFailureText = (kind: TwoFactorKind): string =>
  `Unable to ${ACTION_PHRASES[kind]}. Please try again later`;
