import { TZDate } from '@date-fns/tz';

/**
 * Payment days. Payments are made on Sydney weekdays (public holidays are not kept), and one
 * asked for at or after the day's cut-off goes on the next of them. The app proposes the day and
 * the platform holds payments to it, by this one rule.
 */
const SYDNEY = 'Australia/Sydney';

/** The hour, on Sydney's clocks, from which a payment goes on the next business day. */
export const PAYMENT_CUT_OFF_HOUR = 17;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const dayText = (date: TZDate) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const isWeekend = (date: TZDate) => date.getDay() === 0 || date.getDay() === 6;

/** Whether a Sydney day ("yyyy-MM-dd") is a Monday to Friday. */
export function isBusinessDay(day: string): boolean {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return !isWeekend(new TZDate(year, month - 1, date, SYDNEY));
}

/**
 * The earliest day a payment asked for at `now` can be made, "yyyy-MM-dd" in Sydney: today when
 * it is a weekday before the cut-off, else the next weekday.
 */
export function closestBusinessDay(now: Date): string {
  const sydney = new TZDate(now.getTime(), SYDNEY);
  let offset = sydney.getHours() >= PAYMENT_CUT_OFF_HOUR ? 1 : 0;
  const dayAt = (days: number) =>
    new TZDate(sydney.getFullYear(), sydney.getMonth(), sydney.getDate() + days, SYDNEY);
  while (isWeekend(dayAt(offset))) offset += 1;
  return dayText(dayAt(offset));
}
