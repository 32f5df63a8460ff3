/** A decimal number at the start of a text: an optional sign, digits, a point and digits. */
const LEADING_DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The number a value stands for as typed or sent: a finite number as it is; of a text, the
 * longest decimal number it begins with, after any white space ("1.005abc" reads 1.005). A
 * text that does not begin with one, and anything else, gives nothing.
 */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_DECIMAL.exec(value);
  if (!match) return undefined;
  const number = Number(match[0].trim());
  return Number.isFinite(number) ? number : undefined;
}
