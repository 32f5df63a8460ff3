import { formatDollar, formatPercent, MISSING_NUMBER } from '@platform/backend';

/** A dividend's franking, in percent units, as a whole percentage; none (or 0) shows "-". */
export function formatFranking(franking: number | null | undefined): string {
  return franking ? formatPercent(franking / 100, { maximumFractionDigits: 0 }) : MISSING_NUMBER;
}

/** Dollars per share: cents always, and down to a hundredth of a cent when declared so. */
export const formatDividendAmount = (amount: number | null | undefined): string =>
  formatDollar(amount, { minimumFractionDigits: 2, maximumFractionDigits: 4 });
