import { formatDollar } from '@platform/backend/format/numbers';
import { compactAmount } from './compactAmount';

/** The compact dollar form of chart axes and summary tiles: "$999.99", "$1K", "-$2.5M". */
export function formatCurrency(amount: number): string {
  const [value, suffix] = compactAmount(amount);
  const text = formatDollar(value, { minimumFractionDigits: 0 });
  return Number.isFinite(value) ? `${text}${suffix}` : text;
}
