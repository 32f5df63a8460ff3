/*
 * Renders the sell list with queued answers for what the account holds, and checks the sections,
 * the messages and the sell form a row opens. Much of it concerns reloading: returning to the
 * screen reloads only after a failure, while a transaction event discards the list and asks again.
 * Answers held open let a test look at the placeholders or choose which of two requests finishes
 * first. Navigation is real, except where a test spies on the modal call to read its layout.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import {
  answer,
  drawn,
  heldAnswer,
  layOutPageHeaders,
  renderScreen,
  sampleAccount,
  seed,
} from '@app/testing';
import { GET_TRADABLE_ASSETS } from '@contracts';
import { type TradableAsset, tradingService } from '@platform/backend';
import { RnCacheEvents } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectAnInvestmentScreen } from './SelectAnInvestmentScreen';

/**
 * Each investment made here is sellable with a balance, so a row that is missing is missing
 * because of its type.
 */
const held = (assetId: string, assetType: string, code: string, name: string): TradableAsset => ({
  asset: { assetId, assetType, assetCode: code, assetName: name },
  sellable: true,
  availableBalance: 1000,
});

const FUND = held('ast-f', 'Managed fund', 'KST0201AU', 'Kestrova Australian Equities Fund');
const SHARE = held('ast-brx', 'Listed security', 'BRX', 'Bellbird Resources Limited');
const TAILORED = held('ast-t', 'Tailored portfolio', 'KSTTP12', 'Tran Family Tailored Portfolio');

const account = seed(SecureAccountStore, {
  accountId: 'acc-1',
  activeAccountId: 'acc-1',
  account: sampleAccount({ productDescription: 'Kestrova Wrap' }),
  ...accountPhase(Load.ready(undefined)),
});

/**
 * Queues one answer per request, in order: a list, an error, or a promise the test settles itself.
 * The spy is returned so that requests can be counted. Give as many answers as the test should
 * cause requests, because a further request would fall through to the real method.
 */
const listHeld = (...answers: Array<TradableAsset[] | Error | Promise<TradableAsset[]>>) => {
  const spy = vi.spyOn(tradingService, 'getTradableAssets');
  for (const next of answers) {
    // A promise is passed on as it is, since its timing belongs to the test; lists and errors go
    // through answer.
    spy.mockImplementationOnce(() =>
      next instanceof Promise ? next : answer(GET_TRADABLE_ASSETS, next),
    );
  }
  return spy;
};

const showList = (modalView = true) =>
  renderScreen(SelectAnInvestmentScreen, {
    name: 'secure.account.selectAnInvestment',
    data: { modalView },
    stores: [account],
  });

/** Covers the list with another screen and goes back, as a user returning to it does. */
async function showAgain(componentId: string) {
  // The covering screen draws nothing; it only has to make the list disappear and appear again.
  Navigation.registerComponent('test.over', () => () => null);
  await drawn(() => Navigation.push(componentId, { component: { id: 'over', name: 'test.over' } }));
  await drawn(() => Navigation.pop('over'));
}

/**
 * Text content joins a row's two lines without a space. queryAll gives an empty array, not an
 * error, when no rows are shown.
 */
const rows = () => screen.queryAllByTestId('SellListRow').map((row) => row.textContent);

afterEach(() => vi.restoreAllMocks());

