import { formatDollar } from '@platform/backend/format/numbers';

const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;
// The dollar form shows at most two fraction digits.
const roundedMagnitude = (value: number) => Math.round(Math.abs(value) * 100) / 100;

/**
 * The compact dollar form of chart axes and summary tiles: "$999.99", "$1K", "-$2.5M". Amounts
 * of a thousand trillion and more stay in trillions ("$1,500T"), the largest suffix there is.
 */
export function formatCurrency(amount: number): string {
  let value = amount;
  let divisions = 0;
  while (Math.abs(value) >= 1000 && divisions < SUFFIXES.length - 1) {
    value /= 1000;
    divisions += 1;
  }
  // 999,999 is 999.999 thousands, which rounds to a thousand: shown as "$1M", not "$1,000K".
  if (roundedMagnitude(value) >= 1000 && divisions < SUFFIXES.length - 1) {
    value /= 1000;
    divisions += 1;
  }
  const text = formatDollar(value, { minimumFractionDigits: 0 });
  return Number.isFinite(value) ? `${text}${SUFFIXES[divisions]}` : text;
}
