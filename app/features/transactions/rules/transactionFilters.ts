import type { ChipsItem } from '@app/components';
import type { Account, Transaction } from '@platform/backend';

/** One chip of the type filter: what it reads and the type keys (lower case) it stands for. */
export interface TypeChip {
  displayName: string;
  key: string | readonly string[];
}

const CHIPS = {
  buys: { displayName: 'Buys', key: 'buy' },
  contributions: { displayName: 'Contributions', key: 'contribution' },
  deposits: { displayName: 'Deposits', key: 'deposit' },
  drawdown: { displayName: 'Drawdown', key: 'drawdown' },
  expenses: { displayName: 'Expenses', key: 'expenses' },
  income: { displayName: 'Income', key: 'income' },
  payments: { displayName: 'Payments', key: ['payment', 'pension payment'] },
  rollovers: { displayName: 'Rollovers', key: 'rollover' },
  sells: { displayName: 'Sells', key: 'sell' },
  insurance: { displayName: 'Insurance', key: 'insurance premium' },
  tax: { displayName: 'Tax', key: 'tax' },
  fees: { displayName: 'Fees', key: 'fee' },
  other: { displayName: 'Other', key: 'other' },
  investmentChanges: { displayName: 'Investment changes', key: 'investment change' },
  withdrawals: { displayName: 'Withdrawals', key: ['withdrawal', 'lump sum'] },
} satisfies Record<string, TypeChip>;

/** Asks whether the selected account holds a permission. */
export type HoldsPermission = (key: string) => boolean;

export interface TypeFilterSet {
  name: 'CORPORATE_SUPER' | 'SUPER' | 'DIRECT' | 'DEFAULT';
  applies: (account: Account, holds: HoldsPermission) => boolean;
  chips: readonly TypeChip[];
}

const CORPORATE_SUPER = 'corporatesuper.view';

/** The type filters, in the order they are tried: the first that applies to the account is offered. */
export const TRANSACTION_TYPE_FILTERS: readonly TypeFilterSet[] = [
  {
    name: 'CORPORATE_SUPER',
    applies: (_account, holds) => holds(CORPORATE_SUPER),
    chips: [
      CHIPS.contributions,
      CHIPS.rollovers,
      CHIPS.tax,
      CHIPS.insurance,
      CHIPS.fees,
      CHIPS.other,
      CHIPS.investmentChanges,
    ],
  },
  {
    name: 'SUPER',
    applies: (account, holds) =>
      (account.accountType ?? '').toLowerCase().includes('super') && !holds(CORPORATE_SUPER),
    chips: [
      CHIPS.contributions,
      CHIPS.payments,
      CHIPS.buys,
      CHIPS.sells,
      CHIPS.income,
      CHIPS.expenses,
      CHIPS.rollovers,
      CHIPS.withdrawals,
      CHIPS.insurance,
      CHIPS.drawdown,
    ],
  },
  {
    name: 'DIRECT',
    applies: (_account, holds) => holds('account.direct.view'),
    chips: [
      CHIPS.deposits,
      CHIPS.payments,
      CHIPS.buys,
      CHIPS.sells,
      CHIPS.income,
      CHIPS.expenses,
      CHIPS.drawdown,
    ],
  },
  {
    name: 'DEFAULT',
    applies: () => true,
    chips: [
      CHIPS.deposits,
      CHIPS.payments,
      CHIPS.buys,
      CHIPS.sells,
      CHIPS.income,
      CHIPS.expenses,
      CHIPS.insurance,
      CHIPS.drawdown,
    ],
  },
];

export function filterSetFor(account: Account, holds: HoldsPermission): TypeFilterSet {
  return (
    TRANSACTION_TYPE_FILTERS.find((set) => set.applies(account, holds)) ??
    (TRANSACTION_TYPE_FILTERS.at(-1) as TypeFilterSet)
  );
}

const keysOf = ({ key }: TypeChip): readonly string[] => (typeof key === 'string' ? [key] : key);

/**
 * The chips of a set with the counts of the whole list. A chip with none is disabled, unless it
 * is among the chosen: one chosen before a reload took its last transaction away can still be
 * taken out of the choice.
 */
export function chipRecords(
  set: TypeFilterSet,
  counts: Readonly<Record<string, number>>,
  chosenIds: readonly (string | number)[] = [],
): ChipsItem[] {
  return set.chips.map((chip) => {
    const id = keysOf(chip).join(',');
    const count = keysOf(chip).reduce((sum, key) => sum + (counts[key] ?? 0), 0);
    return {
      id,
      label: chip.displayName,
      value: String(count),
      disabled: count === 0 && !chosenIds.includes(id),
    };
  });
}

/** The transactions of any chosen chip's types, in list order; all of them when none is chosen. */
export function filterByChips(
  transactions: readonly Transaction[],
  chosen: readonly ChipsItem[],
): readonly Transaction[] {
  if (chosen.length === 0) return transactions;
  const types = new Set(chosen.flatMap(({ id }) => String(id).split(',')));
  return transactions.filter((t) => types.has(t.transactionType.toLowerCase()));
}
