/*
 * Renders the Investments tab over seeded stores and replaced platform services, then checks the
 * page, the options of each valuation request and the filter state left in the store. A test first
 * grants permissions and prepares the service answers, and only then shows the tab, because
 * showing it starts the first load. Later loads come from Apply, a transaction event, "Try again",
 * a failed external valuation or coming back to the tab, and take the next prepared answer in
 * turn. The last table covers the header's action buttons.
 */
import {
  accountPhase,
  Load,
  SecureAccountStore,
  SecureInvestmentsStore,
  slotOf,
  TRANSACTION_HAPPENED_EVENT,
} from '@app/core';
import {
  answer,
  drawn,
  heldAnswer,
  layOutPageHeaders,
  renderScreen,
  sampleAccount,
  seed,
  stub,
} from '@app/testing';
import { GET_CASH_INVESTMENT_STATUS, GET_INVESTMENTS, GET_VALUATION } from '@contracts';
import {
  type Account,
  cashInvestmentService,
  featureService,
  permissionsService,
  portfolioService,
  type Valuation,
} from '@platform/backend';
import { getMemoryHost, RnCacheEvents } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type InvestmentsData, InvestmentsScreen } from './InvestmentsScreen';

const ACCOUNT = sampleAccount({
  accountNumber: 'K10023456',
  productDescription: 'Kestrova Wrap',
  bsb: '182512',
  hasMinCash: true,
  minCashAmount: 1000,
});

/**
 * The figures agree with each other: 300 × 45.12 = 13,536 and 80 × 143.30 = 11,464 make the
 * shares' 25,000, which is 0.625 of 40,000; the cash makes up the other 15,000, all of it
 * external. Change one and its sums must follow. Shares stand before cash on purpose for the order
 * check in the first test.
 */
const VALUATION: Valuation = {
  balance: 40_000,
  externalBalance: 15_000,
  hasExternal: true,
  categories: [
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      balance: 25_000,
      portfolioPercent: 0.625,
      income: 120,
      externalBalance: 0,
      allAssetsExternal: false,
      investments: [
        {
          name: 'Bellbird Resources Limited',
          balance: 13_536,
          investmentAsset: { assetId: 'a1', assetCode: 'BRX', quantity: 300, unitPrice: 45.12 },
        },
        {
          name: 'Coral Bay Limited',
          balance: 11_464,
          investmentAsset: { assetId: 'a2', assetCode: 'CRB', quantity: 80, unitPrice: 143.3 },
        },
      ],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      balance: 15_000,
      portfolioPercent: 0.375,
      income: 0,
      externalBalance: 15_000,
      allAssetsExternal: true,
      investments: [{ name: 'ING Savings', balance: 15_000, externalAsset: true, source: 'ING' }],
    },
  ],
};

/**
 * Overrides are spread over ACCOUNT, so a test names only the fields it varies. The id acc-1 is
 * the one the valuation requests are expected to carry, and the ready phase lets the tab load at
 * once.
 */
const account = (fields: Partial<Account> = {}) =>
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: { ...ACCOUNT, ...fields },
    accountBalance: { portfolioValue: 40_000, availableCash: 1_250 },
    ...accountPhase(Load.ready(undefined)),
  });

/**
 * Gives both filter fields together, since the tests compare the whole filterState; a test that
 * cares for one still states the other or takes the gallery default.
 */
const filter = (includeExternal: boolean, investmentView: 'gallery' | 'list' = 'gallery') =>
  seed(SecureInvestmentsStore, { filterState: { includeExternal, investmentView } });

/** The account's permissions and features, as the platform would grant them. */
function grant(permissions: string[], features: string[] = []) {
  // A key that is not listed is refused, so grant([]) means an account with no permissions and no
  // features.
  stub(permissionsService, { hasPermission: (key) => permissions.includes(key) });
  stub(featureService, { hasAccess: (key) => features.includes(key) });
}

/**
 * Queues one answer for each expected load, in order, an Error standing for a failed request. A
 * spy whose queue is used up calls the real method again, so a test that reads the result of a
 * second load has to queue a second answer.
 */
