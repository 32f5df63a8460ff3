/*
 * Opens the buy receipt on a simulated phone with its navigation, over a store that already holds
 * a submitted order. The tests check what the receipt shows and, above all, when it asks the rest
 * of the app to refresh transactions: once when the flow closes, whichever way that happens, and
 * not while the user goes on to the orders list. openReceipt listens for the refresh events before
 * the screen opens and returns what it collected.
 */
import { accountPhase, Load, SecureAccountStore, showFullScreenModal } from '@app/core';
import { loadScreensFirst, openOnPhone, sampleAccount, seed, stub } from '@app/testing';
import { played } from '@app/testing/recordedAnimations';
import { ordersService, type TradableAsset } from '@platform/backend';
import { pressHardwareBack } from '@platform/device/hardwareBack';
import { RnCacheEvents } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradingStore } from '../store/useTrading';
import { shareOrder } from '../testing/testOrders';

// Vitest hoists this above the imports, so the screens get the recording module in place of the
// real animations, and what they play can be read from played.
vi.mock('@platform/animation', () => import('@app/testing/recordedAnimations'));

loadScreensFirst('secure.account.buyReceipt', 'secure.account.investmentOrders');

const SHARE: TradableAsset = {
  asset: {
    assetId: 'ast-brx',
    assetCode: 'BRX',
    assetName: 'Bellbird Resources',
    assetType: 'Listed security',
  },
};

/** Opens the receipt of a placed buy as the confirmation does, and counts the refreshes. */
async function openReceipt() {
  // seed gives back a function, and the trailing call applies the state at once, since here no
  // renderScreen takes the stores.
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: sampleAccount(),
    ...accountPhase(Load.ready(undefined)),
  })();
  seed(TradingStore, {
    action: 'buy',
    asset: SHARE,
    order: shareOrder({ units: 10, priceType: 'mkt' }),
    transactionFees: 12.5,
    orderId: 'ord-000123',
    submission: 'submitted',
  })();
  // The orders list opened by "Track order" reads these; an empty answer is enough for it to load.
  stub(ordersService, { getInvestmentOrdersByInterval: () => Promise.resolve([]) });
  const refreshes: unknown[] = [];
  // Subscribed before the receipt opens, so that a refresh sent too early would be caught too.
  // Each entry is the list of kinds one event carried.
  const subscription = RnCacheEvents.addListener('refresh', (kinds) => refreshes.push(kinds));
  await openOnPhone(() =>
    showFullScreenModal('secure.account.buyReceipt', 'Buy an investment', {
      data: { closeAllModalsOnDismiss: true, assetType: 'Listed security' },
    }),
  );
  await screen.findByText('Your order has been submitted', {}, { timeout: 5000 });
  return { refreshes, stop: () => subscription.remove() };
}

/**
 * Closing is asynchronous, so this waits until no modal is left before the refreshes are counted.
 */
const flowClosed = () => waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));

afterEach(() => {
  // The array is shared by the whole module and restoreAllMocks doesn't empty it; left filled, it
  // would break the "ticks once" check.
  played.length = 0;
  vi.restoreAllMocks();
});

describe('the buy receipt', () => {
  it('shows the order id, the order and its total with fee, and ticks once', async () => {
    await openReceipt();
    expect(screen.getByText('Order ID ord-000123')).toBeInTheDocument();
    expect(
      screen.getByText('Buy 10 shares of BRX • Bellbird Resources at market price.'),
    ).toBeInTheDocument();
    expect(screen.getByText('(includes a transaction fee of $12.50)')).toBeInTheDocument();
    // One entry means the tick was played a single time, from frame 0 to 30, without looping.
    expect(played).toEqual([{ frames: [0, 30], loop: false }]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['"Close"', () => userEvent.click(screen.getByText('Close'))],
    [
      'the close button',
      () => userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement),
    ],
    ['the Android back button', async () => act(() => void pressHardwareBack())],
  ])('asks for one refresh of transactions when closed by %s', async (_way, close) => {
    const { refreshes, stop } = await openReceipt();
    await close();
    await flowClosed();
    // The outer array counts events and the inner one holds the kinds, so a second event would
    // show as a second entry.
    expect(refreshes).toEqual([['TRANSACTIONS']]);
    stop();
  });

  it('asks nothing on "Track order", and once when the orders list closes the flow', async () => {
    const { refreshes, stop } = await openReceipt();
    await userEvent.click(screen.getByRole('button', { name: 'Track order' }));
    await waitFor(() =>
      expect(screen.getAllByTestId('top-bar-title').at(-1)).toHaveTextContent('Investment orders'),
    );
    // The flow is still open here, with the orders list on top of the receipt, so nothing may have
    // been asked yet.
    expect(refreshes).toEqual([]);
    await screen.findByTestId('InvestmentOrders', {}, { timeout: 5000 });
    // More than one screen in the stack can have this button; the last one found belongs to the
    // orders list.
    await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
    await flowClosed();
    expect(refreshes).toEqual([['TRANSACTIONS']]);
    stop();
  });
});
