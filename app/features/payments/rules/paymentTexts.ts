import type { PlainListEntry } from '@app/components';
import { centsToDollars, toCents } from '@contracts/money';
import type { Payee, PaymentRequest } from '@platform/backend';
import { formatBSB, formatDateTime, formatDollar } from '@platform/backend';
import { getFrequencyLabel } from './frequencies';

const DAY_PATTERN = 'E dd MMM yyyy';
const BULLET = ' • ';

/** The name a payment's recipient goes by: its account name, else the chooser's prompt. */
export const getPayeeName = (record?: Pick<Payee, 'toPayeeDto'> | null): string =>
  record?.toPayeeDto ? record.toPayeeDto.accountName : 'Choose who to pay';

/**
 * The numbers of a recipient: a biller's code and CRN, else the BSB and account number; with
 * `words`, "Biller code " and "CRN " before the biller's. Missing parts are left out.
 */
export function payeeNumbers(
  { payeeType, code, crn, accountId }: Payee['toPayeeDto'] | PaymentRequest['toPayeeDto'],
  words: boolean,
): string[] {
  const parts =
    payeeType === 'BPAY'
      ? [code && (words ? `Biller code ${code}` : code), crn && (words ? `CRN ${crn}` : crn)]
      : [code && formatBSB(code), accountId];
  return parts.filter((part): part is string => Boolean(part));
}

/** "Name • Biller code 26856 • CRN 4410293387", or "Name • 062-000 • 10458822". */
export const getPayeeDetails = (payment: PaymentRequest): string =>
  [getPayeeName(payment), ...payeeNumbers(payment.toPayeeDto, true)].join(BULLET);

/** The recipient's line under the form's link: its numbers alone. */
export const recipientNumbersLine = (payee: Payee): string =>
  payeeNumbers(payee.toPayeeDto, false).join(BULLET);

export interface ScheduleText {
  /** A date value (its Sydney day counts) or the instant text of a request. */
  transactionDate: Date | string;
  frequency?: string;
  endRepeat?: string;
  endRepeatNumber?: number | null;
  repeatEndDate?: Date | string | null;
}

/**
 * "Fri 15 Mar 2024 (Sydney time)", then for a repeating payment its frequency in lower case and
 * how it ends: "for 3 payments", "until Fri 15 Nov 2024", or "until further notice".
 */
export function getPaymentScheduleText({
  transactionDate,
  frequency,
  endRepeat,
  endRepeatNumber,
  repeatEndDate,
}: ScheduleText): string {
  const first = `${formatDateTime(transactionDate, DAY_PATTERN)} (Sydney time)`;
  if (!frequency || frequency === 'Once') return first;
  const often = `${first}, ${(getFrequencyLabel(frequency) ?? frequency).toLowerCase()}`;
  if (endRepeat === 'setNumber') {
    return `${often} for ${endRepeatNumber} payment${endRepeatNumber === 1 ? '' : 's'}`;
  }
  if (endRepeat === 'setDate')
    return `${often} until ${formatDateTime(repeatEndDate, DAY_PATTERN)}`;
  return `${often} until further notice`;
}

/** The rows "From", "When" and "Description" of a payment, the last there even when empty. */
export function getPaymentDetails(payment: PaymentRequest): PlainListEntry[] {
  const { fromPayDto } = payment;
  return [
    {
      listKey: 'From',
      listValue: `${fromPayDto.accountName}\n${formatBSB(fromPayDto.code)} ${fromPayDto.accountId}`,
    },
    { listKey: 'When', listValue: getPaymentScheduleText(payment) },
    { listKey: 'Description', listValue: payment.description ?? '' },
  ];
}

/**
 * What is left of the daily limit once `amount` is paid, as "$750" or "$749.50": nothing below
 * $0, and the whole limit while no amount is typed.
 */
export function getRemainingBalance(remaining: number, amount: number): string {
  const leftCents = Number.isFinite(amount)
    ? Math.max(0, toCents(remaining) - toCents(amount))
    : toCents(remaining);
  return formatDollar(centsToDollars(leftCents), { dropZeroCents: true });
}
