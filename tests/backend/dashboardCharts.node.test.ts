/*
 * Reads the performance and portfolio-band charts through the service layer for one adviser with
 * four accounts, then checks that an investor is refused both. One platform serves all the tests,
 * so the signed-in user and any cached replies carry over from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADVISER_PERIODS } from '../../contracts/dashboardCharts';
import { clearAllCaches, dashboardService } from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

afterAll(async () => {
  await platform.close();
});

describe("the adviser's business charts over HTTP", () => {
  it.each(ADVISER_PERIODS)("answers %s from the adviser's own book", async (period) => {
    await platform.signIn('adviser.clients');
    const reply = await dashboardService.getPerformance(period);
    expect(reply.performance.length).toBeGreaterThan(0);
    // A period to date ends at Grace Whitfield's four client accounts as they stand today.
    if (period !== 'LAST_FY') {
      expect(reply.totalFua).toBe(4_383_478.54);
      expect(reply.performance.at(-1)?.accounts).toBe(4);
    }
  });

  it("bands the adviser's accounts by portfolio value", async () => {
    await platform.signIn('adviser.clients');
    const reply = await dashboardService.getPortfolioValue();
    // The bands come in a fixed order with empty ones kept as 0, and the counts add up to the four
    // accounts.
    expect(reply.portfolioBands?.map((band) => band.accounts)).toEqual([0, 1, 0, 1, 1, 1]);
    // The total above shared by four accounts, 4,383,478.54 / 4 = 1,095,869.635, rounded to cents.
    expect(reply.averagePortfolioValue).toBe(1_095_869.64);
  });

  // The reads are wrapped in functions so that nothing is requested until the investor is signed
  // in.
  it.each([
    ['the performance', () => dashboardService.getPerformance('THIS_YEAR')],
    ['the bands', () => dashboardService.getPortfolioValue()],
  ])('refuses %s to an investor', async (_case, read) => {
    await platform.signIn('single.investor');
    // Without this, a reply kept from the adviser's tests could answer in place of the server's
    // refusal.
    clearAllCaches();
    await expect(read()).rejects.toMatchObject({ message: 'HTTP_403' });
  });
});
