/*
 * Drives the trading depth through its whole screen, with the asset list and the order book
 * stubbed as two separate requests. The second request depends on the first, so the cases follow
 * that chain: account not ready, asset missing or failed, book failed, and both answered. The
 * remaining cases read the table as plain text to check formats, totals and the switch between
 * buyers and sellers. Stubs must be set by platform before open renders the screen.
 */
import { SecureAccountStore } from '@app/core';
import { answer, heldAnswer, renderScreen, sampleAccount, stub } from '@app/testing';
import { GET_TRADABLE_ASSETS, GET_TRADING_DEPTH } from '@contracts';
import {
  marketOnDemandService,
  type TradableAsset,
  type TradingDepth,
  tradingService,
} from '@platform/backend';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradingDepthScreen } from '../../screens/TradingDepthScreen';

/**
 * The screen is opened with the assetId, while the book is asked for by isin; the two differ here,
 * so a mix-up would fail the tests.
 */
const SHARE: TradableAsset = {
  asset: {
    assetId: 'ast-brx',
    assetCode: 'BRX',
    assetName: 'Bellbird Resources Limited',
    assetType: 'Listed security',
    isin: 'AU000000BRX0',
  },
  buyable: true,
  sellable: true,
};

/**
 * Two buyer levels make the totals a real sum, and the single seller level has other figures, so
 * the two sides cannot be confused.
 */
const BOOK: TradingDepth = {
  buyers: {
    orderDepths: [
      { price: 45.12, volume: 1200, orderCount: 3 },
      { price: 45.1, volume: 40_500, orderCount: 12 },
    ],
  },
  sellers: { orderDepths: [{ price: 1.5, volume: 700, orderCount: 1 }] },
};

/**
 * Fills in the account and then marks the store ready; the component asks for nothing until it has
 * both an account id and readiness.
 */
const readyAccount = () => {
  SecureAccountStore.setState({
    accountId: 'acc-1',
    account: sampleAccount(),
  });
  SecureAccountStore.getState().setReady(true);
};

/**
 * Stubs both requests and returns their spies. A plain value or an Error is wrapped as an answer
 * to its contract, while a promise is passed through untouched, so a test can hold it back and
 * settle it later.
 */
function platform(
  assets: TradableAsset[] | Error | Promise<TradableAsset[]>,
  depth: TradingDepth | Error | Promise<TradingDepth>,
) {
  const { getTradableAssets } = stub(tradingService, {
    getTradableAssets: () =>
      assets instanceof Promise ? assets : answer(GET_TRADABLE_ASSETS, assets),
  });
  const { getTradingDepth } = stub(marketOnDemandService, {
    getTradingDepth: () => (depth instanceof Promise ? depth : answer(GET_TRADING_DEPTH, depth)),
  });
  return { getTradableAssets, getTradingDepth };
}

/**
 * Opens the screen with the account already ready; the assetId can be changed to ask for another
 * asset.
 */
const open = (assetId = 'ast-brx') =>
  renderScreen(TradingDepthScreen, {
    data: { modalView: true, assetId, title: 'Trading depth' },
    stores: [readyAccount],
  });

