import type { PaymentFrequency } from '../contracts/payments';
import { dayAfter } from './clock';

const MONTHS: Partial<Record<PaymentFrequency, number>> = {
  Monthly: 1,
  Quarterly: 3,
  'Half-yearly': 6,
  Yearly: 12,
};
const DAYS: Partial<Record<PaymentFrequency, number>> = { Weekly: 7, Fortnightly: 14 };

/**
 * The day of a repeating payment `steps` after its first ("yyyy-MM-dd"): whole weeks, or whole
 * months kept to the first's day of the month, the month's last day where it has none
 * (31 January, one month on: the last day of February).
 */
export function paymentDayAfter(first: string, frequency: PaymentFrequency, steps: number): string {
  const days = DAYS[frequency];
  if (days !== undefined) return dayAfter(first, days * steps);
  const months = (MONTHS[frequency] ?? 0) * steps;
  const [year, month, date] = first.split('-').map(Number) as [number, number, number];
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  const lastOfMonth = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  target.setUTCDate(Math.min(date, lastOfMonth));
  return target.toISOString().slice(0, 10);
}
