import type { PensionDetails } from '@platform/backend';
import { formatDateTime, formatDollar } from '@platform/backend';

/** Transition-to-retirement pensions, the only ones with a maximum to pay in a year. */
const TRANSITION_TO_RETIREMENT = [
  'direct.active.pension.ttr',
  'veru.pension.ttr',
  'advised.pension.ttr',
];

export interface PensionRow {
  key: string;
  value: string;
}

/** The year's figures of a commenced pension; a missing figure reads as zero dollars. */
export function pensionRows(details: PensionDetails, typeId: string | undefined): PensionRow[] {
  const rows: PensionRow[] = [
    { key: 'For the financial year to date', value: formatDollar(details.pensionPaidYtd ?? 0) },
    {
      key: 'Projected for financial year',
      value: formatDollar(details.projectedPensionPayment ?? 0),
    },
    { key: 'Minimum required', value: formatDollar(details.minAmount ?? 0) },
  ];
  if (typeId && TRANSITION_TO_RETIREMENT.includes(typeId) && details.maxAmount) {
    rows.push({ key: 'Maximum permitted', value: formatDollar(details.maxAmount) });
  }
  return rows;
}

/** "DUE " and the next payment's date in capitals; "DUE " alone without a date. */
export const getPensionDueDate = (details: PensionDetails): string =>
  `DUE ${formatDateTime(details.nextPaymentDate)}`.toUpperCase();
