import type { AdviserPeriod } from '@platform/backend';

/** What a chart shows over: a period the platform buckets, or the book by portfolio value band. */
export type ChartKey = AdviserPeriod | 'PV';

export type ChartTabKey = 'netFlows' | 'accounts' | 'fee' | 'fua';

export interface ChartTab {
  key: ChartTabKey;
  /** The tab's label. */
  name: string;
  /** The chart's heading, where it differs from the label. */
  heading?: string;
}

/** The chart tabs in their order; a tab's index is its place. */
export const TABS: readonly ChartTab[] = [
  { key: 'netFlows', name: 'Net flows' },
  { key: 'accounts', name: 'Accounts', heading: 'Active accounts' },
  { key: 'fee', name: 'Fees' },
  { key: 'fua', name: 'FUA' },
];

/** A tab's periods: key to label, in the order offered. */
export type ChartFilters = Readonly<Partial<Record<ChartKey, string>>>;

const FLOW_PERIODS: ChartFilters = {
  THIS_YEAR: 'Last 12 months',
  LAST_30_DAYS: 'Last 30 days',
  CURR_QUAR: 'Current quarter',
  THIS_FY: 'FYTD',
  LAST_FY: 'Last financial year',
};

/** The periods each tab offers, by tab index. */
export const FILTERS: readonly ChartFilters[] = [
  FLOW_PERIODS,
  FLOW_PERIODS,
  { THIS_YEAR: 'Last 12 months', THIS_FY: 'FYTD', LAST_FY: 'Last financial year' },
  { THIS_YEAR: 'Last 12 months', PV: 'By portfolio value band' },
];

/** Where every tab starts. */
export const FIRST_PERIOD = 'THIS_YEAR' satisfies ChartKey;

export type ChartPeriods = Readonly<Record<ChartTabKey, ChartKey>>;

export const INITIAL_PERIODS: ChartPeriods = {
  netFlows: FIRST_PERIOD,
  accounts: FIRST_PERIOD,
  fee: FIRST_PERIOD,
  fua: FIRST_PERIOD,
};

/** What the chart's heading says: the tab's heading, or its label. */
export const headingOf = (tab: ChartTab): string => tab.heading ?? tab.name;

const BAND_LABELS: Readonly<Record<number, string>> = {
  1: '<$100K',
  2: '$100K-$300K',
  3: '$300K-$500K',
  4: '$500K-$1M',
  5: '$1M-$2M',
  6: '>$2M',
};

/** A portfolio value band's label; a band the app does not know is named by its number. */
export const bandLabel = (band: number): string => BAND_LABELS[band] ?? `Band ${band}`;
