import type { PricePoint, Snapshot } from '@platform/backend';
import type { ChartPeriod } from './performancePeriods';

/** A chart's period as the platform is asked for it: how many days back, and the price period. */
export type PriceWindow = Pick<ChartPeriod, 'numDays' | 'period'>;

/** A security's prices over a period; the feature that draws the chart reads them. */
export type ReadPrices = (isin: string, window: PriceWindow) => Promise<readonly PricePoint[]>;

/** What the index chart shows of a period: its prices and the index's snapshot of the moment. */
export interface IndexPeriodReading {
  points: readonly PricePoint[];
  snapshot: Snapshot;
}

/** The market index over a period; the feature that draws the chart reads it. */
export type ReadIndexPeriod = (code: string, window: PriceWindow) => Promise<IndexPeriodReading>;
