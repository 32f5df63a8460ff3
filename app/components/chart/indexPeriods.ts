/*
 * Lists the windows the index chart offers and ties them to the snapshot members that hold the
 * price change over the same span. A row is found again by its `numDays`, so no two rows may share
 * one.
 */
import type { Snapshot } from '@platform/backend';
import type { ChartPeriod } from './performancePeriods';

/**
 * Keys that do not start with `priceChange` map to never and drop out of the union; `-?` keeps
 * undefined from entering it through optional members.
 */
type ChangeMember = {
  [K in keyof Snapshot]-?: K extends `priceChange${string}` ? K : never;
}[keyof Snapshot];

export interface IndexChartPeriod extends ChartPeriod {
  /** The snapshot's change over the period, and its change in percent units; none for "Max". */
  change?: ChangeMember;
  /**
   * Amount and percent names both satisfy `ChangeMember`, so the type does not tell a swapped pair
   * apart.
   */
  changePercent?: ChangeMember;
}

/** The periods of the index chart, in picker order; `numDays` is also the period's key. */
export const INDEX_PERIODS: readonly IndexChartPeriod[] = [
  {
    label: '1 day',
    numDays: 1,
    period: 'intraday',
    change: 'priceChange',
    changePercent: 'priceChangePercent',
  },
  {
    label: '5 days',
    numDays: 5,
    period: 'intraday',
    change: 'priceChange1W',
    changePercent: 'priceChangePercent1W',
  },
  {
    label: '1 month',
    numDays: 30,
    period: 'day',
    change: 'priceChange1M',
    changePercent: 'priceChangePercent1M',
  },
  {
    label: '6 months',
    numDays: 180,
    period: 'day',
    change: 'priceChange6M',
    changePercent: 'priceChangePercent6M',
  },
  {
    label: '1 year',
    numDays: 365,
    period: 'day',
    change: 'priceChange12M',
    changePercent: 'priceChangePercent12M',
  },
  {
    label: '5 years',
    numDays: 1825,
    period: 'week',
    change: 'priceChange5Y',
    changePercent: 'priceChangePercent5Y',
  },
  {
    label: '10 years',
    numDays: 3650,
    period: 'week',
    change: 'priceChange10Y',
    changePercent: 'priceChangePercent10Y',
  },
  { label: 'Max', numDays: 40000, period: 'month' },
];

/** "1 month" first. */
export const FIRST_INDEX_PERIOD: number = 30;

/**
 * Matches exactly: 30 gives "1 month", 31 gives undefined.
 */
export const indexPeriodOf = (numDays: number) =>
  INDEX_PERIODS.find((row) => row.numDays === numDays);