/** The rows of the table on show, each as its cells' texts. */
const rows = (page: HTMLElement) =>
  within(page)
    .getAllByRole('row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent));

// Restores the services, so that call counts and answers start afresh in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the trading depth', () => {
  it('shows the buyers with their totals under the code and name, then the disclaimer', async () => {
    const { getTradableAssets, getTradingDepth } = platform([SHARE], BOOK);
    const { page } = await open();
    // The table is the last thing to arrive, after both requests, so waiting for it lets the
    // checks below run without waiting.
    await within(page).findByTestId('TradingDepth-buyers');
    expect(within(page).getByRole('heading', { name: 'BRX' })).toBeInTheDocument();
    expect(within(page).getByText('Bellbird Resources Limited')).toBeInTheDocument();
    // The last row sums the two levels: 3 + 12 = 15 orders and 1,200 + 40,500 = 41,700 units.
    // Prices are not summed, so that cell stays blank.
    expect(rows(page)).toEqual([
      ['Buyers', 'Volume', 'Price'],
      ['3', '1,200', '$45.12'],
      ['12', '40,500', '$45.10'],
      ['15', '41,700', ''],
    ]);
    expect(within(page).getByTestId('Disclaimer')).toBeInTheDocument();
    expect(getTradableAssets).toHaveBeenCalledWith('acc-1', { query: '', assetType: 'all' });
    expect(getTradingDepth).toHaveBeenCalledWith('AU000000BRX0', 'acc-1');
  });

  it('switches to the sellers and back without asking again', async () => {
    const { getTradingDepth } = platform([SHARE], BOOK);
    const { page } = await open();
    await within(page).findByTestId('TradingDepth-buyers');
    await userEvent.click(within(page).getByRole('tab', { name: 'Sellers' }));
    // With a single level the totals repeat its count and volume.
    expect(rows(page)).toEqual([
      ['Sellers', 'Volume', 'Price'],
      ['1', '700', '$1.50'],
      ['1', '700', ''],
    ]);
    await userEvent.click(within(page).getByRole('tab', { name: 'Buyers' }));
    expect(rows(page)[0]).toEqual(['Buyers', 'Volume', 'Price']);
    // Both sides come from the one book already loaded, so two switches leave the count at one.
    expect(getTradingDepth).toHaveBeenCalledTimes(1);
  });

  it('shows a side without orders as its heading and totals of nothing', async () => {
    platform([SHARE], { buyers: { orderDepths: [] }, sellers: { orderDepths: [] } });
    const { page } = await open();
    await within(page).findByTestId('TradingDepth-buyers');
    // The heading and totals rows remain without any level between them, and the sums are 0 rather
    // than blank.
    expect(rows(page)).toEqual([
      ['Buyers', 'Volume', 'Price'],
      ['0', '0', ''],
    ]);
  });

  it('shows prices to three places at most, counts and volumes whole', async () => {
    // Chosen to need rounding: 0.61234 becomes $0.612 and a volume of 1000.4 becomes 1,000.
    const levels = [{ price: 0.61234, volume: 1000.4, orderCount: 2 }];
    platform([SHARE], { buyers: { orderDepths: levels }, sellers: { orderDepths: [] } });
    const { page } = await open();
    await within(page).findByTestId('TradingDepth-buyers');
    expect(rows(page)[1]).toEqual(['2', '1,000', '$0.612']);
  });

  it('waits on a skeleton for the asset, then for the book', async () => {
    const assets = heldAnswer<TradableAsset[]>();
    const depth = heldAnswer<TradingDepth>();
    platform(assets.promise, depth.promise);
    const { page } = await open();
    // Neither request has been answered, so the skeleton stands for the whole view.
    expect(within(page).getByTestId('SkeletonView')).toBeInTheDocument();
    assets.give([SHARE]);
    await within(page).findByText('BRX');
    // The asset is known and its code shows, but the book is still held back; this skeleton fills
    // the place of the table.
    expect(within(page).getByTestId('SkeletonView')).toBeInTheDocument();
    depth.give(BOOK);
    await within(page).findByTestId('TradingDepth-buyers');
    expect(within(page).queryByTestId('SkeletonView')).not.toBeInTheDocument();
  });

  // Two ways to end up without an asset: the request fails, or it succeeds with a list whose one
  // entry, ast-x, is not the ast-brx being opened. Both must look the same to the user.
  it.each<[string, TradableAsset[] | Error]>([
    ['the list fails', new Error('HTTP_503')],
    [
      'the account cannot trade the asset',
      [{ ...SHARE, asset: { ...SHARE.asset, assetId: 'ast-x' } }],
    ],
  ])('shows the load error alone and asks for no book when %s', async (_label, assets) => {
    const { getTradingDepth } = platform(assets, BOOK);
    const { page } = await open();
    await within(page).findByTestId('MarketInformationLoadError');
    expect(within(page).getByText('Unable to retrieve data')).toBeInTheDocument();
    expect(within(page).getByText('Please try again later')).toBeInTheDocument();
    expect(within(page).queryByText('BRX')).not.toBeInTheDocument();
    // The book is requested with the isin of the found asset, so without one there is nothing to
    // ask for.
    expect(getTradingDepth).not.toHaveBeenCalled();
  });

  it('keeps the code and name over the load error when the book fails, without tabs or disclaimer', async () => {
    // The asset request succeeds here, which is why the names stay and the error takes the place
    // of the book alone.
    platform([SHARE], new Error('MALFORMED_RESPONSE'));
    const { page } = await open();
    await within(page).findByTestId('MarketInformationLoadError');
    expect(within(page).getByText('BRX')).toBeInTheDocument();
    expect(within(page).getByText('Bellbird Resources Limited')).toBeInTheDocument();
    // Tabs and disclaimer are drawn together with the table, so they need a loaded book.
    expect(within(page).queryByRole('tab')).not.toBeInTheDocument();
    expect(within(page).queryByTestId('Disclaimer')).not.toBeInTheDocument();
  });

  it('asks nothing until the account is ready', async () => {
    const { getTradableAssets } = platform([SHARE], BOOK);
    // Rendered without readyAccount, unlike open, so the account is never marked ready in this
    // test.
    const { page } = await renderScreen(TradingDepthScreen, {
      data: { modalView: true, assetId: 'ast-brx', title: 'Trading depth' },
    });
    // Waits for the skeleton first, so the check for no request runs on a mounted view and does
    // not pass merely because nothing has rendered yet.
    await waitFor(() => expect(within(page).getByTestId('SkeletonView')).toBeInTheDocument());
    expect(getTradableAssets).not.toHaveBeenCalled();
    expect(screen.queryByText('BRX')).not.toBeInTheDocument();
  });
});
