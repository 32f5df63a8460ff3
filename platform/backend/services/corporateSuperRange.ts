import { TZDate } from '@date-fns/tz';
import { AUSTRALIAN_TIMEZONE } from '../values/timezone';
import type { PerformanceRange } from './performanceService';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight in Sydney of the instant's day. */
function sydneyMidnight(at: Date): TZDate {
  const sydney = new TZDate(at.getTime(), AUSTRALIAN_TIMEZONE);
  return new TZDate(sydney.getFullYear(), sydney.getMonth(), sydney.getDate(), AUSTRALIAN_TIMEZONE);
}

/** 1 July, in Sydney, that opens the financial year holding the day. */
function financialYearStart(day: TZDate): TZDate {
  const year = day.getMonth() < 6 ? day.getFullYear() - 1 : day.getFullYear();
  return new TZDate(year, 6, 1, AUSTRALIAN_TIMEZONE);
}

/**
 * The period over which a corporate super member's personal rate of return is given: this
 * financial year to yesterday, from the account's start when it started within the year. On
 * 1 July, with no day of the new year closed yet, the whole of the year before.
 */
export function getPerformanceCorporateSuperDateRange(
  accountStartDate: string | undefined,
  now: Date = new Date(),
): PerformanceRange {
  const endDate = new TZDate(sydneyMidnight(now).getTime() - DAY_MS, AUSTRALIAN_TIMEZONE);
  const yearStart = financialYearStart(endDate);
  const started = accountStartDate ? new Date(`${accountStartDate.slice(0, 10)}T00:00:00`) : null;
  const startDay =
    started && !Number.isNaN(started.getTime())
      ? new TZDate(
          started.getFullYear(),
          started.getMonth(),
          started.getDate(),
          AUSTRALIAN_TIMEZONE,
        )
      : null;
  const startDate = startDay && startDay.getTime() > yearStart.getTime() ? startDay : yearStart;
  return { startDate, endDate };
}
