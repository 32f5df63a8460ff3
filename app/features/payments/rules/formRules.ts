import { amountCentsOf, centsText } from '@contracts/money';
import type { Payee } from '@platform/backend';

export const SELECT_RECIPIENT = 'Select a recipient';
export const VALID_AMOUNT = 'Enter a valid amount';

/** Digits, at most one decimal point, digits: what the amount field takes. */
const AMOUNT_PATTERN = /^[0-9]*\.?[0-9]*$/;

type Check<V> = (value: V) => true | string;

export const RECIPIENT_RULES: Record<string, Check<Payee | undefined>> = {
  required: (recipient) => recipient !== undefined || SELECT_RECIPIENT,
};

/**
 * Something typed, in the pattern, and at least a cent in whole cents: a third decimal that is
 * not a trailing zero is refused, never rounded, so the amount sent is the amount read.
 */
export const AMOUNT_RULES: Record<string, Check<string | undefined>> = {
  required: (text) => (text !== undefined && text !== '') || VALID_AMOUNT,
  pattern: (text) => AMOUNT_PATTERN.test(text ?? '') || VALID_AMOUNT,
  cents: (text) => (amountCentsOf(text) ?? 0) >= 1 || VALID_AMOUNT,
};

/** The amount as the field shows it once left: whole cents with two decimals (12.5 → 12.50). */
export function paddedAmount(text: string): string {
  const cents = text === '' ? undefined : amountCentsOf(text);
  return cents === undefined ? text : centsText(cents);
}

/** The typed amount as a number for the limit hint: 0 while empty, NaN when unreadable. */
export function typedAmount(text: string): number {
  if (text === '') return 0;
  const cents = amountCentsOf(text);
  return cents === undefined ? Number.NaN : cents / 100;
}
