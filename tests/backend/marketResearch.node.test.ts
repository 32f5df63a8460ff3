/*
 * Checks that the market data the platform answers agrees with itself, by comparing one answer
 * with another. The chart's periods are tried against both prices and snapshot fields, movers
 * against the snapshot of a listed share, and the video report against the file it points to. The
 * tests share one signed-in user and only read, so they do not depend on each other's order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { INDEX_PERIODS } from '../../app/components/chart/indexPeriods';
import { configureServiceLayer, marketOnDemandService } from '../../platform/backend';
import { describeWebm } from '../../scripts/media/webm';
import { ACCOUNT } from './marketOperations';
import { usePlatform } from './platform';

usePlatform('single.investor');

const RATED = 'AU000000BRX0';
const WITHOUT_PEERS = 'AU000000QKA0';

// Without throttling, repeated calls in a test are not held back.
beforeEach(() => {
  configureServiceLayer({ throttleMs: 0 });
});

describe("the overview's index chart", () => {
  it.each(INDEX_PERIODS.map((period) => [period.label, period] as const))(
    'has prices and a change for %s',
    async (_label, { numDays, period, change, changePercent }) => {
      const { performanceData } = await marketOnDemandService.getPerformanceData('xjo', {
        numDays,
        period,
      });
      // A line needs two points at least, so a single price would not do for a chart.
      expect(performanceData.length).toBeGreaterThan(1);
      const snapshot = await marketOnDemandService.getSnapshot('xjo');
      // A period may name no change field, and then there is nothing to look up in the snapshot.
      if (change) expect(snapshot[change]).toEqual(expect.any(Number));
      if (changePercent) expect(snapshot[changePercent]).toEqual(expect.any(Number));
    },
  );
});

describe('ESG peers', () => {
  it('puts the security first, then at most the asked number of peers', async () => {
    const peers = await marketOnDemandService.getPeerComparison(RATED, 5, true);
    // Five peers and the security itself make six. With the flag false, the call below gets the
    // two peers alone.
    expect(peers).toHaveLength(6);
    expect(peers[0]).toMatchObject({
      exchangeSymbol: 'BRX',
      companyName: 'Bellbird Resources Limited',
      sustainabilityScore: 7.5,
    });
    expect(await marketOnDemandService.getPeerComparison(RATED, 2, false)).toHaveLength(2);
  });

  it('gives a security without peers itself alone', async () => {
    const peers = await marketOnDemandService.getPeerComparison(WITHOUT_PEERS, 5, true);
    expect(peers.map(({ exchangeSymbol }) => exchangeSymbol)).toEqual(['QKA']);
  });
});

describe('market movers', () => {
  it.each([
    ['gainers', (percent: number) => percent > 0],
    ['losers', (percent: number) => percent < 0],
  ] as const)(
    'lists more than ten %s, the largest first, some by 10 % or more',
    async (type, way) => {
      // A missing list becomes an empty one, which then fails the length check with a clear
      // message.
      const answer = await marketOnDemandService.getMarketMovers({ type });
      const list = answer[type] ?? [];
      expect(list.length).toBeGreaterThan(10);
      const moves = list.map(({ priceChangePercent }) => Math.abs(priceChangePercent));
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself and pass in any order.
      expect(moves).toEqual([...moves].sort((a, b) => b - a));
      // The sizes above have lost their sign, so the direction is checked on the original values.
      expect(list.every(({ priceChangePercent }) => way(priceChangePercent))).toBe(true);
      expect(moves[0]).toBeGreaterThanOrEqual(10);
    },
  );

  it("takes a listed share's move from its snapshot", async () => {
    const { gainers = [] } = await marketOnDemandService.getMarketMovers({ type: 'gainers' });
    const { losers = [] } = await marketOnDemandService.getMarketMovers({ type: 'losers' });
    const listed = [...gainers, ...losers].find(({ isin }) => isin === RATED);
    const snapshot = await marketOnDemandService.getSnapshot(RATED);
    // A share that has not moved belongs in neither list, as gainers are above zero and losers
    // below it.
    if (snapshot.priceChangePercent === 0) expect(listed).toBeUndefined();
    else expect(listed?.priceChangePercent).toBe(snapshot.priceChangePercent);
  });
});

describe('the market video report', () => {
  it('answers the video on the platform with a length that matches the file', async () => {
    const report = await marketOnDemandService.getMarketWatchVideo(ACCOUNT);
    // The port is left open, as it depends on the platform's start.
    expect(report.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content\/media\/market-watch\.webm$/);
    expect(report.timeSinceReleaseReadable).toBe('2 hours ago');
    const file = new Uint8Array(await (await fetch(report.url)).arrayBuffer());
    expect(file.length).toBeLessThan(1_000_000);
    const { durationMs, cues } = describeWebm(file);
    expect(cues).toBeGreaterThan(1);
    // The duration reads as hours, minutes and seconds: '00:01:30' would give 90 seconds, or
    // 90,000 ms. A precision of -3 allows a difference of less than 500 ms, which covers rounding
    // to whole seconds.
    const [hours, minutes, seconds] = report.duration.split(':').map(Number);
    expect(((hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0)) * 1000).toBeCloseTo(
      durationMs ?? 0,
      -3,
    );
  });

  it('serves the video by byte ranges', async () => {
    const { url } = await marketOnDemandService.getMarketWatchVideo(ACCOUNT);
    // Both ends of a byte range count, so 0-99 is 100 bytes.
    const part = await fetch(url, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect(part.headers.get('content-type')).toBe('video/webm');
  });

  it("refuses another user's account", async () => {
    await expect(marketOnDemandService.getMarketWatchVideo('acc-e52a7d08')).rejects.toThrow();
  });
});
