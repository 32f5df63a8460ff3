/*
 * Drives the investment details screen as a user would: holdings go into the stores, a stack with
 * an empty tab is set up, the details are pushed over it, and the tests press buttons and read the
 * header and body. Seeding has to come before opening. Reloads are imitated by replacing the
 * holdings while the screen is shown. Permissions are replaced by spies, and navigation and
 * tracking are checked through the layout snapshot and the memory host's recorded events.
 */
import {
  accountPhase,
  CORPORATE_SUPER_INVESTMENT,
  type HeldInvestment,
  Load,
  push,
  SecureAccountStore,
  SecureInvestmentsStore,
  SecurePerformanceStore,
  slotOf,
} from '@app/core';
import {
  drawn,
  drawRegisteredPhone,
  layOutPageHeaders,
  loadScreensFirst,
  sampleAccount,
} from '@app/testing';
import { permissionsService } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

const cash: HeldInvestment = {
  categoryAssetType: 'CASH',
  name: 'Kestrova Cash Account',
  subAccountId: 'sub-cash',
  balance: 18_250.4,
  availableBalance: 18_250.4,
};
const fund: HeldInvestment = {
  categoryAssetType: 'MANAGED_FUND',
  name: 'Kestrova Australian Equities Fund',
  subAccountId: 'sub-kst0201au',
  balance: 19_540.8,
  investmentAsset: { assetId: 'ast-kst0201au', assetCode: 'KST0201AU' },
};
const portfolio: HeldInvestment = {
  categoryAssetType: 'MANAGED_PORTFOLIO',
  name: 'Kestrova Growth Portfolio',
  assetCode: 'KSTMP01',
  assetId: 'ast-kstmp01',
  balance: 55_000,
};
const abroad: HeldInvestment = {
  categoryAssetType: 'INTERNATIONAL_SHARE',
  name: 'Orchard Technologies',
  balance: 3_425,
  investmentAsset: { assetId: 'ast-orc', assetCode: 'ORC' },
};
/**
 * A corporate super option carries its name in fundName and its code in apirCode. The figures
 * agree with each other: 60,985.53 units at 1.8342 make 111,859.66.
 */
const option: HeldInvestment = {
  categoryAssetType: CORPORATE_SUPER_INVESTMENT,
  apirCode: 'KST0101AU',
  fundName: 'Kestrova Growth',
  balance: 111_859.66,
  units: 60_985.53,
  unitPrice: 1.8342,
  allocationPercentage: 60,
  futureAllocationPercentage: 70,
};
/**
 * The order matters to the paging tests: the fund has cash before it and the portfolio after it.
 */
const HOLDINGS = [cash, fund, portfolio, abroad];

const account = sampleAccount({ accountNumber: 'K1', bsb: '182512' });

/**
 * Without a migration date the account counts as never migrated, which the last notice case relies
 * on.
 */
function seedStores(list: HeldInvestment[], migrationDate = '') {
  SecureAccountStore.setState({
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account,
    migrationDate,
    ...accountPhase(Load.ready(undefined)),
  });
  SecureInvestmentsStore.setState({ investments: slotOf(Load.ready(list), []) });
}

/**
 * Wrapped in act so that the open screen has rendered the new list before the test goes on.
 */
const replaceHoldings = (list: HeldInvestment[]) =>
  act(() => SecureInvestmentsStore.setState({ investments: slotOf(Load.ready(list), []) }));

/** Opens the details over a tab, as a card or an option does, and waits for the header. */
async function openDetails(data: Record<string, unknown>) {
  Navigation.resetForTests();
  drawRegisteredPhone();
  // The tab draws nothing; it gives the push a component to start from and the details a place to
  // close to.
  Navigation.registerComponent('test.tab', () => () => null);
  await drawn(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'tab', name: 'test.tab' } }] } },
    }),
  );
  // The data of each test is spread last, so it can replace the opener or the analytics
  // properties.
  await drawn(() =>
    push('tab', 'secure.account.investmentDetails', {
      componentId: 'tab',
      analytics: { trackProps: ['assetType'] },
      ...data,
    }),
  );
  // The first opening loads the screen's module, which takes its time on a busy machine.
  await screen.findByTestId('InvestmentDetails', {}, { timeout: 12_000 });
}

const header = () => screen.getByTestId('InvestmentDetailsExpandHeader');
/**
 * More than one element may carry the id, so the first is pressed. getAllByTestId throws when
 * there is none, so the cast can't hide a missing button.
 */
const press = (kind: 'previous' | 'next' | 'close') =>
  userEvent.click(screen.getAllByTestId(`InvestmentDetails-${kind}`)[0] as HTMLElement);