describe('the sell list', () => {
  it('shows placeholders, then what is held under its type, in capitals, and why some are not', async () => {
    const list = heldAnswer<TradableAsset[]>();
    // Must be set before rendering, because the screen asks for its list as soon as it opens.
    const ask = listHeld(list.promise);
    await showList();
    expect(screen.getByTestId('SkeletonHeader')).toBeTruthy();
    expect(screen.getAllByTestId('SkeletonItem')).toHaveLength(2);
    expect(ask).toHaveBeenCalledWith('acc-1', { query: '', assetType: 'held' });
    await act(async () => list.give([FUND, SHARE, TAILORED]));
    expect(screen.queryByTestId('SkeletonItem')).toBeNull();
    expect(screen.getByText('MANAGED FUNDS')).toBeTruthy();
    expect(screen.getByText('SHARES & ETFS')).toBeTruthy();
    // The tailored portfolio was in the answer but gets no row. The order of the two texts depends
    // on the type: a fund shows its name first, a share its code.
    expect(rows()).toEqual([
      'Kestrova Australian Equities FundKST0201AU',
      'BRXBellbird Resources Limited',
    ]);
    expect(
      screen.getByText(/^Only the investments you hold that are available to sell/),
    ).toBeTruthy();
    expect(screen.getByText('Investments available to sell')).toBeTruthy();
  });

  // A holding of only tailored portfolios leaves nothing to list, so it reads as an empty page
  // even though the answer had an entry. A failure has a different title, and neither shows the
  // introduction.
  it.each<[string, string, TradableAsset[] | Error]>([
    ['only tailored portfolios', 'No investments available', [TAILORED]],
    ['a failed load', 'Unable to retrieve investments', new Error('HTTP_503')],
  ])('shows %s as "%s", without the description', async (_case, title, reply) => {
    listHeld(reply);
    await showList();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Investments available to sell')).toBeNull();
    expect(screen.queryByTestId('SkeletonItem')).toBeNull();
  });

  it('opens a row`s sell form as a full-screen flow, its id as text', async () => {
    listHeld([SHARE]);
    await showList();
    // Stands in for opening the modal, so the sell form itself isn't rendered and the layout
    // passed to it can be inspected.
    const show = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    await userEvent.click(await screen.findByRole('button', { name: /^BRX/ }));
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'secure.account.sellForm',
              passProps: {
                data: {
                  modalView: true,
                  assetId: 'ast-brx',
                  assetType: 'Listed security',
                  analytics: { skipTracking: true },
                },
              },
              options: {
                modalPresentationStyle: 'fullScreen',
                topBar: { title: { text: 'Sell an investment', alignment: 'center' } },
              },
            },
          },
        ],
      },
    });
  });

  it('loads again on return after a failure, and not after a success', async () => {
    // The first answer fails and the second succeeds. The first return uses up the second answer;
    // the next return must ask nothing, which leaves two calls in all.
    const ask = listHeld(new Error('timeout'), [SHARE]);
    const { componentId } = await showList();
    expect(await screen.findByText('Unable to retrieve investments')).toBeTruthy();
    await showAgain(componentId);
    expect(await screen.findByText('BRX')).toBeTruthy();
    await showAgain(componentId);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('goes back to its placeholders when a transaction has happened, then shows the new list', async () => {
    const reload = heldAnswer<TradableAsset[]>();
    listHeld([FUND, SHARE], reload.promise);
    await showList();
    await screen.findByText('BRX');
    // The old rows must go at once, while the new list is still on its way, so that a holding just
    // sold can't be tapped.
    act(() => RnCacheEvents.emit('transaction_happened'));
    expect(rows()).toEqual([]);
    expect(screen.getAllByTestId('SkeletonItem')).toHaveLength(2);
    expect(screen.getByTestId('SkeletonHeader')).toBeTruthy();
    await act(async () => reload.give([FUND]));
    expect(rows()).toEqual(['Kestrova Australian Equities FundKST0201AU']);
  });

  it('keeps the list of the reload after a sale when the slower first load answers last', async () => {
    // The first request stays open while the event starts a second one, which answers at once with
    // the fund alone.
    const first = heldAnswer<TradableAsset[]>();
    listHeld(first.promise, [FUND]);
    await showList();
    act(() => RnCacheEvents.emit('transaction_happened'));
    expect(await screen.findByText('KST0201AU')).toBeTruthy();
    // The late first answer still contains the share. It must be dropped, as the request started
    // last decides the list, not the one that answers last.
    await act(async () => first.give([FUND, SHARE]));
    expect(rows()).toEqual(['Kestrova Australian Equities FundKST0201AU']);
  });

  it('shows its page header with "Back" when pushed, not as a modal', async () => {
    listHeld([SHARE]);
    await showList(false);
    // The header's content depends on layout, which the test environment doesn't measure, so it is
    // supplied here before looking for "Back".
    layOutPageHeaders();
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    // The subtitle can be drawn more than once, so the check asks for at least one and not exactly
    // one.
    expect(screen.getAllByText('Kestrova Wrap • Individual').length).toBeGreaterThan(0);
  });
});
