/*
 * Drives the app's portfolio and asset services against a running test platform and checks when a
 * change of investments is recorded and when it is refused. A test signs a user in, calls a
 * service over HTTP, then reads the platform's state through `changes`, so what was stored is
 * checked as well as what was answered. One platform serves the whole run and is made fresh before
 * each test, so no test may count on a change made by another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  assetService,
  configureServiceLayer,
  type InvestmentAllocation,
  portfolioService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';
import { freshPlatform, refusalOf } from './tradingOrders';

const MEMBER = 'acc-e52a7d08';
const STOP_ORDER = 'acc-51a0c7e4';
const PENDING = 'acc-51a0c7e5';
const STOP_SELL = 'acc-51a0c7e3';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

beforeEach(async () => {
  await freshPlatform(platform);
  // No throttle, so repeated calls go out at once; the time-out bounds how long a request without
  // an answer can hold a test.
  configureServiceLayer({ throttleMs: 0, requestTimeoutMs: 400 });
});

afterAll(async () => {
  await platform.close();
});

/**
 * Looked up on each call rather than held, so a test reads the current state even if a reset puts
 * a new object in its place.
 */
const state = () => platform.server.context.state;
const changes = (accountId: string) =>
  state().investmentChanges.filter((change) => change.accountId === accountId);
const key = () => crypto.randomUUID();
const entry = (apirCode: string, percent: string): InvestmentAllocation => ({
  apirCode,
  allocationPercentage: percent,
  investmentName: apirCode,
});

/** Kestrova Growth 0, Balanced 0, Cash 95, and Australian Growth added at 5. */
const MOSTLY_CASH = [
  entry('KST0101AU', '0'),
  entry('KST0102AU', '0'),
  entry('KST0103AU', '95'),
  entry('KST0203AU', '5'),
];

