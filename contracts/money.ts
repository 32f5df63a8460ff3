/**
 * Money in whole numbers. Amounts are counted in cents and prices per share in thousandths of a
 * dollar, so sums, fees and every comparison that allows or refuses an order are exact: 100
 * shares at $1.005 cost 10050 cents, where the float product is 100.49999999999999 dollars.
 * The wire carries dollars; each side turns them into these units once, where they arrive, and
 * back into dollars only to show or send them.
 */

/** Whole cents of a dollar amount; a float's representation error (0.1 + 0.2) is absorbed. */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

/** Whole thousandths of a dollar of a price per share. */
export const toThousandths = (dollars: number): number => Math.round(dollars * 1000);

export const centsToDollars = (cents: number): number => cents / 100;

/**
 * Whether a dollar figure is a whole number of `decimals` places: 12.5 and 12.50 are whole
 * cents, 12.505 is not. A figure off by a float's representation error still counts.
 */
export function hasAtMostDecimals(dollars: number, decimals: number): boolean {
  if (!Number.isFinite(dollars)) return false;
  const scaled = dollars * 10 ** decimals;
  return Math.abs(scaled - Math.round(scaled)) < 1e-6;
}

/**
 * The cents that `units` shares cost at a price in thousandths, half a cent and above rounded
 * up: the exact product, taken to cents once.
 */
export const costInCents = (units: number, priceThousandths: number): number =>
  Math.round((units * priceThousandths) / 10);

/** A share of an amount in basis points (11 is 0.11 %), in whole cents, halves rounded up. */
export const basisPointsOf = (cents: number, basisPoints: number): number =>
  Math.round((cents * basisPoints) / 10_000);

/**
 * The step a limit price must sit on, in thousandths: none below 10 cents (any thousandth), half
 * a cent from 10 cents up to $2, a whole cent above $2 ($2 itself is on every step).
 */
export function priceStepOf(priceThousandths: number): number {
  if (priceThousandths < 100 || priceThousandths === 2000) return 1;
  return priceThousandths < 2000 ? 5 : 10;
}

export const isOnPriceStep = (priceThousandths: number): boolean =>
  priceThousandths % priceStepOf(priceThousandths) === 0;

/**
 * Whole ten-thousandths of a dollar of a holding's value, which may carry fractions of a cent
 * (a fund balance of 1234.565): shares of it are compared in these, never as floats.
 */
export const toTenThousandths = (dollars: number): number => Math.round(dollars * 10_000);

/** A holding's whole value in cents, half a cent up: what selling all of it comes to. */
export const wholeHoldingCents = (dollars: number): number =>
  Math.round(toTenThousandths(dollars) / 100);

/**
 * Whether `cents` is at most `percent` % of a holding worth `dollars`, exactly: 9.63 is 90 % of
 * 10.70, where the float 10.7 × 0.9 is 9.629999999999999.
 */
export const isWithinPercentOf = (cents: number, dollars: number, percent: number): boolean =>
  cents * 10_000 <= toTenThousandths(dollars) * percent;

const AMOUNT_TEXT = /^(?:([0-9]+)\.?([0-9]*)|\.([0-9]+))$/;

/**
 * The whole cents of an amount of dollars as typed: digits with at most one decimal point, whose
 * decimals past the second are trailing zeros only ("100.1200" is 10012, ".5" is 50). Read from
 * the text itself, so no float stands between what was typed and what is compared or sent; none
 * for anything else ("100.123", "1,000", "-5", "1e3", ".", "").
 */
export function amountCentsOf(text: string | undefined): number | undefined {
  const match = AMOUNT_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const whole = match[1] ?? '0';
  const decimals = (match[2] ?? match[3] ?? '').replace(/0+$/, '');
  if (decimals.length > 2) return undefined;
  const cents = Number.parseInt(whole, 10) * 100 + Number.parseInt(decimals.padEnd(2, '0'), 10);
  return Number.isSafeInteger(cents) ? cents : undefined;
}

/** Cents written with exactly two decimals and no grouping: 10050 → "100.50". */
export const centsText = (cents: number): string =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
