/*
 * Tests the performance routes by injecting requests into a platform server created for each test,
 * with the token of a test user's session. The period cases look only at the status code. The
 * holding cases read estimated gains from the seed of the same running server and compare them
 * with the rows the route answers. The server sits in one shared variable so that the hook after
 * each test can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { InvestmentPerformance } from '../../contracts/performance';
import { createPlatformServer, type PlatformServer } from '../app';
import { sydneyDay, sydneyToday } from '../clock';
import { openTestSession } from '../testing/testSession';

let server: PlatformServer;

// Closes only the server held last, so a test that created two would leave the first open. The
// optional call covers a first test that failed before it had one.
afterEach(async () => {
  await server?.close();
});

const CHART = '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/performance/chart';

/**
 * Creates a server on each call, so call it once per test.
 */
async function chart(startDate: string, endDate: string) {
  server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
  const { app } = server;
  const token = await openTestSession(app, 'single.investor');
  return app.inject({
    url: `${CHART}?startDate=${startDate}&endDate=${endDate}`,
    headers: { securityToken: token },
  });
}

describe('performance periods', () => {
  // The refused periods are all in date order, so it is not the order check that turns them away.
  // 1960-01-01 to 2024-06-30 is about 64 years, over the limit of 50; 2016-03-01 to 2025-06-30 is
  // about 9 and passes.
  it.each([
    ['a period of thousands of years', '0001-01-01', '9999-12-31', 400],
    ['a two-digit year', '0024-01-01', '2024-06-30', 400],
    ['a period of more than 50 years', '1960-01-01', '2024-06-30', 400],
    ['a period since an account opened', '2016-03-01', '2025-06-30', 200],
  ])('answer %s with %i', async (_label, startDate, endDate, status) => {
    expect((await chart(startDate, endDate)).statusCode).toBe(status);
  });
});

describe('holding performance', () => {
  it.each([
    ['single.investor', 'acc-7f3c9a21'],
    ['holdings.investor', 'acc-7a5c3e91'],
    ['reinvest.investor', 'acc-5a1d7e93'],
  ])(
    "agrees in sign with each of %s's estimated gains, income too",
    async (username, accountId) => {
      server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
      const { app, context } = server;
      const token = await openTestSession(app, username);
      const account = context.state.seed.accounts[accountId];
      // Keyed and valued with the same fallbacks as the route, or the rows would not match their
      // gains.
      const gains = new Map(
        (context.state.seed.valuations[accountId] ?? [])
          .flatMap((category) => category.investments)
          .map((holding) => [
            holding.investmentAsset?.assetCode ?? holding.assetCode,
            holding.investmentAsset?.percentGain ?? holding.capgainPercent,
          ]),
      );
      const today = sydneyToday();
      for (const startDate of [account?.accountStartDate, sydneyDay(-365)]) {
        const answer = await app.inject({
          url: `/ng/secure/api/v1_0/accounts/${accountId}/performance/holdings?startDate=${startDate}&endDate=${today}`,
          headers: { securityToken: token },
        });
        const rows = answer.json().investmentPerformances as InvestmentPerformance[];
        // Reference rows carry the fund's own asset code, so they must be dropped before matching
        // by code. Holdings with no gain, or a gain of 0, are left out too.
        const own = rows.filter((row) => !row.referenceAssetCode && gains.get(row.assetCode));
        // Without this, an empty list would pass the loop unchecked.
        expect(own.length).toBeGreaterThan(0);
        for (const row of own) {
          // A gain of -0.08 gives -1, and both the performance and the income must then be
          // negative.
          const sign = Math.sign(gains.get(row.assetCode) ?? 0);
          expect([
            Math.sign(row.performancePercentage ?? 0),
            Math.sign(row.netIncome ?? 0),
          ]).toEqual([sign, sign]);
        }
      }
    },
  );
});

describe("a holding's performance beside its estimated gain", () => {
  it('is the whole gain since the account began, and a share of it over the last year', async () => {
    server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
    const { app, context } = server;
    const accountId = 'acc-7f3c9a21';
    const token = await openTestSession(app, 'single.investor');
    const held = (context.state.seed.valuations[accountId] ?? []).flatMap((c) => c.investments);
    const gain = held.find((h) => h.investmentAsset?.assetCode === 'BRX')?.investmentAsset
      ?.percentGain;
    const performanceFrom = async (startDate: string) => {
      const answer = await app.inject({
        url: `/ng/secure/api/v1_0/accounts/${accountId}/performance/holdings?startDate=${startDate}&endDate=${sydneyToday()}`,
        headers: { securityToken: token },
      });
      const rows = answer.json().investmentPerformances as InvestmentPerformance[];
      return rows.find((row) => row.assetCode === 'BRX' && !row.referenceAssetCode)
        ?.performancePercentage;
    };
    // Shown beside the gain with no "pa": what the holding grew by, not a yearly rate.
    expect(gain).toBeGreaterThan(0.1);
    // Over the whole holding time the yearly rate compounds back to the gain: 0.5 over 4 years is
    // about 0.107 a year, and 1.107 to the fourth power is about 1.5.
    expect(
      await performanceFrom(String(context.state.seed.accounts[accountId]?.accountStartDate)),
    ).toBeCloseTo(gain ?? 0, 3);
    // One year of that same example grows by about 0.107, well under half the gain, 0.25.
    expect(await performanceFrom(sydneyDay(-365))).toBeLessThan((gain ?? 0) / 2);
  });
});
