/*
 * Renders ManagedPortfolioDetails with stubbed trading and asset services. The tests check where
 * the risk profile comes from, which buttons a set of permissions yields, and what a tailored or
 * pending portfolio leaves out. The account's typeId decides whether the list of simple assets has
 * a say in the risk, so the risk cases vary it together with both answers.
 */
import { stub } from '@app/testing';
import {
  assetService,
  type Investment,
  type TradableAsset,
  tradingService,
} from '@platform/backend';
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { givenAccount } from '../testing/testBody';
import { ManagedPortfolioDetails } from './ManagedPortfolioDetails';

/**
 * Here assetCode and assetId sit on the holding itself, not in a nested investmentAsset. The gain
 * of 10 is what the pending test looks for as $10.00.
 */
const portfolio = (fields: Partial<Investment> = {}) =>
  ({
    categoryAssetType: 'MANAGED_PORTFOLIO',
    name: 'Growth Portfolio',
    assetCode: 'MP1',
    assetId: 'ast-mp1',
    externalAsset: false,
    capgainDollar: 10,
    capgainPercent: 0.1,
    ...fields,
  }) as Investment & { categoryAssetType: 'MANAGED_PORTFOLIO' };

/**
 * The id differs from the holding's ast-mp1, so an entry can match by assetCode only: MP1 is
 * found, MP2 is not.
 */
const tradable = (assetCode: string, riskMeasure?: string): TradableAsset => ({
  asset: {
    assetId: 'ast-x',
    assetCode,
    assetName: 'X',
    assetType: 'Managed portfolio',
    riskMeasure,
  },
});

/**
 * Climbs from the label to the nearest element with a test id, the label itself included, and
 * takes its parent, so that the search covers the value beside the label. Without such an element
 * it searches the whole body.
 */
const riskRow = () =>
  within(screen.getByText('Risk profile').closest('[data-testid]')?.parentElement ?? document.body);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ManagedPortfolioDetails risk profile', () => {
  // Each row holds the case name, the account's typeId, the tradable answer, the simple-asset
  // answer and the text expected in the risk row. In the second row both lists know MP1, as High
  // and as Growth, so showing Growth proves that the style wins. In the last row High is at hand
  // but "Unavailable" is expected: a failed list is not the same as an asset without a style.
  it.each<
    [
      string,
      string,
      () => Promise<TradableAsset[]>,
      () => Promise<{ assetCode: string; investmentStyle?: string }[]>,
      string,
    ]
  >([
    [
      'its own risk',
      'veru.individual',
      async () => [tradable('MP1', 'High')],
      async () => [],
      'High',
    ],
    [
      'a simple account: the investment style',
      'direct.simple.individual',
      async () => [tradable('MP1', 'High')],
      async () => [{ assetCode: 'MP1', investmentStyle: 'Growth' }],
      'Growth',
    ],
    [
      'a simple asset without a style: its own risk',
      'direct.simple.individual',
      async () => [tradable('MP1', 'High')],
      async () => [{ assetCode: 'MP1' }],
      'High',
    ],
    [
      'missing from the tradable portfolios',
      'veru.individual',
      async () => [tradable('MP2', 'Low')],
      async () => [],
      'Unavailable',
    ],
    [
      'a failing tradable list',
      'veru.individual',
      () => Promise.reject(new Error('HTTP_503')),
      async () => [],
      'Unavailable',
    ],
    [
      'a failing simple list',
      'direct.simple.individual',
      async () => [tradable('MP1', 'High')],
      () => Promise.reject(new Error('timeout')),
      'Unavailable',
    ],
  ])('%s', async (_case, typeId, portfolios, simple, shown) => {
    givenAccount({ typeId });
    stub(tradingService, { getTradableManagedPortfolios: portfolios });
    stub(assetService, { getSimpleAssets: simple });
    render(<ManagedPortfolioDetails investment={portfolio()} />);
    // The lists answer after the first render, so the text has to be awaited.
    expect(await riskRow().findByText(shown)).toBeInTheDocument();
  });
});

// Trading is the gate: without it the other two permissions yield no button. Depositing replaces
// Buy and Sell with "Invest more", and withdrawing adds "Withdraw" to that. A tailored portfolio
// gets nothing from trading alone.
describe('ManagedPortfolioDetails buttons', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string, string[], string[]]>([
    ['trading alone', 'MANAGED_PORTFOLIO', ['account.trade.create'], ['Buy', 'Sell']],
    ['trading and depositing', 'MANAGED_PORTFOLIO', ['account.trade.create', 'account.invest.view'], ['Invest more']],
    ['trading, depositing and withdrawing', 'MANAGED_PORTFOLIO', ['account.trade.create', 'account.invest.view', 'account.withdraw.view'], ['Invest more', 'Withdraw']],
    ['a tailored portfolio, trading alone', 'TAILORED_PORTFOLIO', ['account.trade.create'], []],
    ['no trading', 'MANAGED_PORTFOLIO', ['account.invest.view', 'account.withdraw.view'], []],
  ])('with %s', (_case, categoryAssetType, permissions, titles) => {
    givenAccount({}, { permissions });
    stub(tradingService, { getTradableManagedPortfolios: async () => [] });
    render(<ManagedPortfolioDetails investment={portfolio({ categoryAssetType })} />);
    // Filtering keeps the order of this list, so the expected titles must follow it; the position
    // on screen is not checked. An unexpected button among the four fails the case too.
    const shown = ['Buy', 'Sell', 'Invest more', 'Withdraw'].filter(
      (title) => screen.queryByRole('button', { name: title }) !== null,
    );
    expect(shown).toEqual(titles);
  });

  it('of a tailored portfolio shows no risk row and no information link', () => {
    givenAccount({});
    const { getTradableManagedPortfolios } = stub(tradingService, {
      getTradableManagedPortfolios: async () => [],
    });
    render(
      <ManagedPortfolioDetails
        investment={portfolio({ categoryAssetType: 'TAILORED_PORTFOLIO' })}
      />,
    );
    expect(screen.queryByText('Risk profile')).toBeNull();
    expect(screen.queryByText('Portfolio information')).toBeNull();
    // Hiding the row is not enough: the list must not be requested for a risk that is never shown.
    expect(getTradableManagedPortfolios).not.toHaveBeenCalled();
  });

  it('of a pending portfolio hides its gain but not its performance', () => {
    givenAccount({});
    stub(tradingService, { getTradableManagedPortfolios: async () => [] });
    // Seeing the gain first proves that its later absence comes from hasPending, the only field
    // changed by the second render.
    const { rerender } = render(<ManagedPortfolioDetails investment={portfolio()} />);
    expect(screen.getByText('$10.00')).toBeInTheDocument();
    rerender(<ManagedPortfolioDetails investment={portfolio({ hasPending: true })} />);
    expect(screen.queryByText('$10.00')).toBeNull();
    expect(screen.getByText('Performance since inception')).toBeInTheDocument();
  });
});
