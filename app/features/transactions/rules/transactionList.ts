import { generateSkeletonData, type SkeletonRow } from '@app/core';
import { formatDollar, parseDateTime, type Transaction } from '@platform/backend';

/** A transaction as the list holds it: with its key and whether it opens its day. */
export interface ListedTransaction extends Transaction {
  listItemId: string;
  /** The first row of a day sits closer to its heading. */
  firstItem: boolean;
}

export type TransactionRow = ListedTransaction | SkeletonRow;

/** The transactions of one value day ("yyyy-MM-dd" as the ledger gives it), in list order. */
export interface TransactionSection {
  title: string;
  data: TransactionRow[];
}

export const isSkeletonRow = (row: TransactionRow): row is SkeletonRow => 'skeleton' in row;

/** Before the first answer: two placeholder rows under no heading. */
export const SKELETON_SECTIONS: readonly TransactionSection[] = [generateSkeletonData(2)];

// Keys made for rows the ledger gave no event id, one per record for as long as it is held, so
// a row neither loses its open details nor is drawn anew each time the list draws.
const madeKeys = new WeakMap<object, string>();
let keysMade = 0;

/** The row's key: its event id as text, or one made for the record once. */
export function getListItemId(transaction: Transaction & { listItemId?: string }): string {
  if (transaction.listItemId) return transaction.listItemId;
  if (transaction.evtId !== undefined && transaction.evtId !== '') return String(transaction.evtId);
  let key = madeKeys.get(transaction);
  if (!key) {
    keysMade += 1;
    key = `transaction-${keysMade}`;
    madeKeys.set(transaction, key);
  }
  return key;
}

/**
 * One section per value day, the days in the order first met, the rows of a day in list order:
 * nothing is sorted.
 */
export function prepareTransactionList(transactions: readonly Transaction[]): TransactionSection[] {
  const days = new Map<string, ListedTransaction[]>();
  for (const transaction of transactions) {
    const rows = days.get(transaction.valDate) ?? [];
    rows.push({
      ...transaction,
      listItemId: getListItemId(transaction),
      firstItem: rows.length === 0,
    });
    days.set(transaction.valDate, rows);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

/** How many transactions carry each type, the types compared in lower case. */
export function countByType(transactions: readonly Transaction[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { transactionType } of transactions) {
    const type = transactionType.toLowerCase();
    counts[type] = (counts[type] ?? 0) + 1;
  }
  return counts;
}

// Row texts. Only the exact types "deposit" and "payment" name the other party.

export const transactionTypeIsDepositOrPayment = (t: Transaction): boolean =>
  t.transactionType === 'deposit' || t.transactionType === 'payment';

export const getTransactionListItemTitle = (t: Transaction): string | undefined =>
  transactionTypeIsDepositOrPayment(t) ? t.descriptionFirst : undefined;

export function getTransactionListItemSubTitle(t: Transaction): string | undefined {
  if (!transactionTypeIsDepositOrPayment(t)) return undefined;
  if (t.payeeBillerCode) return `Biller ${t.payeeBillerCode}\nCRN ${t.payeeCustrRef ?? ''}`;
  if (t.debitOrCredit === 'CREDIT' && t.payerBsb && t.payerAccount) {
    return `BSB ${t.payerBsb} • A/C ${t.payerAccount}`;
  }
  if (t.debitOrCredit === 'DEBIT' && t.payeeBsb && t.payeeAccount) {
    return `BSB ${t.payeeBsb} • A/C ${t.payeeAccount}`;
  }
  return undefined;
}

export function getTransactionListItemDescription(t: Transaction): string | undefined {
  if (transactionTypeIsDepositOrPayment(t)) return t.descriptionSecond;
  const first = t.descriptionFirst ?? '';
  return t.descriptionSecond ? `${first}\n${t.descriptionSecond}` : first;
}

export const getTransactionListItemPrimaryValue = (t: Transaction): string =>
  formatDollar(t.netAmount);

export const getTransactionListItemPrimaryValueColor = (t: Transaction, color: string) =>
  t.transactionType === 'deposit' ? { color } : undefined;

export const shouldRenderTransactionListItemStatus = (t: Transaction): boolean =>
  t.debitOrCredit === 'CREDIT' && !t.cleared;

export const getTransactionListItemStatus = (color: string) => ({
  text: 'Uncleared',
  style: { color },
});

export const getTransactionListItemSecondaryLabel = (isCorpSuperUser: boolean) =>
  isCorpSuperUser ? undefined : 'Balance\n';

export const getTransactionListItemSecondaryValue = (t: Transaction, isCorpSuperUser: boolean) =>
  isCorpSuperUser ? undefined : formatDollar(t.balance);

export const shouldRenderAccordionComponent = (t: Transaction, isCorpSuperUser: boolean) =>
  isCorpSuperUser && (t.subTransactions?.length ?? 0) > 0;

/**
 * Whether the row offers its receipt: not to a corporate super user, not for the platform's own
 * rows, and not for a day before the account moved here (no migration date withholds nothing).
 */
export function offersReceipt(
  t: Transaction,
  isCorpSuperUser: boolean,
  migrationDate: string | undefined,
): boolean {
  if (isCorpSuperUser || t.systemTransaction === true) return false;
  const moved = parseDateTime(migrationDate);
  const valued = parseDateTime(t.valDate);
  return !(moved && valued && moved.getTime() > valued.getTime());
}
