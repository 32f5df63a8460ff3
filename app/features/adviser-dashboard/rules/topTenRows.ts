import { formatDollar, type TopTenEntry } from '@platform/backend';

export type TopTenOrder = 'portfolio' | 'cash';

/** An amount the platform sent as a number or as numeric text; "-" when it is neither. */
export const amountText = (value: number | string): string =>
  formatDollar(typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value));

export interface TopTenRow {
  key: string;
  /** " 1. Ava Tran ": its place, from 1, and the account name. */
  label: string;
  amount: string;
  entry: TopTenEntry['value'];
}

/** The rows of one order, every entry in the answer's order. */
export function topTenRows(entries: readonly TopTenEntry[], order: TopTenOrder): TopTenRow[] {
  return entries.map(({ value }, place) => ({
    key: `${place}-${value.accountId}`,
    label: ` ${place + 1}. ${value.accountName} `,
    amount: amountText(
      order === 'portfolio' ? value.eodPortfolioValuation : value.availableCashBalance,
    ),
    entry: value,
  }));
}