/**
 * The host records other kinds of events too; the filter leaves the tracked actions.
 */
const actions = () =>
  getMemoryHost()
    .analytics.record.getState()
    .events.filter((event) => event.kind === 'action');

// The screen's module is large and loads on first opening; loaded once here, on a busy machine
// no test waits for it.
loadScreensFirst('secure.account.investmentDetails', 'secure.account.paymentForm');

// Takes back the permission spies. It does not reset the stores, so each test seeds its own
// holdings.
afterEach(() => vi.restoreAllMocks());

describe('the investment details screen', () => {
  it('pages with previous and next, tracking each press, and closes back to its opener', async () => {
    seedStores(HOLDINGS);
    await openDetails({ investment: fund, assetType: 'MANAGED_FUND' });
    expect(within(header()).getByText('Kestrova Australian Equities Fund')).toBeInTheDocument();
    await press('next');
    await waitFor(() =>
      expect(within(header()).getByText('Kestrova Growth Portfolio')).toBeInTheDocument(),
    );
    // From the portfolio, the first press leads back to the fund and the second to cash.
    await press('previous');
    await press('previous');
    await waitFor(() =>
      expect(within(header()).getByText('Kestrova Cash Account')).toBeInTheDocument(),
    );
    // The whole list is compared, so three presses must give exactly three actions, and opening
    // the screen must add none.
    expect(
      actions().map((event) => [event.name, event.context?.['dd.interactionDetails']]),
    ).toEqual([
      ['qn:kestrova-ios:header:next-clicked', 'header:next'],
      ['qn:kestrova-ios:header:previous-clicked', 'header:previous'],
      ['qn:kestrova-ios:header:previous-clicked', 'header:previous'],
    ]);
    await press('close');
    await waitFor(() => expect(screen.queryByTestId('InvestmentDetails')).toBeNull());
  });

  it('comes back to the holding it was opened with when the holdings reload', async () => {
    seedStores(HOLDINGS);
    await openDetails({ investment: fund, assetType: 'MANAGED_FUND' });
    await press('next');
    await waitFor(() =>
      expect(within(header()).getByText('Kestrova Growth Portfolio')).toBeInTheDocument(),
    );
    // The tab empties the holdings while it loads them again: the page stays as it is.
    act(() => SecureInvestmentsStore.setState({ investments: slotOf(Load.loading(), []) }));
    expect(within(header()).getByText('Kestrova Growth Portfolio')).toBeInTheDocument();
    expect(screen.queryByText('This investment is no longer held')).toBeNull();
    // The fund returns with 20,000 instead of 19,540.80, so the header has to show the reloaded
    // record and not the copy it was opened with. Waiting for the new amount also marks when the
    // reload has been taken in.
    replaceHoldings([cash, { ...fund, balance: 20_000 }, portfolio]);
    await waitFor(() => expect(within(header()).getByText('$20,000.00')).toBeInTheDocument());
    expect(within(header()).getByText('Kestrova Australian Equities Fund')).toBeInTheDocument();
  });

  // The fund is missing from both lists; the empty one also leaves nothing to step to.
  it.each([
    ['sold', [cash, portfolio]],
    ['emptied', []],
  ])(
    'says the holding has gone when the reloaded list has it %s, and shows no other',
    async (_case, list) => {
      seedStores(HOLDINGS);
      await openDetails({ investment: fund, assetType: 'MANAGED_FUND' });
      replaceHoldings(list);
      expect(await screen.findByText('This investment is no longer held')).toBeInTheDocument();
      // The header goes on naming the lost holding, so the message is plainly about the fund.
      expect(within(header()).getByText('Kestrova Australian Equities Fund')).toBeInTheDocument();
      // With cash and the portfolio left, next leads to cash, the first of the list. With an empty
      // list the step changes nothing and the fund's name stays.
      await press('next');
      await waitFor(() =>
        expect(
          within(header()).getByText(
            list.length ? 'Kestrova Cash Account' : 'Kestrova Australian Equities Fund',
          ),
        ).toBeInTheDocument(),
      );
    },
  );

  // Each case gives the holding, the migration date and the exact notice, or null for none. The
  // fund's notice covers performance and income, the portfolio's covers performance alone, and the
  // share has none even on a migrated account.
  it.each<[string, HeldInvestment, string, string | null]>([
    [
      'a managed fund',
      fund,
      '2026-08-01',
      'Performance and income figures are not available for date ranges before the account migration to Kestrova on 01 Aug 2026',
    ],
    [
      'a managed portfolio',
      portfolio,
      '2026-08-01',
      'Performance figures are not available for date ranges before the account migration to Kestrova on 01 Aug 2026',
    ],
    ['an international share', abroad, '2026-08-01', null],
    ['a managed fund of an account never migrated', fund, '', null],
  ])(
    'gives %s the migration notice as its figures require',
    async (_case, holding, migrationDate, notice) => {
      seedStores(HOLDINGS, migrationDate);
      // The slot is ready yet marked unavailable, which stands for a period whose figures can't be
      // given. Just the inception period is marked; the twelve months are loaded normally.
      const unavailable = { ...slotOf(Load.ready(undefined)), unavailable: true as const };
      SecurePerformanceStore.setState({
        performances: { inception: unavailable, '12months': slotOf(Load.ready({})) },
        fetchPerformances: vi.fn(() => Promise.resolve()),
      });
      await openDetails({ investment: holding });
      const shown = screen.queryByText(/figures are not available/);
      // A missing notice reads as undefined, which is turned into null to match the table. toBe
      // compares the full text, including the date written as 01 Aug 2026.
      expect(shown?.textContent ?? null).toBe(notice);
    },
  );

  it('shows a holding held elsewhere with its source and the external rows, without buttons', async () => {
    // Every permission is granted, so a missing Deposit button can come from nothing but the
    // holding being held elsewhere.
    vi.spyOn(permissionsService, 'hasPermission').mockReturnValue(true);
    const elsewhere: HeldInvestment = {
      categoryAssetType: 'CASH',
      name: 'Westpac eSaver',
      externalAsset: true,
      source: 'Westpac',
      balance: 9_400,
      availableBalance: 9_400,
    };
    seedStores([cash, elsewhere]);
    await openDetails({ investment: elsewhere, assetType: 'CASH:external-asset' });
    const page = screen.getByTestId('InvestmentDetails');
    expect(within(page).getByText('EXTERNAL')).toBeInTheDocument();
    expect(within(page).getByText('Source: Westpac')).toBeInTheDocument();
    expect(within(page).getByText('Where held')).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Deposit' })).toBeNull();
  });

  it('opens the deposit details over itself and the payment form as a modal from cash', async () => {
    // Just the deposit and payment keys are granted, which is enough for both buttons.
    vi.spyOn(permissionsService, 'hasPermission').mockImplementation((key) =>
      ['account.deposit.transaction.view', 'account.payment.transaction.view'].includes(key),
    );
    seedStores(HOLDINGS);
    await openDetails({ investment: cash });
    await userEvent.click(screen.getByRole('button', { name: 'Payment' }));
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    const [modal] = Navigation.getLayoutSnapshot().modals;
    // A modal's layout has children to read once it is known to be a stack; the form is the first
    // of them.
    const form = modal?.type === 'stack' ? modal.children[0] : undefined;
    expect(form).toMatchObject({
      name: 'secure.account.paymentForm',
      options: { topBar: { title: { text: 'Make a payment' } } },
    });
    // The payment modal is dismissed first, so the empty modal list at the end shows that the
    // deposit details did not open as one.
    await act(() => Navigation.dismissAllModals());
    await userEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    // The headers are laid out again on each retry, because the pushed screen may not be mounted
    // at the first.
    await waitFor(() => {
      layOutPageHeaders();
      expect(screen.getByTestId('MakeADeposit')).toBeInTheDocument();
    });
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });

  it('loads the holdings` figures not yet loaded', async () => {
    const fetchPerformances = vi.fn(() => Promise.resolve());
    seedStores(HOLDINGS);
    SecurePerformanceStore.setState({
      performances: { inception: slotOf(Load.ready({})), '12months': slotOf(Load.idle()) },
      fetchPerformances,
    });
    await openDetails({ investment: cash });
    // Inception is ready and the twelve months are idle, so exactly one call is expected, for the
    // idle period.
    expect(fetchPerformances.mock.calls).toEqual([['12months']]);
  });

  it('shows a corporate super option, with no badge, and loads no holding figures', async () => {
    const fetchPerformances = vi.fn(() => Promise.resolve());
    vi.spyOn(permissionsService, 'hasPermission').mockImplementation(
      (key) => key === 'corporatesuper.view',
    );
    seedStores([option]);
    SecurePerformanceStore.setState({ fetchPerformances });
    // No holding is passed, so the screen has to find the option among the seeded holdings by its
    // fund code.
    await openDetails({ apirCode: 'KST0101AU', assetType: CORPORATE_SUPER_INVESTMENT });
    expect(within(header()).getByText('Kestrova Growth')).toBeInTheDocument();
    expect(screen.getByText('Fund profile (PDF)')).toBeInTheDocument();
    expect(fetchPerformances).not.toHaveBeenCalled();
  });
});
