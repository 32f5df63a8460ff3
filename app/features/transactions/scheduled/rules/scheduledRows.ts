import { generateSkeletonData, type SkeletonRow } from '@app/core';
import {
  formatBSB,
  formatDateTime,
  formatDollar,
  getScheduledRepeats,
  getScheduledStatus,
  type RegularInvestmentPlan,
  type ScheduledItem,
  type ScheduledTransaction,
  scheduledActionLabel,
} from '@platform/backend';

/** A schedule or plan as the list holds it: with its key and whether it opens its day. */
export type ListedSchedule = ScheduledItem & { listItemId: string; firstItem: boolean };
export type ScheduleRow = ListedSchedule | SkeletonRow;

export interface ScheduleSection {
  /** The next due day, "yyyy-MM-dd". */
  title: string;
  data: ScheduleRow[];
}

export const isSkeletonRow = (row: ScheduleRow): row is SkeletonRow => 'skeleton' in row;

/** Before the first answer: five placeholder rows under no heading. */
export const SKELETON_SECTIONS: readonly ScheduleSection[] = [generateSkeletonData(5)];

/** A cash schedule, in or out; anything else the list holds is a regular investment plan. */
export const isItemATransaction = (item: ScheduledItem): item is ScheduledTransaction =>
  item.metaType === 'Payment' || item.metaType === 'Incoming Payment';

export const scheduleIdOf = (item: ScheduledItem): string =>
  isItemATransaction(item)
    ? item.transactionKey.transactionId
    : String((item as RegularInvestmentPlan).key.orderGroupId);

/** One section per next due day, in first-met order, the records of a day in list order. */
export function groupSchedules(items: readonly ScheduledItem[]): ScheduleSection[] {
  const days = new Map<string, ListedSchedule[]>();
  for (const item of items) {
    const rows = days.get(item.nextDueDate) ?? [];
    rows.push({ ...item, listItemId: scheduleIdOf(item), firstItem: rows.length === 0 });
    days.set(item.nextDueDate, rows);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

export const sectionTitle = (day: string) => `DUE ${formatDateTime(day)}`.toUpperCase();

export function getTransactionListItemTitle(item: ScheduledItem): string {
  if (!isItemATransaction(item)) return 'Regular investment plan';
  if (item.metaType === 'Payment') return `Payment to ${item.payee ?? ''}`;
  return `${item.contributionType ? 'Contribution' : 'Deposit'} from ${item.payer ?? ''}`;
}

export function getTransactionListItemSubTitle(item: ScheduledItem): string {
  if (!isItemATransaction(item)) return `Started ${formatDateTime(item.investmentStartDate)}`;
  if (item.billerCode) return `Biller ${item.billerCode}\nCRN ${item.custRefno ?? ''}`;
  return item.metaType === 'Payment'
    ? `BSB ${formatBSB(item.payeeBsb)} • A/C ${item.payeeAccount ?? ''}`
    : `BSB ${formatBSB(item.payerBsb)} • A/C ${item.payerAccount ?? ''}`;
}

/**
 * The amount: money out with one minus sign whatever the sign the schedule holds, money in as
 * held, a plan's investment as money out.
 */
export function getTransactionPrimaryValue(item: ScheduledItem): string {
  if (!isItemATransaction(item)) return formatDollar(-item.investmentAmount);
  if (item.metaType === 'Payment') return formatDollar(-Math.abs(item.netAmount));
  return formatDollar(item.netAmount);
}

export type BadgeTone = 'danger' | 'warning';

/** The label above a row: a cancel just made wins, then a failed schedule or plan. */
export function badgeOf(
  item: ScheduledItem,
  cancelled: boolean,
): { text: string; tone: BadgeTone } | undefined {
  if (isItemATransaction(item)) {
    if (cancelled) return { text: 'Cancelled', tone: 'danger' };
    const status = getScheduledStatus(item.transactionStatus);
    if (status === 'Failed') return { text: status, tone: 'danger' };
    if (status === 'Failed and retrying') return { text: status, tone: 'warning' };
    return undefined;
  }
  return item.ripStatus === 'Failed' || item.ripStatus === 'Suspended'
    ? { text: item.ripStatus, tone: 'danger' }
    : undefined;
}

const LAST_RUN: Record<string, string> = { SUCCESS: 'Success', FAIL: 'Failed' };

/** A cash schedule's details, key and value, in the order shown. */
export function getTransactionExpandedListValues(item: ScheduledTransaction) {
  const action = scheduledActionLabel(item);
  return [
    {
      listKey: 'Receipt no.',
      listValue: item.recieptNumber === undefined ? '-' : String(item.recieptNumber),
    },
    { listKey: `Last ${action}`, listValue: LAST_RUN[item.lastPaymentUpdated ?? ''] ?? '-' },
    { listKey: `First ${action}`, listValue: formatDateTime(item.firstPayment, undefined, '-') },
    {
      listKey: 'Repeats',
      listValue: getScheduledRepeats(item.frequency, item.maxCount, item.lastPayment),
    },
  ];
}

/** A plan's deposit details, rows without a value left out. */
export function planDepositValues(plan: RegularInvestmentPlan) {
  const repeats = getScheduledRepeats(plan.frequency, undefined, plan.investmentEndDate);
  if (!plan.depositDetails) return [{ listKey: 'Repeats', listValue: repeats }];
  return [
    { listKey: 'Amount', listValue: formatDollar(plan.depositDetails.amount) },
    { listKey: 'Repeats', listValue: repeats },
    { listKey: 'Description', listValue: plan.depositDetails.description ?? '' },
  ].filter(({ listValue }) => listValue !== '');
}
