/*
 * Renders the buy form screen against a stubbed order platform and reads the page as a user would.
 * Each test first sets what the platform answers, then opens the screen through openBuyForm or
 * renderScreen, and in most cases waits for the order form before typing or clicking. The first
 * group covers loading, failing, retrying and closing; the second covers the share form's prices,
 * totals, blocking reasons and the order sent for verification. Changes passed to the platform
 * stub replace single answers. Spies are restored after each test, while the seeded account is
 * shared by them all.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { answer, heldAnswer, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { GET_LIVE_PRICE, GET_TRADABLE_ASSETS, GET_TRANSACTION_FEES } from '@contracts';
import { type OrderVerification, ordersService, type TradableAsset } from '@platform/backend';
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradingStore } from '../store/useTrading';
import {
  BRX,
  FEES,
  failing,
  type OrderPlatform as Platform,
  stubOrderPlatform as platform,
} from '../testing/testPlatform';
import { BuyFormScreen } from './BuyFormScreen';

/**
 * Built once here and handed to renderScreen in its stores, so the tests all start from the same
 * selected account, already in its ready phase.
 */
const account = seed(SecureAccountStore, {
  accountId: 'acc-1',
  activeAccountId: 'acc-1',
  account: sampleAccount(),
  ...accountPhase(Load.ready(undefined)),
});

/**
 * The id is typed unknown so that a test can pass a number, as a caller outside the type checker
 * might; the cast below only quiets the compiler and converts nothing. It returns as soon as the
 * screen is rendered, so a test that needs the form must still await formShown.
 */
async function openBuyForm(assetId: unknown = 'ast-brx') {
  const rendered = await renderScreen(BuyFormScreen, {
    name: 'secure.account.buyForm',
    data: { modalView: true, assetId: assetId as string, assetType: 'Listed security' },
    stores: [account],
  });
  return rendered.page;
}

/**
 * Waits up to five seconds, more than the library's default of one, because the form shows only
 * after its loads have answered.
 */
const formShown = (page: HTMLElement) =>
  within(page).findByTestId('OrderForm', {}, { timeout: 5000 });
const preview = (page: HTMLElement) => within(page).getByRole('button', { name: 'Preview order' });

// Without this, a stub that rejects or never answers would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the buy form screen', () => {
  it('shows the cash, the heading and the share form once loaded', async () => {
    platform();
    const page = await openBuyForm();
    await formShown(page);
    // The label and the amount are separate texts, and text content joins them without a space,
    // hence "shares$11,480.15".
    expect(within(page).getByTestId('AvailableCash')).toHaveTextContent(
      'Cash available to buy shares$11,480.15',
    );
    expect(within(page).getByTestId('AssetSelector')).toHaveTextContent('BuyBRXBellbird Resources');
  });

  it('shows the cash label with a placeholder while it loads, and no heading or form', async () => {
    // The promise is never settled in this test, so the screen stays in its loading branch for as
    // long as the checks need.
    const held = heldAnswer<TradableAsset[]>();
    platform({ assets: () => held.promise });
    const page = await openBuyForm();
    expect(within(page).getByTestId('AvailableCashSkeleton')).toBeInTheDocument();
    expect(within(page).queryByTestId('AssetSelector')).not.toBeInTheDocument();
  });

  // Three different causes must end in the same view. The third has no failing request at all: the
  // list loads, but no entry has the id ast-none, and that counts as a failed load rather than an
  // empty form.
  it.each<[string, Platform, unknown]>([
    ['the cash fails', { cash: failing('HTTP_503') }, 'ast-brx'],
    ['the list fails', { assets: failing('timeout') }, 'ast-brx'],
    ['the list lacks the asset', {}, 'ast-none'],
  ])('shows the error view, no form, when %s', async (_case, changes, assetId) => {
    platform(changes);
    const page = await openBuyForm(assetId);
    expect(await within(page).findByText('Unable to retrieve investments')).toBeInTheDocument();
    expect(within(page).queryByTestId('OrderForm')).not.toBeInTheDocument();
  });

  it('reads the investments again on "Try again" and shows the form once they load', async () => {
    // The stub reads this flag at each call, not when it is set up, so flipping it to false lets
    // the next request succeed without stubbing again.
    let broken = true;
    platform({
      assets: () =>
        broken ? Promise.reject(new Error('HTTP_503')) : answer(GET_TRADABLE_ASSETS, [BRX]),
    });
    const page = await openBuyForm();
    expect(await within(page).findByText('Unable to retrieve investments')).toBeInTheDocument();
    broken = false;
    await userEvent.click(within(page).getByRole('button', { name: 'Try again' }));
    await formShown(page);
  });

  it('finds an asset given by a numeric id', async () => {
    // The list holds the id as the text '42' while the screen is given the number 42. A strict
    // comparison of the two would find nothing and show the error view.
    platform({
      assets: () =>
        answer(GET_TRADABLE_ASSETS, [{ ...BRX, asset: { ...BRX.asset, assetId: '42' } }]),
    });
    await formShown(await openBuyForm(42));
  });

  it('offers a retry when the fee table fails, and the form once it loads', async () => {
    let broken = true;
    platform({
      fees: () =>
        broken ? Promise.reject(new Error('HTTP_503')) : answer(GET_TRANSACTION_FEES, FEES),
    });
    const page = await openBuyForm();
    // A failed fee table has its own message and retry, in other words than the view shown when
    // the cash or the list fails.
    expect(await within(page).findByText('We could not load this order')).toBeInTheDocument();
    broken = false;
    await userEvent.click(within(page).getByText('Try again'));
    await formShown(page);
  });

  it('clears the trading state when it closes', async () => {
    platform();
    const rendered = await renderScreen(BuyFormScreen, {
      data: { modalView: true, assetId: 'ast-brx', assetType: 'Listed security' },
      stores: [account],
    });
    await formShown(rendered.page);
    // Checked before closing, so that the last expectation proves a clearing and not merely a
    // state that was never filled.
    expect(TradingStore.getState().asset).toBeDefined();
    rendered.unmount();
    expect(TradingStore.getState().asset).toBeUndefined();
  });
});

