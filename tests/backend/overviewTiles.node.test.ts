/*
 * Exercises the insurer sign-on page and the services behind the Overview tiles against one
 * running platform, started before the first test and closed after the last. The page is fetched
 * directly with a session cookie, so its tests see raw status codes and headers. The tile tests
 * call the service functions, which take no token: they answer for whoever `platform.signIn`
 * signed in last. That is why each test signs in before it asks for anything, and why no test may
 * lean on the user of the one before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SECURITY_TOKEN_COOKIE } from '../../contracts/session';
import {
  insuranceService,
  portfolioService,
  superAccountService,
  transactionsService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

const SIGN_ON = '/supermember/secure/app/sso-aia';
const PENSION = 'acc-74e0c2a9';
const CORPORATE = 'acc-e52a7d08';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

afterAll(async () => {
  await platform.close();
});

describe("the insurer's sign-on page", () => {
  // Without a cookie value the header is left out altogether, so the request carries no session.
  // The account id is encoded because the table below also sends ids that are no ordinary account.
  const open = (accountId: string, cookie?: string, header?: string) =>
    fetch(`${platform.url}${SIGN_ON}?accountId=${encodeURIComponent(accountId)}`, {
      headers: {
        ...(cookie ? { cookie: `${SECURITY_TOKEN_COOKIE}=${cookie}` } : {}),
        ...(header ? { securityToken: header } : {}),
      },
    });

  it('signs in with the session cookie, for an account of that user that sees insurance', async () => {
    const token = await platform.signIn('pension.pending');
    const response = await open(PENSION, token);
    expect(response.status).toBe(200);
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(await response.text()).toContain('Signed in for account S30091544.');
  });

  // A missing session answers 401; a valid session asking for an account it may not use answers
  // 403. `__proto__` is there because a plain object lookup by that name finds an inherited value,
  // which must not count as an account of the user.
  it.each([
    ['no session', 'pension.pending', PENSION, false, 401],
    ["another user's account", 'corporate.member', PENSION, true, 403],
    ['an account that does not see insurance', 'single.investor', 'acc-7f3c9a21', true, 403],
    ['an inherited name as the account', 'pension.pending', '__proto__', true, 403],
  ])('refuses %s', async (_case, username, accountId, withCookie, status) => {
    // Signs in even for the row without a cookie, so its 401 comes from the request lacking the
    // cookie and not from the user having no session.
    const token = await platform.signIn(username);
    const response = await open(accountId, withCookie ? token : undefined);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('Signed in for account');
  });
});

describe('the Overview tiles over HTTP', () => {
  it('gives the allocation by asset type with and without external assets', async () => {
    await platform.signIn('single.investor');
    const without = await portfolioService.getAllocationByExposure('acc-7f3c9a21', false);
    const withExternal = await portfolioService.getAllocationByExposure('acc-7f3c9a21', true);
    // `hasExternal` is true although external assets were left out of this answer: it tells that
    // the account has some, not that they are counted here.
    expect(without).toMatchObject({ hasExternal: true, accountPercent: 100 });
    expect(withExternal.balance).toBeGreaterThan(without.balance);
    // `portfolioPercent` is a fraction, so the shares add up to about 1, while `accountPercent`
    // above runs to 100. The tolerance of two decimals leaves room for rounding.
    const shares = (answer: typeof without) =>
      answer.assetTypes.reduce((sum, type) => sum + type.portfolioPercent, 0);
    expect(shares(without)).toBeCloseTo(1, 2);
  });

  it('gives the sectors without the balance awaiting investment when asked', async () => {
    await platform.signIn('corporate.member');
    const all = await portfolioService.getAllocationBySector(CORPORATE);
    const invested = await portfolioService.getAllocationBySector(CORPORATE, {
      excludeAllocationBalance: true,
    });
    expect(all.sectors.map((s) => s.assetClass)).toContain('UNALLOCATED');
    expect(invested.sectors.map((s) => s.assetClass)).not.toContain('UNALLOCATED');
    // Still 100 with the unallocated part gone.
    expect(invested.allocationPercentage).toBe(100);
  });

  it('counts the contributions from the day asked, the latest first', async () => {
    await platform.signIn('corporate.member');
    // The window opens 20 days before the real time of the run. The total equals the last amount,
    // so a single contribution falls inside it.
    const recent = await superAccountService.getContributionHistory(
      CORPORATE,
      new Date(Date.now() - 20 * 86_400_000),
    );
    expect(recent.contributionSummary).toMatchObject({
      totalContributions: 912.4,
      lastContributionAmount: 912.4,
      lastContributionType: 'Employer contribution',
    });
    const none = await superAccountService.getContributionHistory(
      CORPORATE,
      new Date(Date.now() + 86_400_000),
    );
    // With nothing in the window the total is 0 and the last amount and type are absent, not zero
    // or blank.
    expect(none.contributionSummary).toEqual({ totalContributions: 0 });
  });

  it("gives the ledger's ten newest transactions, an uncleared one pending", async () => {
    await platform.signIn('single.investor');
    const transactions = await transactionsService.getRecent10Transactions('acc-7f3c9a21');
    expect(transactions).toHaveLength(10);
    // Newest first by when each took effect: the day before's buy comes before the payment of
    // two days ago.
    expect(transactions.slice(0, 4).map((t) => t.description)).toEqual([
      'BPAY deposit',
      'Admin fee',
      'Buy 20 BHP',
      'Energy Australia',
    ]);
    expect(transactions[0]?.workFlowStatus).toBe('Pending');
  });

  it("lists the platform's own insurer's policies only on the multi-insurer list, in the asker's area", async () => {
    await platform.signIn('pension.pending');
    const all = await insuranceService.getMultiInsurerPolicies(PENSION, 'investor/secure');
    const outside = await insuranceService.getExternalInsurerPolicies(PENSION, 'investor/secure');
    // The second name is in this list only; the external list below leaves it out.
    expect(all.policies?.map((p) => p.providerName)).toEqual(['aia', 'QNPP']);
    expect(outside.map((p) => p.providerName)).toEqual(['aia']);
    // An area that exists but is not the asker's is refused with an HTTP status; a path that
    // climbs upwards is refused as a bad argument.
    await expect(
      insuranceService.getMultiInsurerPolicies(PENSION, 'professional/secure'),
    ).rejects.toMatchObject({ code: 'HTTP_403' });
    await expect(
      insuranceService.getMultiInsurerPolicies(PENSION, '../secure'),
    ).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });

  it('offers the manage-insurance panel only where the member manages cover at the insurer', async () => {
    await platform.signIn('pension.pending');
    expect(await insuranceService.getPermissions(PENSION)).toEqual({
      insurance: { aia: { showManageInsurancePanel: true } },
    });
    await platform.signIn('single.investor');
    await expect(insuranceService.getPermissions('acc-7f3c9a21')).rejects.toMatchObject({
      code: 'HTTP_403',
    });
  });
});
