/*
 * Renders `Disclaimer` against the real session stores and permissions, with only the insurance
 * tile request stubbed. The first group checks when the insurer's paragraph appears: screen,
 * loaded account, permission and tile must all agree, and an answer for an earlier account must
 * not count. The second checks the link confirmation and the date stamp. `selectAccount` sets up
 * the session, and `act(answersDelivered)` lets pending answers reach the component before
 * anything is asserted.
 */
import { INFORMATION_CURRENT, INSURANCE_ISSUER, MAKER_WEBSITE } from '@app/components/disclaimer';
import { accountPhase, Load, SecureAccountStore, SecureAppStore } from '@app/core/stores';
import { answer, answersDelivered, heldAnswer, sampleAccount, stub } from '@app/testing';
import { GET_CORPORATE_SUPER_OVERVIEW_TILE } from '@contracts';
import {
  type CorporateSuperOverviewTile,
  type CoverSection,
  insuranceService,
} from '@platform/backend';
import { session } from '@platform/backend/state/session';
import { HostOverlays } from '@platform/host';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Disclaimer } from './Disclaimer';

const ACCOUNT_ID = 'acc-corporate';
const CORPORATE_SUPER = 'corporatesuper.view';

/**
 * An external cover has count 0 and one inside the fund count 1. The paragraph's rule reads
 * `external` alone.
 */
const cover = (external: boolean): CoverSection => ({ count: external ? 0 : 1, external });
/**
 * One cover inside the fund is enough to make the paragraph due. The last tile leaves out
 * INCOME_PROTECTION, so although its other covers are inside, it doesn't describe every kind and
 * the paragraph stays out.
 */
const TILES = {
  'one cover inside': {
    DEATH: cover(true),
    TPD: cover(true),
    DEATH_AND_TPD: cover(false),
    INCOME_PROTECTION: cover(true),
  },
  'every cover outside': {
    DEATH: cover(true),
    TPD: cover(true),
    DEATH_AND_TPD: cover(true),
    INCOME_PROTECTION: cover(true),
  },
  'a section missing': { DEATH: cover(false), TPD: cover(false), DEATH_AND_TPD: cover(false) },
} satisfies Record<string, CorporateSuperOverviewTile>;

/**
 * The permission is written before the store changes, because the store change is what redraws the
 * component and the permission is read during that drawing. Pass an empty list for an account
 * without corporate super.
 */