describe('the share form', () => {
  it('at market shows the last price beside the shares, and the limit starts from it', async () => {
    platform();
    const page = await openBuyForm();
    await formShown(page);
    expect(within(page).getByTestId('LastPrice')).toHaveTextContent('Last price$45.12');
    expect(within(page).queryByTestId('LimitForm')).not.toBeInTheDocument();
    await userEvent.type(within(page).getByLabelText('Number of shares'), '10');
    // 10 shares at the last price of 45.12 make 451.20, and the 12.50 fee brings the total to
    // 463.70.
    expect(within(page).getByTestId('EstimatedTotal')).toHaveTextContent(
      '$463.70(includes a transaction fee of $12.50)',
    );

    await userEvent.click(within(page).getByLabelText('Set a price limit'));
    // The limit is filled in from the last price and written with three decimals, so 45.12 reads
    // 45.120.
    expect(within(page).getByLabelText('Maximum price')).toHaveValue('45.120');
    expect(within(page).queryByTestId('LastPrice')).not.toBeInTheDocument();
    await userEvent.clear(within(page).getByLabelText('Maximum price'));
    // 2.505 is above $2 and has half a cent, so the price is refused. With no valid price to
    // multiply by, the total falls to $0.00 instead of keeping the former $463.70.
    await userEvent.type(within(page).getByLabelText('Maximum price'), '2.505');
    expect(within(page).getByText('Prices above $2 must be in whole cents')).toBeInTheDocument();
    expect(within(page).getByTestId('EstimatedTotal')).toHaveTextContent('$0.00');

    // Off drops the typed price; on again starts from the last price.
    await userEvent.click(within(page).getByLabelText('Set a price limit'));
    // The first click turned the limit off and this one turns it on again; 2.505 must not come
    // back.
    await userEvent.click(within(page).getByLabelText('Set a price limit'));
    expect(within(page).getByLabelText('Maximum price')).toHaveValue('45.120');
  });

  it('refreshes the last price, asking past the cache, and the estimated total follows it', async () => {
    // Read by the stub at each call, so a new value is seen only once the form asks again.
    let lastPrice = 45.12;
    const asked = vi.fn(() => answer(GET_LIVE_PRICE, { lastPrice }));
    platform({ price: asked });
    const page = await openBuyForm();
    await formShown(page);
    await userEvent.type(within(page).getByLabelText('Number of shares'), '10');
    expect(within(page).getByTestId('EstimatedTotal')).toHaveTextContent('$463.70');

    // The refreshed total is 10 × 50 + 12.50 = 512.50, with the share count typed earlier still in
    // place.
    lastPrice = 50;
    await userEvent.click(within(page).getByRole('button', { name: 'Refresh last price' }));
    expect(await within(page).findByText('$50.00')).toBeInTheDocument();
    // Only the last call is checked, since the form has already asked for the price while loading.
    // Without forceUpdate the refresh could be answered with the old price.
    expect(asked).toHaveBeenLastCalledWith('ast-brx', { forceUpdate: true });
    expect(within(page).getByTestId('EstimatedTotal')).toHaveTextContent(
      '$512.50(includes a transaction fee of $12.50)',
    );
  });

  it('with the market closed offers only a limit order, and says so', async () => {
    platform({ open: false });
    const page = await openBuyForm();
    await formShown(page);
    expect(
      within(page).getByText('Market is closed, please set a price limit to proceed further.'),
    ).toBeInTheDocument();
    expect(within(page).getByTestId('LimitForm')).toBeInTheDocument();
    // The limit is switched on and locked, so the user can't go back to a market order.
    expect(within(page).getByLabelText('Set a price limit')).toBeDisabled();
  });

  // In the first case two obstacles hold at once: the HIN gives the reason, and the closed market
  // is shortened to "Market is closed." without the advice to set a limit, which would not help
  // here. In the second the live price answers, but with 0, which blocks trading rather than
  // giving a total of just the fee.
  it.each<[string, Platform, string]>([
    [
      'a pending HIN, market closed',
      { hin: 'PENDING_CCP', open: false },
      'A HIN transfer has been requested and the registration is in progress. Share orders can be placed when the HIN is received.',
    ],
    [
      'a price of 0',
      { price: () => answer(GET_LIVE_PRICE, { lastPrice: 0 }) },
      'This investment cannot currently be traded. Please try again later or contact QN Kestrova Support.',
    ],
  ])('blocks %s with its reason', async (_case, changes, reason) => {
    platform(changes);
    const page = await openBuyForm();
    await formShown(page);
    expect(within(page).getByText(reason)).toBeInTheDocument();
    expect(preview(page)).toBeDisabled();
    // Only the first case closes the market, so the short notice is looked for there alone.
    if (changes.open === false)
      expect(within(page).getByText('Market is closed.')).toBeInTheDocument();
  });

  it('warns that a stale price stands in when the live one fails', async () => {
    platform({ price: failing('HTTP_503') });
    const page = await openBuyForm();
    await formShown(page);
    expect(
      within(page).getByText(
        'Prices might not be current for this day. You may wish to check another source.',
      ),
    ).toBeInTheDocument();
    // The live request was rejected, so this figure comes from a price the form already had. The
    // form stays usable, with the warning beside it.
    expect(within(page).getByTestId('LastPrice')).toHaveTextContent('$45.12');
  });

  it('is busy while verifying, and sends the order in cents', async () => {
    platform();
    // Holding the verification open keeps the form in its busy state, which would otherwise pass
    // too quickly to be observed.
    const held = heldAnswer<OrderVerification>();
    const verify = stub(ordersService, { verifyOrderGroup: () => held.promise }).verifyOrderGroup;
    const page = await openBuyForm();
    await formShown(page);
    await userEvent.type(within(page).getByLabelText('Number of shares'), '10');
    await userEvent.click(preview(page));
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    // Found by its aria-busy attribute and not by its name, so the check doesn't depend on what
    // the button reads while it waits.
    const busy = within(page)
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-busy') === 'true');
    expect(busy).toHaveLength(1);
    // A second press during the wait must not send the order twice; the call count stays at 1.
    await userEvent.click(busy[0] as HTMLElement);
    expect(verify).toHaveBeenCalledTimes(1);
    // The second argument of the call carries the orders. Price and amount are decimal numbers,
    // 463.7 being 10 × 45.12 + 12.5, and an allocation of 1 puts the whole amount on the one cash
    // account. Fields not listed here are ignored by the match.
    expect(verify.mock.calls[0]?.[1].orders[0]).toMatchObject({
      units: 10,
      priceType: 'mkt',
      price: 45.12,
      expiry: 'GFD',
      amount: 463.7,
      fundsAllocation: [{ accountId: 'sub-cash', allocation: 1 }],
    });
  });

  it('shows the field messages and sends nothing for bad shares', async () => {
    platform();
    // A promise that never settles is enough, because the test expects no call; if one were made,
    // nothing would follow from it.
    const verify = stub(ordersService, {
      verifyOrderGroup: () => new Promise(() => {}),
    }).verifyOrderGroup;
    const page = await openBuyForm();
    await formShown(page);
    // The message shows from typing alone, before "Preview order" is pressed.
    await userEvent.type(within(page).getByLabelText('Number of shares'), '1.5');
    expect(within(page).getByText('Enter a whole number')).toBeInTheDocument();
    await userEvent.click(preview(page));
    expect(verify).not.toHaveBeenCalled();
  });
});
