/*
 * Changes how a holding pays its income, then reads the valuation back to see whether the change
 * was kept or, after a refusal, that nothing moved. Refusals are covered at three levels:
 * arguments rejected before sending, HTTP statuses, and message lists with an error id. The last
 * tests read fund details and compare the portfolios open to trading with the assets already held.
 */
import { describe, expect, it } from 'vitest';
import {
  assetService,
  changeDistributionService,
  clearThrottleCache,
  type Investment,
  portfolioService,
  tradingService,
} from '../../platform/backend';
import { usePlatform } from './platform';

const platform = usePlatform('reinvest.investor');

/** reinvest.investor's account: funds offering both methods and cash only, shares and a bond. */
const ACCOUNT = 'acc-5a1d7e93';
/**
 * The sub-account that updates must name; giving another one is refused with DRP_NO_CASH_ACCOUNT.
 */
const CASH = 'sub-cash';

/**
 * Reads a holding afresh from the platform. Both the throttle and the valuation cache are
 * bypassed, since an earlier valuation would hide a change or make a refused one look harmless.
 * Gives undefined when the account does not hold the asset.
 */
async function holdingOf(assetId: string): Promise<Investment | undefined> {
  clearThrottleCache();
  const valuation = await portfolioService.getValuation(ACCOUNT, { useCache: false });
  // Holdings sit inside categories, so they are flattened first. The id on the nested asset wins,
  // and the holding's own id is used only where there is none.
  return valuation.categories
    .flatMap((category) => category.investments)
    .find((holding) => (holding.investmentAsset?.assetId ?? holding.assetId) === assetId);
}

describe('changing how a holding’s income is paid', () => {
  // The last column names the field to read back: the fund keeps its method in distributionMethod,
  // the share in dividendMethod.
  it.each([
    ['a fund’s distributions', 'ast-kst0201au', 'Cash', 'distributionMethod'],
    ['a share’s dividends', 'ast-brx', 'Reinvest', 'dividendMethod'],
  ] as const)(
    'keeps %s on the holding, so a reloaded valuation shows it',
    async (_l, assetId, method, field) => {
      await changeDistributionService.updateDistribution(ACCOUNT, CASH, assetId, method);
      expect((await holdingOf(assetId))?.[field]).toBe(method);
    },
  );

  it.each([
    ['an asset the account does not hold', CASH, 'ast-kst0305au', 'Reinvest', 'DRP_NOT_HELD'],
    ['a sub-account that is not its cash', 'sub-brx', 'ast-brx', 'Reinvest', 'DRP_NO_CASH_ACCOUNT'],
    [
      'a method the fund does not offer',
      CASH,
      'ast-kst0410au',
      'Reinvest',
      'DRP_METHOD_NOT_OFFERED',
    ],
  ] as const)(
    'refuses %s and changes nothing',
    async (_l, subAccountId, assetId, method, errorId) => {
      // For the asset that is not held this is undefined, so the comparison at the end also shows
      // that the refusal created no holding.
      const before = await holdingOf(assetId);
      // The rejection is a bare array with exactly one message, not an Error; fields other than
      // the type and id are left open.
      await expect(
        changeDistributionService.updateDistribution(ACCOUNT, subAccountId, assetId, method),
      ).rejects.toEqual([expect.objectContaining({ errorType: 'error', errorId })]);
      expect(await holdingOf(assetId)).toEqual(before);
    },
  );

  it('refuses, 403, an account without the permission to change it, and changes nothing', async () => {
    const permissions = platform.server.context.state.seed.accountPermissions;
    // Edits the running platform's own state, so the next request is judged without this
    // permission. The other permissions of the account stay as they were.
    permissions[ACCOUNT] = (permissions[ACCOUNT] ?? []).filter(
      (key) => key !== 'account.drp.update',
    );
    const before = await holdingOf('ast-brx');
    await expect(
      changeDistributionService.updateDistribution(ACCOUNT, CASH, 'ast-brx', 'Reinvest'),
    ).rejects.toMatchObject({ message: 'HTTP_403' });
    expect(await holdingOf('ast-brx')).toEqual(before);
  });

  it('refuses an account the user may not open', async () => {
    // An account the user may not open answers 404, as if it did not exist, while the missing
    // permission above answers 403.
    await expect(
      changeDistributionService.updateDistribution('acc-7f3c9a21', CASH, 'ast-brx', 'Cash'),
    ).rejects.toMatchObject({ message: 'HTTP_404' });
  });

  it.each([
    ['a method outside the two', ['acc-5a1d7e93', CASH, 'ast-brx', 'Sometimes']],
    ['an empty asset id', ['acc-5a1d7e93', CASH, '', 'Cash']],
  ])('refuses %s unsent', async (_l, args) => {
    // The request count is taken before and after; an unchanged count shows that the arguments
    // were rejected before anything was sent.
    const sent = platform.requests();
    // The cast drops the parameter types, because the compiler would not accept a method such as
    // "Sometimes".
    await expect(
      (changeDistributionService.updateDistribution as (...a: unknown[]) => Promise<void>)(...args),
    ).rejects.toMatchObject({ message: 'INVALID_ARGUMENT' });
    expect(platform.requests()).toBe(sent);
  });
});

describe('fund details and the tradable portfolios', () => {
  it('describes the known funds in the order asked, leaving out unknown codes', async () => {
    const details = await assetService.getAssetDetails(['KST0305AU', 'NOPE', 'KST0522AU']);
    // The first fund may carry more fields than those listed, but the second is matched whole, so
    // an extra field with a value would fail.
    expect(details).toEqual([
      expect.objectContaining({
        assetCode: 'KST0305AU',
        assetClass: 'Global fixed interest',
        riskMeasure: 'Low to medium',
        fundManager: 'Tidewater Fixed Income Partners',
        priceFrequency: 'Weekly',
        indirectCostRatioPercent: 0.62,
      }),
      // A fund that knows no pricing frequency says so with an empty text.
      { assetId: 'ast-kst0522au', assetCode: 'KST0522AU', priceFrequency: '' },
    ]);
  });

  it('leaves a closed portfolio out of the tradable portfolios while it stays sellable', async () => {
    const portfolios = await tradingService.getTradableManagedPortfolios(ACCOUNT);
    const codes = portfolios.map(({ asset }) => asset.assetCode);
    expect(codes).toContain('KSTMP01');
    expect(codes).not.toContain('KSTMP09');
    // KSTMP09 is missing from the list above but must appear among the held assets, or its holders
    // could not sell it.
    const held = await tradingService.getTradableAssets(ACCOUNT, { assetType: 'held' });
    expect(held.map(({ asset }) => asset.assetCode)).toContain('KSTMP09');
  });
});
