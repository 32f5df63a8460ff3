import { TZDate } from '@date-fns/tz';
import {
  AUSTRALIAN_TIMEZONE,
  environmentService,
  parseDateTime,
  performanceService,
} from '@platform/backend';
import { subDays, subMonths } from 'date-fns';
import { SecureAccountStore } from './SecureAccountStore';

/** The two periods whose performance the app shows. */
export type PerformancePeriod = 'inception' | '12months';

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/**
 * A platform day ("yyyy-MM-dd") as the instant of its Sydney midnight, so that day and month
 * arithmetic follows Sydney's calendar wherever the device is.
 */
export function sydneyDay(text: unknown): TZDate {
  const instant = typeof text === 'string' ? parseDateTime(text) : undefined;
  if (!instant) throw new Error('MALFORMED_DATE');
  return new TZDate(instant.getTime(), AUSTRALIAN_TIMEZONE);
}

const instant = (date: TZDate) => new Date(date.getTime());

/** The day before the business date: the last day with figures. */
export const lastFiguresDay = (bankDay: TZDate) => instant(subDays(bankDay, 1));

/** A year back from the business date: the start of the 12-month period. */
export const twelveMonthsBack = (bankDay: TZDate) => instant(subMonths(bankDay, 12));

/**
 * The period of the selected account's performance: from its inception (as the platform gives
 * it) or from 12 months before the business date, to the day before the business date. Nothing
 * when the platform has no inception date for the account; rejects when the account, the
 * business date or the inception date cannot be read.
 */
export async function formPerformanceRange(
  period: PerformancePeriod,
): Promise<DateRange | undefined> {
  const [{ account }, details] = await Promise.all([
    SecureAccountStore.getState().fetch(),
    environmentService.getEnvironmentDetails(),
  ]);
  if (!account) throw new Error('ACCOUNT_NOT_LOADED');
  const bankDay = sydneyDay(details?.bankDate);
  const endDate = lastFiguresDay(bankDay);
  if (period !== 'inception') return { startDate: twelveMonthsBack(bankDay), endDate };
  const inception = await performanceService.getPerformanceInceptionDate(account, {
    startDate: instant(sydneyDay(account.accountStartDate)),
    endDate,
  });
  return inception ? { startDate: inception, endDate } : undefined;
}