function valuing(...answers: Array<Valuation | Error>) {
  const valuation = vi.spyOn(portfolioService, 'getValuation');
  for (const each of answers) valuation.mockImplementationOnce(() => answer(GET_VALUATION, each));
  return valuation;
}

/**
 * Passing stores replaces the default list rather than adding to it, so a test that seeds a filter
 * must name account() again.
 */
async function showTab(stores = [account()], data: InvestmentsData = { bottomTabStackRoot: true }) {
  const rendered = await renderScreen(InvestmentsScreen, {
    name: 'secure.account.investments',
    componentId: 'tab',
    data,
    stores,
  });
  layOutPageHeaders();
  return rendered;
}

/**
 * Reads the messages from the in-memory host's state, not from the rendered page, so an empty list
 * means that none is shown there.
 */
const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map(({ message }) => message);

// The services are shared objects: without this, call counts and unused queued answers of one test
// could reach the next and upset its expected number of loads.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the Investments tab', () => {
  it('shows skeleton cards while loading, then each category with its cards', async () => {
    grant(['account.trade.create']);
    // The promise stays pending until held.give is called, which holds the page in its loading
    // state long enough to look for the skeleton.
    const held = heldAnswer<Valuation>();
    vi.spyOn(portfolioService, 'getValuation').mockReturnValue(held.promise);
    await showTab();
    expect(screen.getByTestId('InvestmentCardsSkeleton')).toBeInTheDocument();

    // Gives a copy, so that nothing done to the loaded data can reach the constant that the other
    // tests share.
    await act(async () => held.give(structuredClone(VALUATION)));
    layOutPageHeaders();
    const categories = screen.getAllByTestId(/^InvestmentCategory-/);
    // The valuation lists SHARE first and CASH second, so this order shows that the page arranges
    // the categories itself.
    expect(categories.map((each) => each.dataset.testid)).toEqual([
      'InvestmentCategory-CASH',
      'InvestmentCategory-SHARE',
    ]);
    const sharesHeading = within(screen.getByTestId('InvestmentCategory-SHARE'));
    expect(sharesHeading.getByText('SHARES')).toBeInTheDocument();
    expect(sharesHeading.getByText('Income accrued')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('InvestmentGallery-SHARE')).getByText('300 shares'),
    ).toBeInTheDocument();
    // Held outside only: no footnote, no figures, its source instead.
    expect(
      within(screen.getByTestId('InvestmentCategory-CASH')).queryByText('Income accrued'),
    ).toBeNull();
    const cash = within(screen.getByTestId('InvestmentGallery-CASH'));
    expect(cash.getByText('SOURCE: ING')).toBeInTheDocument();
    expect(cash.queryByText('AVAILABLE CASH')).toBeNull();
    expect(screen.getByText('Related links')).toBeInTheDocument();
    expect(screen.queryByTestId('AutomaticReinvesting')).toBeNull();
  });

  const TILE = ['account.cashmanagement.investment.view'];
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string[], { status?: string } | Error, string | null]>([
    ['without the permission: loaded, no tile', [], { status: 'ACTIVE' }, null],
    ['active: on', TILE, { status: 'ACTIVE' }, 'ON'],
    ['no status: off', TILE, {}, 'OFF'],
    ['a status the app has no word for: off', TILE, { status: 'PAUSED' }, 'OFF'],
    ['a failed request fails nothing else: unknown', TILE, new Error('HTTP_503'), 'Automatic reinvesting status is unknown'],
  ])('loads the reinvesting status beside the valuation; %s', async (_case, permissions, reply, shown) => {
    // The valuation succeeds in every row, and the body is awaited below; in the row with HTTP_503
    // this proves that a failed status request leaves the holdings on the page.
    valuing(VALUATION);
    const status = stub(cashInvestmentService, {
      getCashInvestmentStatus: () => answer(GET_CASH_INVESTMENT_STATUS, reply),
    }).getCashInvestmentStatus;
    grant(permissions, ['investments.cashSweep']);
    await showTab();
    await screen.findByTestId('InvestmentsBody');
    // Holds for the row without the permission too: the permission decides whether the tile is
    // drawn, not whether the status is requested.
    expect(status).toHaveBeenCalledTimes(1);
    const tile = screen.queryByTestId('AutomaticReinvesting');
    // Without a tile the expression stays null and equals the row's null. With one, getByText
    // throws unless the expected text is inside it, so both outcomes fit one assertion.
    expect(tile && within(tile).getByText(shown ?? '').textContent).toBe(shown ?? null);
  });

  it('switches to the list view with Apply, loading again without the cache', async () => {
    grant([]);
    const valuation = valuing(VALUATION, VALUATION);
    await showTab();
    await screen.findByTestId('InvestmentsBody');
    // The first load may use the cache. Apply then asks with useCache false, while a transaction
    // asks with both useCache and clearCache true; the three cases differ only in these flags.
    expect(valuation).toHaveBeenLastCalledWith('acc-1', {
      includeExternalAssets: false,
      useCache: true,
      clearCache: false,
    });

    fireEvent.click(screen.getByLabelText('Show filters'));
    fireEvent.click(await screen.findByRole('radio', { name: 'List view' }));
    fireEvent.click(screen.getByText('Apply'));
    await waitFor(() => expect(valuation).toHaveBeenCalledTimes(2));
    expect(valuation).toHaveBeenLastCalledWith('acc-1', {
      includeExternalAssets: false,
      useCache: false,
      clearCache: false,
    });
    await screen.findAllByTestId('InvestmentList-SHARE');
    expect(SecureInvestmentsStore.getState().filterState.investmentView).toBe('list');
  });

  it('starts no load on Apply without a change, and discards a choice closed without Apply', async () => {
    grant([]);
    // The second answer should stay unused: it lets an unwanted load succeed, so that the call
    // count at the end is what reports it.
    const valuation = valuing(VALUATION, VALUATION);
    await showTab();
    await screen.findByTestId('InvestmentsBody');

    fireEvent.click(screen.getByLabelText('Show filters'));
    // Gallery is already the view in force, so Apply hands back an equal filter and the sheet
    // merely closes.
    fireEvent.click(await screen.findByRole('radio', { name: 'Gallery view' }));
    fireEvent.click(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('InvestmentsFilterBody')).toBeNull());

    fireEvent.click(screen.getByLabelText('Show filters'));
    fireEvent.click(await screen.findByRole('switch', { name: 'Include external assets' }));
    // The switch was turned but Apply was not pressed; the store must still hold includeExternal
    // false afterwards.
    fireEvent.click(screen.getByLabelText('close panel'));
    await waitFor(() => expect(screen.queryByTestId('InvestmentsFilterBody')).toBeNull());
    expect(valuation).toHaveBeenCalledTimes(1);
    expect(SecureInvestmentsStore.getState().filterState).toEqual({
      includeExternal: false,
      investmentView: 'gallery',
    });
  });

  it('offers external assets only when the valuation has some', async () => {
    grant([]);
    // The categories still contain the external cash holding, so the choice is shown to depend on
    // the hasExternal flag and not on the holdings.
    valuing({ ...VALUATION, hasExternal: false });
    await showTab();
    await screen.findByTestId('InvestmentsBody');
    fireEvent.click(screen.getByLabelText('Show filters'));
    // Waiting for this radio proves the sheet is open; otherwise the missing "External assets"
    // text would prove nothing.
    await screen.findByRole('radio', { name: 'List view' });
    expect(screen.queryByText('External assets')).toBeNull();
  });

  it('with external assets included, adds their total to the header and the categories', async () => {
    grant([]);
    valuing(VALUATION);
    await showTab([account(), filter(true)]);
    await screen.findByTestId('InvestmentsBody');
    expect(
      screen.getAllByText('Portfolio value (inc external assets $15K)').length,
    ).toBeGreaterThan(0);
    // getByText fails on a second match, so the label must stand once: the cash category has
    // 15,000 outside, the shares have 0.
    expect(screen.getByText('Total value (inc external assets $15K)')).toBeInTheDocument();
  });

  it('when the external valuation fails: the snackbar, external assets off, a load without them', async () => {
    grant([]);
    // The failure answers the load with external assets, the valuation answers the one that
    // follows without them. Starting in the list view shows that only includeExternal is reset and
    // the chosen view survives.
    const valuation = valuing(new Error('HTTP_503'), VALUATION);
    await showTab([account(), filter(true, 'list')]);
    await waitFor(() => expect(valuation).toHaveBeenCalledTimes(2));
    expect(valuation.mock.calls.map(([, options]) => options?.includeExternalAssets)).toEqual([
      true,
      false,
    ]);
    expect(snackbars()).toEqual(['Unable to retrieve external assets.\nTry again later.']);
    expect(SecureInvestmentsStore.getState().filterState).toEqual({
      includeExternal: false,
      investmentView: 'list',
    });
    await screen.findAllByTestId('InvestmentList-SHARE');
    expect(screen.getAllByText('Portfolio value').length).toBeGreaterThan(0);
  });

  it('when the load fails: the error view without the disclaimer, and the details over it closed', async () => {
    grant([]);
    // The first load must succeed so that a details screen can be pushed over a filled tab; the
    // error is kept for the reload that the transaction event starts.
    valuing(VALUATION, new Error('HTTP_503'));
    const { componentId } = await showTab();
    await screen.findByTestId('InvestmentsBody');
    Navigation.registerComponent('test.details', () => () => null);
    await drawn(() =>
      Navigation.push(componentId, { component: { id: 'details', name: 'test.details' } }),
    );

    await act(async () => RnCacheEvents.emit(TRANSACTION_HAPPENED_EVENT));
    const error = await screen.findByTestId('InvestmentsError');
    expect(within(error).getByText('Unable to retrieve investments')).toBeInTheDocument();
    expect(within(error).getByText('Please try again later')).toBeInTheDocument();
    expect(screen.queryByTestId('Disclaimer')).toBeNull();
    // No snackbar here, unlike the failed external valuation: external assets were already off, so
    // the page itself reports the error.
    expect(snackbars()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('screen-details')).toBeNull());
  });

  it('reads the holdings again on "Try again" after a failed load, and shows them', async () => {
    grant([]);
    valuing(new Error('HTTP_503'), VALUATION);
    await showTab();
    const error = await screen.findByTestId('InvestmentsError');
    fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('InvestmentsBody');
  });

  it.each<[string, 'list' | 'gallery', number]>([
    ['in list view: back to the gallery, and so a reload', 'list', 2],
    ['in gallery view: the filter is already the default, so nothing reloads', 'gallery', 1],
  ])('coming back after a failed load %s', async (_case, view, loads) => {
    grant([]);
    // Only the first load has a prepared answer. For the list row the second is merely counted as
    // a call, and its outcome is not looked at.
    const valuation = valuing(new Error('HTTP_503'), VALUATION);
    const { componentId } = await showTab([account(), filter(false, view)]);
    await screen.findByTestId('InvestmentsError');
    Navigation.registerComponent('test.over', () => () => null);
    await drawn(() =>
      Navigation.push(componentId, { component: { id: 'over', name: 'test.over' } }),
    );
    // Closing the covering screen brings the tab back into view, which resets the filter to the
    // gallery; from the list that is a change and makes 2 loads, from the gallery it is none and
    // leaves 1.
    await drawn(() => Navigation.pop('over'));
    await waitFor(() => expect(valuation).toHaveBeenCalledTimes(loads));
    expect(SecureInvestmentsStore.getState().filterState.investmentView).toBe('gallery');
  });

  it('reloads after a transaction with the cache cleared', async () => {
    grant([]);
    const valuation = valuing(VALUATION, VALUATION);
    await showTab();
    await screen.findByTestId('InvestmentsBody');
    await act(async () => RnCacheEvents.emit(TRANSACTION_HAPPENED_EVENT));
    await waitFor(() => expect(valuation).toHaveBeenCalledTimes(2));
    expect(valuation).toHaveBeenLastCalledWith('acc-1', {
      includeExternalAssets: false,
      useCache: true,
      clearCache: true,
    });
  });

  it('opened from the feature search, refills the holdings without emptying them first', async () => {
    grant([]);
    const held = heldAnswer<Valuation>();
    vi.spyOn(portfolioService, 'getValuation').mockReturnValue(held.promise);
    const kept = seed(SecureInvestmentsStore, {
      investments: slotOf(Load.ready([{ name: 'Kept', categoryAssetType: 'CASH' }]), []),
    });
    await showTab([account(), kept], { modalView: true });
    // Checked while the request is still pending: the one seeded holding must remain. After the
    // answer the store holds 3, counting the two shares and the one cash holding rather than the
    // two categories.
    expect(SecureInvestmentsStore.getState().investments.data).toHaveLength(1);
    await act(async () => held.give(structuredClone(VALUATION)));
    await waitFor(() => expect(SecureInvestmentsStore.getState().investments.data).toHaveLength(3));
  });

  it('shows a corporate super account its funds, without a valuation or a filter row', async () => {
    grant(['corporatesuper.view']);
    // Given no answer, as it serves only to show that this kind of account never asks for a
    // valuation.
    const valuation = vi.spyOn(portfolioService, 'getValuation');
    stub(portfolioService, {
      getInvestments: () =>
        answer(GET_INVESTMENTS, {
          investments: [
            {
              apirCode: 'KST0101AU',
              fundName: 'Growth',
              balance: 1000.5,
              units: 1,
              unitPrice: 1,
              allocationPercentage: 60,
              futureAllocationPercentage: 70,
            },
            {
              apirCode: 'KST0102AU',
              fundName: 'Balanced',
              balance: 500.25,
              units: 1,
              unitPrice: 1,
              allocationPercentage: 40,
              futureAllocationPercentage: 30,
            },
          ],
        }),
    });
    // Seeds the same store as account() and adds just the balance date, which the header label is
    // expected to show.
    const dated = seed(SecureAccountStore, { accountBalanceDate: '30 Jun 2025' });
    await showTab([account({ typeId: 'direct.corporatesuper.super' }), dated]);
    const body = await screen.findByTestId('CorporateSuperInvestmentsBody');
    expect(valuation).not.toHaveBeenCalled();
    // The total is the sum of the two funds, 1,000.50 + 500.25 = 1,500.75. Below it, 70% is
    // Growth's future allocation and 60.00% its current one, told apart by their decimals.
    expect(within(body).getByText('$1,500.75')).toBeInTheDocument();
    expect(within(body).getByText('70%')).toBeInTheDocument();
    expect(within(body).getByText('60.00%')).toBeInTheDocument();
    expect(screen.queryByTestId('InvestmentsFilter')).toBeNull();
    expect(screen.getAllByText('Account balance as at 30 Jun 2025').length).toBeGreaterThan(0);
  });
});

