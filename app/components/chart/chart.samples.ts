import { TZDate } from '@date-fns/tz';

/** A point of a performance record as the platform sends it. */
export interface DateValuePoint {
  date: string;
  value: number;
  type: 'DateValue';
}

export interface SamplePerformance {
  periodPerformance: DateValuePoint[];
  cumulativePerformance: DateValuePoint[];
  portfolioValue: DateValuePoint[];
  summaryPeriodType?: string;
}

const SYDNEY = 'Australia/Sydney';
const WEEKS = 132;
const FIRST_MONDAY = { year: 2018, month: 7, day: 6 };
/** The week of the March 2020 fall, and the weeks a deposit arrived. */
const CRASH_WEEK = 84;
const DEPOSIT_WEEKS = [26, 52, 78, 104];
const DEPOSIT = 100_000;
const OPENING_BALANCE = 125_600;

/** A midnight in Sydney, as the platform writes it: the UTC instant in ISO form. */
const sydneyMidnight = (year: number, month: number, day: number) =>
  new Date(new TZDate(year, month, day, SYDNEY).getTime()).toISOString();

const point = (date: string, value: number): DateValuePoint => ({ date, value, type: 'DateValue' });
const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

function cumulativeReturn(week: number): number {
  const trend = (0.19 * week) / (WEEKS - 1);
  const wobble = 0.012 * Math.sin(week / 3);
  const fall = 0.2 * Math.exp(-(((week - CRASH_WEEK) / 4) ** 2));
  return round(trend + wobble - fall, 4);
}

const mondays = Array.from({ length: WEEKS }, (_, week) =>
  sydneyMidnight(FIRST_MONDAY.year, FIRST_MONDAY.month, FIRST_MONDAY.day + week * 7),
);

/**
 * The chart story's performance: from the first Monday of August 2018 to the second Monday of
 * February 2021, with four deposits and the fall of March 2020. It has no summary period.
 */
export const mockPerformance: SamplePerformance = {
  periodPerformance: [
    point(sydneyMidnight(2018, 7, 6), 0.0312),
    point(sydneyMidnight(2019, 0, 1), 0.1763),
    point(sydneyMidnight(2020, 0, 1), -0.0571),
    point(sydneyMidnight(2021, 0, 1), 0.0214),
  ],
  cumulativePerformance: mondays.map((date, week) => point(date, cumulativeReturn(week))),
  portfolioValue: mondays.map((date, week) => {
    const deposits = DEPOSIT_WEEKS.filter((at) => week >= at).length * DEPOSIT;
    return point(date, round((OPENING_BALANCE + deposits) * (1 + cumulativeReturn(week) / 2), 2));
  }),
};
