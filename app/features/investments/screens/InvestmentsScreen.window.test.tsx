import {
  accountPhase,
  type InvestmentView,
  Load,
  SecureAccountStore,
  SecureInvestmentsStore,
} from '@app/core';
import { answer, layOutPageHeaders, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { GET_VALUATION } from '@contracts';
import {
  featureService,
  permissionsService,
  portfolioService,
  type Valuation,
} from '@platform/backend';
import { flingToEnd, layOutListsInThisFile } from '@platform/testing';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InvestmentsScreen } from './InvestmentsScreen';

/** The phone's window, a card of the list, a category's heading. */
const WINDOW = 844;
const CARD = 200;
const HEADING = 100;
const HOLDINGS = 300;
/**
 * A few screens of cards: the one shown and two either side, and the first cards, which the
 * list keeps for a quick way back to the top; a tenth of the holdings.
 */
const MOST_CARDS_MOUNTED = Math.ceil((WINDOW / CARD) * 8);

layOutListsInThisFile((element) => {
  const id = element.dataset.testid ?? '';
  if (id === 'InvestmentsScreen') return WINDOW;
  if (id.startsWith('InvestmentList-')) return CARD;
  if (id.startsWith('InvestmentCategory-')) return HEADING;
  return undefined;
});

const holding = (index: number) => ({
  name: `Holding ${index}`,
  subAccountId: `sub-${index}`,
  balance: 100 + index,
  investmentAsset: { assetId: `a${index}`, assetCode: `H${index}`, quantity: 10 },
});

/** Three hundred shares in one category, as the bench's account holds them in a few. */
const VALUATION: Valuation = {
  balance: 60_000,
  externalBalance: 0,
  hasExternal: false,
  categories: [
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      balance: 60_000,
      portfolioPercent: 1,
      income: 0,
      externalBalance: 0,
      allAssetsExternal: false,
      investments: Array.from({ length: HOLDINGS }, (_, index) => holding(index)),
    },
  ],
};

async function showTab(investmentView: InvestmentView) {
  stub(permissionsService, { hasPermission: () => false });
  stub(featureService, { hasAccess: () => false });
  stub(portfolioService, { getValuation: () => answer(GET_VALUATION, VALUATION) });
  await renderScreen(InvestmentsScreen, {
    name: 'secure.account.investments',
    componentId: 'tab',
    data: { bottomTabStackRoot: true },
    stores: [
      seed(SecureAccountStore, {
        accountId: 'acc-1',
        activeAccountId: 'acc-1',
        account: sampleAccount(),
        accountBalance: { portfolioValue: 60_000, availableCash: 0 },
        ...accountPhase(Load.ready(undefined)),
      }),
      seed(SecureInvestmentsStore, { filterState: { includeExternal: false, investmentView } }),
    ],
  });
  layOutPageHeaders();
}

const mountedCards = () => screen.queryAllByTestId('InvestmentCard').length;

describe('the Investments tab with hundreds of holdings', () => {
  it('in the list view, keeps a few screens of cards mounted however far it is scrolled', async () => {
    await showTab('list');
    await screen.findByText('H0');
    await waitFor(() => expect(mountedCards()).toBeGreaterThan(WINDOW / CARD));
    expect(mountedCards()).toBeLessThanOrEqual(MOST_CARDS_MOUNTED);

    const list = screen.getByTestId('InvestmentsScreen');
    await flingToEnd(list, WINDOW, () => screen.queryByText(`H${HOLDINGS - 1}`) !== null);

    // The last cards are drawn, those half way down let go, and never more than a few screens.
    expect(screen.getByText(`H${HOLDINGS - 1}`)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(`H${HOLDINGS / 2}`)).toBeNull());
    expect(mountedCards()).toBeLessThanOrEqual(MOST_CARDS_MOUNTED);
    expect(screen.getByTestId('Disclaimer')).toBeInTheDocument();
  }, 60_000);
});
