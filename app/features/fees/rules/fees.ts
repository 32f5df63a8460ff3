import { FEE_CODES, type FeeCategory, type FeesData } from '@contracts/accountFees';
import { centsToDollars, toCents } from '@contracts/money';

/** Where a code stands in the page's order; a code outside it goes last. */
export function feeSort(code: string): number {
  const position = (FEE_CODES as readonly string[]).indexOf(code);
  return position < 0 ? 999 : position + 1;
}

/** The record with only the categories the page shows. */
export function filterFees(record: FeesData): FeesData {
  return {
    ...record,
    growthItems: record.growthItems.filter((entry) => feeSort(entry.code) < 999),
  };
}

/** The record with its categories in the page's order. */
export function sortFees(record: FeesData): FeesData {
  return {
    ...record,
    growthItems: [...record.growthItems].sort((a, b) => feeSort(a.code) - feeSort(b.code)),
  };
}

/** Dollars: every category's balance added up in cents, so the total is exact. */
export function getTotalFees(record: FeesData): number {
  return centsToDollars(
    record.growthItems.reduce((total, entry) => total + toCents(entry.balance), 0),
  );
}

export interface FeeRow {
  name: string;
  balance: number;
}

export interface FeeRows {
  rows: FeeRow[];
  /** The category's own total under its items: adviser and SMSF fees only. */
  total: FeeRow | null;
  /** A rebate's amounts are drawn as money coming back. */
  rebate: boolean;
}

/** What one category draws: its items (or itself when it has none) and its total row. */
export function feeRows(category: FeeCategory): FeeRows {
  const items = category.growthItems;
  const rows =
    items.length === 0
      ? [{ name: category.displayName, balance: category.balance }]
      : items.map((item) => ({ name: item.displayName, balance: item.balance }));
  const totalName =
    items.length === 0
      ? null
      : category.code === 'advFee'
        ? category.displayName.toLowerCase()
        : category.code === 'smsfFee'
          ? category.displayName
          : null;
  return {
    rows,
    total:
      totalName === null ? null : { name: `Total ${totalName} FYTD`, balance: category.balance },
    rebate: category.code === 'feeRebate',
  };
}