function selectAccount(accountId: string, permissions: string[] = [CORPORATE_SUPER]) {
  session.accountPermissions.set(accountId, new Set(permissions));
  SecureAccountStore.setState({
    accountId,
    account: sampleAccount({
      accountId,
      pdsStatus: 'KVZ_CURRENT',
      typeId: 'direct.corporatesuper.super',
    }),
    ...accountPhase(Load.ready(undefined)),
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `queryByText` gives null where `getByText` would throw, so absence can be asserted. The inexact
 * match finds the text inside a longer paragraph.
 */
const insurer = () => screen.queryByText(INSURANCE_ISSUER, { exact: false });

describe('Disclaimer, the insurer paragraph', () => {
  it.each([
    ['one cover inside', TILES['one cover inside'], true],
    ['every cover outside', TILES['every cover outside'], false],
    ['a section missing', TILES['a section missing'], false],
    ['a failed request', new Error('NETWORK_OFFLINE'), false],
  ])('follows the Overview text for %s', async (_case, tile, shown) => {
    const tiles = stub(insuranceService, {
      getCorporateSuperOverviewTile: () => answer(GET_CORPORATE_SUPER_OVERVIEW_TILE, tile),
    });
    selectAccount(ACCOUNT_ID);
    render(<Disclaimer screen="overview" />);
    // Needed for the rows that expect nothing as well: before the answer arrives the paragraph is
    // absent in every case, so checking earlier would prove nothing.
    await act(answersDelivered);
    expect(tiles.getCorporateSuperOverviewTile).toHaveBeenCalledWith(ACCOUNT_ID);
    expect(insurer() !== null).toBe(shown);
    // The Overview's own composition is there either way.
    expect(screen.getByText(/Past performance is not a reliable indicator/)).toBeInTheDocument();
  });

  it('is asked for only on the Overview of a loaded corporate super account', async () => {
    const tiles = stub(insuranceService, {
      getCorporateSuperOverviewTile: () =>
        answer(GET_CORPORATE_SUPER_OVERVIEW_TILE, TILES['one cover inside']),
    });
    selectAccount(ACCOUNT_ID);
    const { rerender } = render(<Disclaimer screen="investments" />);
    // The account changes while the screen is still 'investments'. Drawing the Overview first,
    // with the corporate account selected, would ask for the tile and break the expectation below.
    selectAccount('acc-plain', []);
    rerender(<Disclaimer screen="overview" />);
    act(() => SecureAccountStore.setState(accountPhase(Load.loading())));
    await act(answersDelivered);
    expect(tiles.getCorporateSuperOverviewTile).not.toHaveBeenCalled();
    expect(insurer()).toBeNull();
  });

  it('goes as soon as its conditions stop holding, and an answer for an earlier account is ignored', async () => {
    const late = heldAnswer<CorporateSuperOverviewTile>();
    const tiles = stub(insuranceService, {
      getCorporateSuperOverviewTile: () =>
        answer(GET_CORPORATE_SUPER_OVERVIEW_TILE, TILES['one cover inside']),
    });
    selectAccount(ACCOUNT_ID);
    render(<Disclaimer screen="overview" />);
    await act(answersDelivered);
    // Shows the paragraph was there, so that its absence further down is a removal.
    expect(insurer()).not.toBeNull();

    // Another account without the permission: no paragraph, without waiting for anything.
    act(() => selectAccount('acc-plain', []));
    // Checked without waiting for answers: the conditions are part of the returned value, so the
    // paragraph goes in the same drawing.
    expect(insurer()).toBeNull();

    // A corporate super account whose tile is slow, then another before it comes: the slow
    // answer is the first account's and says nothing of the second's cover.
    tiles.getCorporateSuperOverviewTile.mockImplementation((accountId) =>
      accountId === 'acc-slow'
        ? late.promise
        : answer(GET_CORPORATE_SUPER_OVERVIEW_TILE, TILES['every cover outside']),
    );
    // Two separate `act` calls, so the component is drawn for 'acc-slow' and its request starts
    // before the next account is selected. In a single call the two changes could be drawn as one.
    act(() => selectAccount('acc-slow'));
    act(() => selectAccount('acc-outside'));
    await act(answersDelivered);
    // This tile would make the paragraph due if it were taken for the current account, whose own
    // covers are all outside.
    late.give(TILES['one cover inside']);
    await act(answersDelivered);
    expect(insurer()).toBeNull();
  });
});

describe('Disclaimer, composed for the session', () => {
  it("opens the maker's site through the leave-the-app confirmation from a link run", async () => {
    render(
      <>
        <Disclaimer screen="document-library" />
        <HostOverlays />
      </>,
    );
    selectAccount(ACCOUNT_ID, [CORPORATE_SUPER]);
    act(() => SecureAccountStore.setState({ account: sampleAccount({ accountId: ACCOUNT_ID }) }));
    await userEvent.click(screen.getByRole('link', { name: MAKER_WEBSITE.link }));
    // `findByRole` waits for the dialog, which need not be there as soon as the click resolves.
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Leave the Kestrova app?')).toBeInTheDocument();
  });

  it('stamps the business date the session holds, and draws again when it holds another', () => {
    selectAccount(ACCOUNT_ID);
    act(() => SecureAppStore.setState({ bankDate: '2025-03-14' }));
    render(<Disclaimer screen="more" />);
    expect(screen.getByText(`${INFORMATION_CURRENT} 14 Mar 2025.`, { exact: false })).toBeTruthy();
    // Nothing is rendered again by the test, so the new stamp can only come from the component's
    // own subscription to the business date.
    act(() => SecureAppStore.setState({ bankDate: '2025-03-17' }));
    expect(screen.getByText(`${INFORMATION_CURRENT} 17 Mar 2025.`, { exact: false })).toBeTruthy();
  });
});
