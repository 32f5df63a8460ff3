import type { PricePeriod } from '@platform/backend';

export interface ChartPeriod {
  label: string;
  /** Calendar days back; for "intraday", trading days. */
  numDays: number;
  period: PricePeriod;
}

/** The periods of a security's price chart, in tab order. */
export const PERIODS: readonly ChartPeriod[] = [
  { label: '5Y', numDays: 1825, period: 'week' },
  { label: '1Y', numDays: 365, period: 'day' },
  { label: '6M', numDays: 180, period: 'day' },
  { label: '1M', numDays: 30, period: 'day' },
  { label: '5D', numDays: 5, period: 'intraday' },
  { label: '1D', numDays: 1, period: 'intraday' },
];