describe('a change of investments, made once', () => {
  let token: string;
  beforeEach(async () => {
    token = await platform.signIn('corporate.member');
  });

  it('makes one change for a double submit and a retry with the same key, then reports it pending', async () => {
    expect(await portfolioService.getPendingInvestments(MEMBER)).toEqual({
      hasPendingInvestmentTransactions: false,
    });
    const sent = key();
    // `allSettled`, because either send may be rejected while the other still runs; `Promise.all`
    // would then fail the test for an allowed outcome.
    const both = await Promise.allSettled([
      portfolioService.changeInvestments(MEMBER, true, MOSTLY_CASH, sent),
      portfolioService.changeInvestments(MEMBER, true, MOSTLY_CASH, sent),
    ]);
    const answered = both.flatMap((result) =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
    // The second either waits for the first answer or is told the first still runs (409).
    expect(answered.length).toBeGreaterThan(0);
    // By now the change is stored, so this send must get the first answer back instead of
    // CHANGE_PENDING.
    const retry = await portfolioService.changeInvestments(MEMBER, true, MOSTLY_CASH, sent);
    expect(retry).toEqual(answered[0]);
    expect(changes(MEMBER)).toHaveLength(1);

    expect(await portfolioService.getPendingInvestments(MEMBER)).toEqual({
      hasPendingInvestmentTransactions: true,
    });
    // Percentages go out as strings and come back as numbers: '95' for KST0103AU is read here as
    // 95.
    const funds = (await portfolioService.getInvestments(MEMBER)).investments;
    expect(funds.map((fund) => [fund.apirCode, fund.futureAllocationPercentage])).toEqual([
      ['KST0101AU', 0],
      ['KST0102AU', 0],
      ['KST0103AU', 95],
      ['KST0203AU', 5],
    ]);
    // The same allocations under a new key count as a new change, so the one still pending blocks
    // them.
    expect(
      await refusalOf(portfolioService.changeInvestments(MEMBER, true, MOSTLY_CASH, key())),
    ).toEqual(['CHANGE_PENDING']);
  });

  it('makes the change once when its first answer was lost', async () => {
    // `afterRoute` lets the route store the change before the answer is dropped, and `times: 1`
    // lets the second send through.
    await platform.faults([
      {
        path: `/ng/secure/api/v1_0/accounts/${MEMBER}/investments/change`,
        afterRoute: true,
        drop: true,
        times: 1,
      },
    ]);
    const sent = key();
    await expect(
      portfolioService.changeInvestments(MEMBER, false, MOSTLY_CASH, sent),
    ).rejects.toBeDefined();
    const again = await portfolioService.changeInvestments(MEMBER, false, MOSTLY_CASH, sent);
    expect(again.requestId).toBe(changes(MEMBER)[0]?.requestId);
    expect(changes(MEMBER)).toHaveLength(1);
  });

  // Each case breaks one rule alone, so the single refusal id is certain. The first adds up to 60
  // + 30 + 0 = 90; the second gives 99.5 + 0.5 = 100, so its total is right and the fractions are
  // what is refused.
  it.each([
    [
      'a total short of 100',
      [entry('KST0101AU', '60'), entry('KST0102AU', '30'), entry('KST0103AU', '0')],
      ['TOTAL_NOT_100'],
    ],
    [
      'a percentage that is not whole',
      [entry('KST0101AU', '99.5'), entry('KST0103AU', '0.5')],
      ['NOT_WHOLE_NUMBER'],
    ],
    [
      'a closed option',
      [entry('KST0101AU', '50'), entry('KST0302AU', '50')],
      ['OPTION_NOT_AVAILABLE'],
    ],
    ['an option twice', [entry('KST0101AU', '50'), entry('KST0101AU', '50')], ['REPEATED_OPTION']],
  ])('refuses %s and changes nothing', async (_case, allocations, refusal) => {
    expect(
      await refusalOf(portfolioService.changeInvestments(MEMBER, true, allocations, key())),
    ).toEqual(refusal);
    expect(changes(MEMBER)).toHaveLength(0);
  });

  it('offers the plan’s options, closed ones marked, and a fund profile of any of them', async () => {
    const options = await assetService.getAvailableAssets(MEMBER);
    // A closed option stays in the list with its status, so a caller has to look at the status
    // before offering it.
    expect(options.find((option) => option.assetId === 'KST0301AU')?.status).toBe(
      'closed_ddo_external_re',
    );
    const profile = (code: string) =>
      fetch(
        `${platform.url}/content/dam/secure/kestrova/pdfs/fsg/tfinfo/${encodeURIComponent(code)}.pdf`,
        {
          headers: { securityToken: token },
        },
      );
    expect((await profile('KST0203AU')).headers.get('content-type')).toBe('application/pdf');
    expect((await profile('KST0101AU')).status).toBe(200);
    expect((await profile('NOPE0000')).status).toBe(404);
  });
});

describe('the accounts that hold a change back', () => {
  beforeEach(async () => {
    await platform.signIn('super.switcher');
  });

  it('refuses a change while one is pending, and the balance of an option under a stop order', async () => {
    const pending = [entry('KST0104AU', '50'), entry('KST0103AU', '50')];
    expect(
      await refusalOf(portfolioService.changeInvestments(PENDING, true, pending, key())),
    ).toEqual(['CHANGE_PENDING']);
    const stopped = [entry('KST0101AU', '100'), entry('KST0301AU', '0')];
    expect(
      await refusalOf(portfolioService.changeInvestments(STOP_ORDER, false, stopped, key())),
    ).toEqual(['OPTION_STOP_ORDER']);
    // The same allocations pass once they are for the future only: the stop order holds the
    // existing balance, not later contributions.
    await portfolioService.changeInvestments(STOP_ORDER, true, stopped, key());
    expect(changes(STOP_ORDER)).toHaveLength(1);
  });

  it.each([true, false])(
    'refuses every change of an account whose product takes none (future only: %s)',
    async (futureOnly) => {
      // 60 + 40 makes 100 in whole numbers, so the allocations themselves give no ground for
      // refusal.
      const held = [entry('KST0102AU', '60'), entry('KST0103AU', '40')];
      expect(
        await refusalOf(portfolioService.changeInvestments(STOP_SELL, futureOnly, held, key())),
      ).toEqual(['PRODUCT_STOP_SELL']);
      expect(changes(STOP_SELL)).toHaveLength(0);
      // Rules out a seeded pending change as the reason for the refusal.
      expect(state().seed.pendingInvestmentChanges).not.toContain(STOP_SELL);
    },
  );
});
