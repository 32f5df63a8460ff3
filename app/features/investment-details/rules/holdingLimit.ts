/**
 * Whether a holding's share of the portfolio (a fraction) is strictly over a threshold in
 * percent units. Both are compared as whole ten-thousandths of a per cent, so binary fractions
 * cannot tip a holding over: 0.07 of the portfolio is exactly 7 %, not 7.000000000000001 %.
 * A threshold that is not a finite number is never passed.
 */
export function isOverThreshold(portfolioPercent: number | undefined, threshold: unknown): boolean {
  if (typeof threshold !== 'number' || !Number.isFinite(threshold)) return false;
  if (typeof portfolioPercent !== 'number' || !Number.isFinite(portfolioPercent)) return false;
  return Math.round(portfolioPercent * 1_000_000) > Math.round(threshold * 10_000);
}

/** The trustee's warning, quoting the limit as it stands. */
export const holdingLimitMessage = (limit: number | null | undefined): string =>
  `The trustee recommends that your portfolio should not contain more than ${limit}% of this investment, to reduce long term risk.`;
