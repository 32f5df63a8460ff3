import { amountCentsOf, centsToDollars } from '@contracts/money';
import type { EndRepeat, PaymentFrequency } from '@contracts/payments';
import type { Payee, PaymentRequest } from '@platform/backend';
import { startOfSydneyDay } from './paymentDays';

/** When a payment is made: the schedule the form holds and the schedule screen edits. */
export interface PaymentSchedule {
  /** The first (or only) payment; its Sydney day counts. */
  transactionDate: Date;
  frequency: PaymentFrequency;
  /** "noDate" whenever the frequency is "Once". */
  endRepeat: EndRepeat;
  /** The number of payments, 1 to 99; counts only while `endRepeat` is "setNumber". */
  endRepeatNumber?: number | null;
  /** The last payment's day; counts only while `endRepeat` is "setDate". */
  repeatEndDate?: Date | null;
}

/** The payment form's values. */
export interface PaymentFormValues {
  recipient?: Payee;
  /** As typed. */
  amount: string;
  paymentSchedule: PaymentSchedule;
  /** Up to 18 characters; absent when never typed. */
  description?: string;
}

const pick = <T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> =>
  Object.fromEntries(
    keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]),
  ) as Pick<T, K>;

const FROM_FIELDS = ['accountId', 'accountName', 'code', 'marginLoanAccount'] as const;
const TO_FIELDS = [
  'accountId',
  'accountName',
  'code',
  'marginLoanAccount',
  'accountKey',
  'crn',
  'nickname',
  'payeeType',
] as const;

/** A day value as the request carries it: the instant its Sydney day begins. */
const dayOnWire = (date: Date) => startOfSydneyDay(date).toISOString();

/**
 * The payment request of the form's values: the paying account and the recipient with the
 * fields a payment carries, the amount in dollars of whole cents, and the schedule with its
 * days as the instants they begin in Sydney. Throws for an amount that is no whole number of
 * cents, which the form's rules refuse before.
 */
export function createFormData({
  recipient,
  amount,
  paymentSchedule,
  description,
}: PaymentFormValues & { recipient: Payee }): PaymentRequest {
  const cents = amountCentsOf(amount);
  if (cents === undefined) throw new Error('INVALID_ARGUMENT');
  const { transactionDate, frequency, endRepeat, endRepeatNumber, repeatEndDate } = paymentSchedule;
  const { accountId, accountName, code, ...from } = pick(recipient.fromPayDto, FROM_FIELDS);
  const { payeeType, accountName: payeeName, ...to } = pick(recipient.toPayeeDto, TO_FIELDS);
  return {
    fromPayDto: { accountId, accountName, code, ...from },
    toPayeeDto: { payeeType, accountName: payeeName, ...to },
    amount: centsToDollars(cents),
    transactionDate: dayOnWire(transactionDate),
    isRecurring: frequency !== 'Once',
    frequency,
    endRepeat,
    ...(endRepeatNumber === undefined ? {} : { endRepeatNumber }),
    ...(repeatEndDate === undefined
      ? {}
      : { repeatEndDate: repeatEndDate === null ? null : dayOnWire(repeatEndDate) }),
    ...(description === undefined ? {} : { description }),
  };
}
