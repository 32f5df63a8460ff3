/**
 * Money, percentages and plain numbers in Australian English ("$1,234.56", "-$99.50", "12.34%",
 * "1,800.25"). A value that is not a finite number shows as "-", never as "$NaN" or "$0.00".
 * Negative zero, and negatives that round to zero, show without a sign.
 */
export interface NumberFormatOptions {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  /** Significant digits (1 to 21) in place of fraction digits, when either is given. */
  minimumSignificantDigits?: number;
  maximumSignificantDigits?: number;
}

export const MISSING_NUMBER = '-';

const formatters = new Map<string, Intl.NumberFormat>();

function digits(value: number | undefined, fallback: number): number {
  return value === undefined || !Number.isFinite(value)
    ? fallback
    : Math.min(Math.max(Math.trunc(value), 0), 20);
}

const significant = (value: number | undefined, fallback: number): number =>
  value === undefined || !Number.isFinite(value)
    ? fallback
    : Math.min(Math.max(Math.trunc(value), 1), 21);

/** The digits a formatter rounds to: significant ones when asked, else fraction digits. */
function digitOptions(options: NumberFormatOptions | undefined, defaultDigits: number) {
  const { minimumSignificantDigits: minSig, maximumSignificantDigits: maxSig } = options ?? {};
  if (minSig !== undefined || maxSig !== undefined) {
    const min = significant(minSig, 1);
    const max = Math.max(significant(maxSig, 21), min);
    return { minimumSignificantDigits: min, maximumSignificantDigits: max };
  }
  let min = digits(options?.minimumFractionDigits, defaultDigits);
  let max = digits(options?.maximumFractionDigits, Math.max(defaultDigits, min));
  // A caller that only lowers the maximum means fewer digits, not an error.
  if (max < min) {
    if (options?.minimumFractionDigits === undefined) min = max;
    else max = min;
  }
  return { minimumFractionDigits: min, maximumFractionDigits: max };
}

function formatter(
  style: 'currency' | 'percent' | 'decimal',
  options: NumberFormatOptions | undefined,
  defaultDigits: number,
): Intl.NumberFormat {
  const digitsAsked = digitOptions(options, defaultDigits);
  const key = `${style}:${JSON.stringify(digitsAsked)}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = new Intl.NumberFormat('en-AU', {
      style,
      ...(style === 'currency' ? { currency: 'AUD', currencyDisplay: 'narrowSymbol' } : {}),
      ...digitsAsked,
      signDisplay: 'negative',
    });
    formatters.set(key, cached);
  }
  return cached;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface MoneyFormatOptions extends NumberFormatOptions {
  /** A whole amount shows no cents ("$18,500"), any other keeps them ("$18,487.50"). */
  dropZeroCents?: boolean;
}

/** Dollars, two fraction digits unless told otherwise: "$12,345,678.90", "-$5.00". */
export function formatDollar(value: number | null | undefined, options?: MoneyFormatOptions) {
  if (!isNumber(value)) return MISSING_NUMBER;
  const text = formatter('currency', options, 2).format(value);
  return options?.dropZeroCents ? text.replace(/\.0+$/, '') : text;
}

/**
 * A fraction as a percentage, two fraction digits unless told otherwise: 0.1234 → "12.34%";
 * with significant digits, 0.0055 at three → "0.550%".
 */
export function formatPercent(value: number | null | undefined, options?: NumberFormatOptions) {
  return isNumber(value) ? formatter('percent', options, 2).format(value) : MISSING_NUMBER;
}

/** A plain number with thousands separators, two fraction digits unless told otherwise. */
export function formatDecimal(value: number | null | undefined, options?: NumberFormatOptions) {
  return isNumber(value) ? formatter('decimal', options, 2).format(value) : MISSING_NUMBER;
}

const UP_TO_FOUR = { maximumFractionDigits: 4 };

/**
 * A number of units or shares, as the platform keeps them to four decimals: thousands
 * separators, two to four fraction digits ("1,523.4567", "1,000.00").
 */
export function formatQuantity(value: number | null | undefined) {
  return formatDecimal(value, UP_TO_FOUR);
}
