/** The daily limits a user may choose, dollars, in the order the picker lists them. */
export const LIMIT_CHOICES: readonly number[] = [
  10_000, 25_000, 50_000, 100_000, 200_000, 300_000, 400_000, 500_000,
];

/** BPAY billers, and direct investors' non-super accounts, stop at the fifth choice. */
const NARROW = 5;

export interface LimitChoiceTerms {
  payeeType: string;
  accountType: string | undefined;
  /** The user holds "account.direct.view" on the account. */
  directView: boolean;
}

// Account types arrive as "SUPER" and, from some products, "Super": both are super accounts.
const isSuperAccount = (accountType: string | undefined) => accountType?.toUpperCase() === 'SUPER';

/** The limits offered for a payee type of the account. */
export function limitChoicesOf({ payeeType, accountType, directView }: LimitChoiceTerms): number[] {
  const narrow = payeeType === 'BPAY' || (!isSuperAccount(accountType) && directView);
  return LIMIT_CHOICES.slice(0, narrow ? NARROW : LIMIT_CHOICES.length);
}

/**
 * What the picker lists: the choices, and the current limit in its place among them when it is
 * none of them (a BPAY limit set elsewhere above the highest choice), so the picker shows the
 * limit that is held. Keeping it is no change, and saves nothing.
 */
export function pickerChoices(choices: readonly number[], current: number | undefined): number[] {
  if (current === undefined || choices.includes(current)) return [...choices];
  return [...choices, current].sort((a, b) => a - b);
}
