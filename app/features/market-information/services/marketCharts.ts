import type { IndexPeriodReading, PriceWindow } from '@app/components';
import { clearThrottleCache, marketOnDemandService, type PricePoint } from '@platform/backend';

/** A listed security's prices over a chart's period, for its price chart. */
export async function readSecurityPrices(
  isin: string,
  window: PriceWindow,
): Promise<readonly PricePoint[]> {
  const reply = await marketOnDemandService.getPerformanceData(isin, window);
  return reply.performanceData;
}

/** The market index over a chart's period with its snapshot, both of this moment. */
export async function readIndexPeriod(
  code: string,
  window: PriceWindow,
): Promise<IndexPeriodReading> {
  // The index moves all day: read it afresh, never from the throttle window.
  clearThrottleCache();
  const [reply, snapshot] = await Promise.all([
    marketOnDemandService.getPerformanceData(code, window),
    marketOnDemandService.getSnapshot(code),
  ]);
  return { points: reply.performanceData, snapshot };
}
