/*
 * Renders ManagedFundDetails against stubbed backend services and checks which sections, warnings
 * and controls appear. Each test sets the account with givenAccount and installs its stubs before
 * rendering, since requests can start as soon as the component mounts. The fixtures describe one
 * fund at 7% of the portfolio with a limit of 7, so a test overrides only the field it is about.
 */
import { stub } from '@app/testing';
import { assetService, type Investment, investmentProfileService } from '@platform/backend';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { givenAccount, snackbarTexts } from '../testing/testBody';
import { ManagedFundDetails } from './ManagedFundDetails';

/**
 * The first argument is spread over the whole holding and the second into investmentAsset, so an
 * investmentAsset passed in the first would replace the one built here. The units differ:
 * portfolioPercent is a fraction and investmentHoldingLimit a percentage, so 0.07 against 7 sits
 * exactly on the limit.
 */
const fund = (
  fields: Partial<Investment> = {},
  asset: Partial<NonNullable<Investment['investmentAsset']>> = {},
) =>
  ({
    categoryAssetType: 'MANAGED_FUND',
    externalAsset: false,
    portfolioPercent: 0.07,
    distributionMethod: 'Cash',
    availableReinvestMethods: ['Cash', 'Reinvest'],
    investmentAsset: {
      assetId: 'ast-f1',
      assetCode: 'F1',
      quantity: 100,
      investmentHoldingLimit: 7,
      ...asset,
    },
    ...fields,
  }) as Investment & { categoryAssetType: 'MANAGED_FUND' };

/**
 * The cost ratio is already a percentage: 0.85 is expected on screen as 0.85%, unlike
 * portfolioPercent, which is a fraction.
 */
const details = {
  assetId: 'ast-f1',
  assetCode: 'F1',
  assetClass: 'Growth',
  riskMeasure: 'High',
  fundManager: 'Kestrova',
  priceFrequency: '',
  indirectCostRatioPercent: 0.85,
};
const prices = { fundEntryPrice: 1.6301, fundExitPrice: 1.6267, fundToDate: '2026-03-09' };
const eligible = {
  taxLiability: 'Not Liable',
  owners: [
    { key: { clientId: 'c' }, firstName: 'N', tfnProvided: true, resiCountryforTax: 'Australia' },
  ],
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ManagedFundDetails', () => {
  // An empty answer is treated like a rejected one: both are asked for a second time, then end in
  // the same message.
  it.each([
    ['no details', async () => [], 2],
    ['a failing details request', () => Promise.reject(new Error('HTTP_503')), 2],
  ])(
    'with %s, asks once more and shows the fund figures as unavailable',
    async (_case, answer, asked) => {
      givenAccount({});
      const { getAssetDetails } = stub(assetService, {
        getAssetDetails: answer,
        // The live price succeeds in both cases, so the three unavailable figures come from the
        // missing details alone.
        getLivePrice: async () => prices,
      });
      render(<ManagedFundDetails investment={fund()} />);
      expect(await screen.findByText('Unable to retrieve market data')).toBeInTheDocument();
      await waitFor(() => expect(screen.getAllByText('Unavailable')).toHaveLength(3));
      expect(getAssetDetails).toHaveBeenCalledTimes(asked);
      expect(screen.queryByText('Fund information')).toBeNull();
    },
  );

  it('shows quick stats without a live price, the frequency falling back to daily', async () => {
    givenAccount({});
    stub(assetService, {
      getAssetDetails: async () => [details],
      // Only the price fails here. Details alone are enough for the section to count as loaded, so
      // its link and rows still appear.
      getLivePrice: () => Promise.reject(new Error('timeout')),
    });
    render(<ManagedFundDetails investment={fund()} />);
    expect(await screen.findByText('Fund information')).toBeInTheDocument();
    expect(screen.getByText('Daily')).toBeInTheDocument();
    expect(screen.getByText('0.85%')).toBeInTheDocument();
    expect(screen.getByText('Growth')).toBeInTheDocument();
  });

  // The comparison is strict: 0.07 is on the limit of 7 and gives no warning, while 0.0701 is
  // 7.01% and gives one. In floating point 0.07 * 100 is 7.000000000000001, so a plain product
  // would wrongly warn in the first case.
  it.each([
    ['at exactly its limit', 0.07, 0],
    ['over it', 0.0701, 1],
  ])('warns of the trustee’s limit only when %s', async (_case, portfolioPercent, shown) => {
    givenAccount({}, { features: ['investments.managedFunds.holdingBreachWarning'] });
    stub(assetService, {
      getAssetDetails: async () => [details],
      getLivePrice: async () => prices,
    });
    render(<ManagedFundDetails investment={fund({ portfolioPercent })} />);
    await screen.findByText('Fund information');
    expect(screen.queryAllByTestId('HoldingLimitWarning')).toHaveLength(shown);
  });

  // The fund's current method is Cash in both cases, so the read-only view reads "Pay to cash".
  // The switch needs a second method to change to.
  it.each([
    ['both methods: the switch', ['Cash', 'Reinvest'], true],
    ['cash only: the method, read-only', ['Cash'], false],
  ])('on an eligible account offers, for %s', async (_case, methods, switchable) => {
    givenAccount(eligible, { features: ['investments.managedFunds.changeDistribution'] });
    stub(assetService, {
      getAssetDetails: async () => [details],
      getLivePrice: async () => prices,
    });
    render(<ManagedFundDetails investment={fund({ availableReinvestMethods: methods })} />);
    await screen.findByText('Fund information');
    expect(screen.queryAllByRole('switch')).toHaveLength(switchable ? 1 : 0);
    expect(screen.queryAllByText('Pay to cash')).toHaveLength(switchable ? 0 : 1);
  });

  it('says the buy checks failed, and offers Buy again', async () => {
    givenAccount(
      {},
      {
        features: ['investor.account.findAnInvestment.investmentProfile'],
        permissions: ['account.trade.create'],
      },
    );
    stub(assetService, {
      getAssetDetails: async () => [details],
      getLivePrice: async () => prices,
    });
    const { getInvestmentProfile } = stub(investmentProfileService, {
      getInvestmentProfile: () => Promise.reject(new Error('HTTP_503')),
    });
    render(<ManagedFundDetails investment={fund()} />);
    // The profile request starts with this press and rejects, so the failure message is the
    // expected end of the purchase.
    await userEvent.click(await screen.findByRole('button', { name: 'Buy' }));
    await waitFor(() =>
      expect(snackbarTexts()).toEqual(['Unable to submit your request. Please try again later.']),
    );
    expect(getInvestmentProfile).toHaveBeenCalledWith('acc-1', undefined);
    // A failed check must leave Buy usable, so its busy state may not outlast the request.
    expect(screen.getByRole('button', { name: 'Buy' })).toBeEnabled();
  });

  it('of a fund held elsewhere shows six rows and nothing else, asking nothing', () => {
    // The trade permission is granted so that a missing Buy button can only be due to the fund
    // being external. Nothing is awaited, as the first render is already complete.
    givenAccount({}, { permissions: ['account.trade.create'] });
    const { getAssetDetails } = stub(assetService, { getAssetDetails: async () => [details] });
    render(<ManagedFundDetails investment={fund({ externalAsset: true, source: 'Colonial' })} />);
    expect(screen.getByText('Colonial')).toBeInTheDocument();
    expect(screen.queryByText('Quick stats')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    expect(screen.queryByText('Distributions')).toBeNull();
    expect(getAssetDetails).not.toHaveBeenCalled();
  });
});
