import { answer, stub } from '@app/testing/answers';
import { GET_PERFORMANCE_DATA, GET_SNAPSHOT } from '@contracts';
import { marketOnDemandService, type PerformanceData, type Snapshot } from '@platform/backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readIndexPeriod, readSecurityPrices } from './marketCharts';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('@platform/backend', async (original) => ({
  ...(await original<typeof import('@platform/backend')>()),
  clearThrottleCache: () => calls.push('clearThrottleCache'),
}));

const POINTS: PerformanceData = {
  performanceData: [
    { date: '2025-03-11T16:00:00', close: 8010.05 },
    { date: '2025-03-12T16:00:00', close: 8123.4 },
  ],
};
const SNAPSHOT: Snapshot = { priceLast: 8123.4, priceChange: -16.77, priceChangePercent: -0.21 };

beforeEach(() => {
  calls.length = 0;
  stub(marketOnDemandService, {
    getPerformanceData: (code, { numDays, period }) => {
      calls.push(`performance ${code} ${numDays} ${period}`);
      return answer(GET_PERFORMANCE_DATA, POINTS);
    },
    getSnapshot: (code) => {
      calls.push(`snapshot ${code}`);
      return answer(GET_SNAPSHOT, SNAPSHOT);
    },
  });
});

describe("the market charts' reads", () => {
  it('reads the index afresh, past the throttle window, with its snapshot', async () => {
    const reading = await readIndexPeriod('xjo', { numDays: 30, period: 'day' });
    expect(calls).toEqual(['clearThrottleCache', 'performance xjo 30 day', 'snapshot xjo']);
    expect(reading).toEqual({ points: POINTS.performanceData, snapshot: SNAPSHOT });
  });

  it("reads a security's prices alone, as the throttle window allows", async () => {
    const points = await readSecurityPrices('AU000000BRX0', { numDays: 365, period: 'day' });
    expect(calls).toEqual(['performance AU000000BRX0 365 day']);
    expect(points).toEqual(POINTS.performanceData);
  });
});
