/*
 * Runs each row of the market operations table over HTTP against one platform, started and signed
 * in once for the whole file. An operation first has to answer normally, then fail in four ways,
 * with the client's error message, the reported network event and the recovery checked each time.
 * The second suite makes calls with unusable arguments and compares the platform's request count
 * before and after, so a refusal has to come from the client. The platform and the service layer's
 * settings are shared by the tests, so a changed time-out must be put back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  assetService,
  configureServiceLayer,
  marketOnDemandService,
  type PricePeriod,
  tradingService,
} from '../../platform/backend';
import type { FaultRule } from '../../server/plugins/faultRule';
import { ACCOUNT, HELD_SHARE, MARKET_OPERATIONS } from './marketOperations';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
  await platform.signIn('single.investor');
});

// Answers get a generous time-out, as a loaded machine can be slow to build a chart's series;
// only the time-out case itself waits less than the platform is told to hold its answer.
const ANSWER_TIMEOUT_MS = 3000;
const SHORT_TIMEOUT_MS = 150;

// Restores the long time-out even when a time-out test fails at its assertion and does not reach
// its own restore. Otherwise the next tests would run with 150 ms.
beforeEach(() => {
  configureServiceLayer({ throttleMs: 0, requestTimeoutMs: ANSWER_TIMEOUT_MS });
});

afterAll(async () => {
  await platform.close();
});

/**
 * The code is both the test's label and the exact error message expected. The path is left out
 * because the operations table supplies it. The 400 ms delay fails only under the 150 ms time-out;
 * under 3000 ms it would be a slow success.
 */
const FAULTS: Array<[code: string, fault: Omit<FaultRule, 'path'>]> = [
  ['HTTP_503', { status: 503 }],
  ['MALFORMED_RESPONSE', { malformed: true }],
  ['NETWORK_ERROR', { drop: true }],
  ['timeout', { delayMs: 400 }],
];

describe.each(MARKET_OPERATIONS)('%s over HTTP', (_name, path, call) => {
  it('answers the seeded record', async () => {
    await expect(call()).resolves.toBeDefined();
  });

  it.each(FAULTS)('fails as "%s" and reports it once', async (code, fault) => {
    // One use is enough: the failing call spends the fault, so the last call of the test gets the
    // real answer.
    await platform.faults([{ path, ...fault, times: 1 }]);
    if (code === 'timeout') configureServiceLayer({ requestTimeoutMs: SHORT_TIMEOUT_MS });
    await expect(call()).rejects.toMatchObject({ message: code, url: path });
    configureServiceLayer({ requestTimeoutMs: ANSWER_TIMEOUT_MS });
    // The event log holds entries of earlier tests too, so the newest one for this path is taken.
    expect(platform.events.network.filter((event) => event.config.url === path).at(-1)).toEqual({
      message: code,
      config: { url: path },
    });
    // Shows that a failure is not kept as the operation's answer.
    await expect(call()).resolves.toBeDefined();
  });
});

describe('market operations refuse a missing id or period without asking the platform', () => {
  // The cast gets undefined past the type checker, to test the check made at run time.
  const missing = undefined as unknown as string;
  it.each<[string, () => Promise<unknown>]>([
    ['a snapshot without ISIN', () => marketOnDemandService.getSnapshot('')],
    [
      'prices without ISIN',
      () => marketOnDemandService.getPerformanceData(missing, { numDays: 1, period: 'intraday' }),
    ],
    [
      'prices of no days',
      () => marketOnDemandService.getPerformanceData('xjo', { numDays: 0, period: 'day' }),
    ],
    [
      'prices of part of a day',
      () => marketOnDemandService.getPerformanceData('xjo', { numDays: 1.5, period: 'day' }),
    ],
    [
      'prices by the hour',
      () =>
        marketOnDemandService.getPerformanceData('xjo', {
          numDays: 1,
          period: 'hour' as PricePeriod,
        }),
    ],
    ['company details without ISIN', () => marketOnDemandService.getCompanyDetails('  ')],
    [
      'the upcoming dividend without ISIN',
      () => marketOnDemandService.getUpcomingDividend(missing),
    ],
    ['dividend history without ISIN', () => marketOnDemandService.getHistoricalDividends('')],
    ['ESG without ISIN', () => marketOnDemandService.getEsg('')],
    ['depth without ISIN', () => marketOnDemandService.getTradingDepth('', ACCOUNT)],
    ['depth without account', () => marketOnDemandService.getTradingDepth(HELD_SHARE, missing)],
    ['a live price without asset id', () => assetService.getLivePrice('')],
    ['a target market without asset id', () => assetService.getTargetMarketDetermination(missing)],
    [
      'shares by a query that is no text',
      () => assetService.getAvailableSharesAsTradeableAssets(7 as unknown as string),
    ],
    ['tradable assets without account', () => tradingService.getTradableAssets('')],
    [
      'tradable assets of no type',
      () => tradingService.getTradableAssets(ACCOUNT, { assetType: '' }),
    ],
    [
      'managed portfolios without account',
      () => tradingService.getTradableManagedPortfolios(missing),
    ],
  ])('%s', async (_label, call) => {
    // Equal counts before and after show that the arguments were refused before a request was
    // sent.
    const before = platform.requests();
    await expect(call()).rejects.toThrow('INVALID_ARGUMENT');
    expect(platform.requests()).toBe(before);
  });
});