// The same trade permission reads differently by row: with account.invest.view the first button is
// "Invest more", without it "Buy an investment", and the simple subscription's typeId removes both
// buttons despite the grant.
describe('the header actions', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, string[], Partial<Account>, string[]]>([
    ['may deposit and trade: invest more first, sell second', ['account.invest.view', 'account.trade.create'], {}, ['Invest more', 'Sell an investment']],
    ['trades only', ['account.trade.create'], {}, ['Buy an investment', 'Sell an investment']],
    ['changes a super account\'s investments and withdraws', ['account.investments.menu.change', 'account.withdraw.view'], {}, ['Change investments', 'Withdraw']],
    ['the simple subscription trades nowhere in the app', ['account.trade.create'], { typeId: 'direct.simple.individual' }, []],
    ['none of the permissions', [], {}, []],
  ])('%s', async (_case, permissions, fields, buttons) => {
    grant(permissions);
    valuing(VALUATION);
    await showTab([account(fields)]);
    await screen.findByTestId('InvestmentsBody');
    // The result follows the order of this list, so a row must name its buttons in the same order.
    // An action missing from the list goes unnoticed, so a new one has to be added here as well.
    const shown = ['Invest more', 'Buy an investment', 'Change investments', 'Withdraw', 'Sell an investment']
      .filter((text) => screen.queryAllByRole('button', { name: text }).length > 0);
    expect(shown).toEqual(buttons);
  });
});
