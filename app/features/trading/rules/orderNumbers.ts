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
