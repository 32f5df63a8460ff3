/**
 * The readings of an order form's texts. Only a plain run of digits, with at most one decimal
 * point and at least one digit, is a number here: "1e3", "$1.50", "-3" and a lone "." are not,
 * so nothing that is not a figure is ever computed, shown or sent.
 */

const WHOLE = /^[0-9]+$/;
const DECIMAL = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;

/** A whole number of a text of digits ("0012" is 12); none for anything else. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** A decimal number of a text of digits with one point at most; none for anything else. */
export function decimalOf(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  return Number.parseFloat(text);
}

/** A price with exactly three decimals and no grouping: 1.5 → "1.500". */
export const threeDecimals = (price: number): string =>
  (Math.round(price * 1000) / 1000).toFixed(3);

const AMOUNT = /^([0-9]*)(?:\.([0-9]*))?$/;

/**
 * The whole cents of an amount of dollars typed with at most two decimals that are not trailing
 * zeros ("100.1200" is 10012), read from the text itself so no float stands between what was
 * typed and what is compared or sent; none for anything else ("100.123", "1,000", "-5", ".").
 */
export function amountCentsOf(text: string | undefined): number | undefined {
  if (decimalOf(text) === undefined) return undefined;
  const [, whole = '', fraction = ''] = AMOUNT.exec(text ?? '') ?? [];
  const decimals = fraction.replace(/0+$/, '');
  if (decimals.length > 2) return undefined;
  const cents =
    Number.parseInt(whole === '' ? '0' : whole, 10) * 100 +
    Number.parseInt(decimals.padEnd(2, '0'), 10);
  return Number.isSafeInteger(cents) ? cents : undefined;
}

/** Cents written with exactly two decimals and no grouping: 10050 → "100.50". */
export const centsText = (cents: number): string =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
