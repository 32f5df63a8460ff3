import { TZDate } from '@date-fns/tz';
import { AUSTRALIAN_TIMEZONE } from '@platform/backend/values';

/** The calendar year and month (0-11) of an instant in Sydney. */
function sydneyYearAndMonth(date: Date): { year: number; month: number } {
  const sydney = new TZDate(date.getTime(), AUSTRALIAN_TIMEZONE);
  return { year: sydney.getFullYear(), month: sydney.getMonth() };
}

/**
 * The financial year (1 July to 30 June) that holds the date, named by the year it starts in:
 * 30 June 2024 in Sydney gives 2023, 1 July 2024 gives 2024.
 */
export function getFinancialYear(date: Date): number {
  const { year, month } = sydneyYearAndMonth(date);
  return month < 6 ? year - 1 : year;
}

/**
 * Midnight in Sydney on the 1 July that starts the date's financial year, moved by
 * `offsetYears` financial years (negative goes back). The result is a date in Sydney's zone, so
 * date-fns formats and getters read it as 1 July wherever the device is.
 */
export function getStartOfFinancialYearDate(date: Date, offsetYears = 0): TZDate {
  return new TZDate(getFinancialYear(date) + offsetYears, 6, 1, AUSTRALIAN_TIMEZONE);
}
