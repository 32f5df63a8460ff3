/*
 * Drives the buy form through its amount field and checks what the user sees and what reaches the
 * orders service. The fixtures differ in asset type, limits and holding. A helper answers the
 * asset query with one of them, seeds an account and waits for the form; the tests then type,
 * leave the field or press "Preview order", and look at the hint, the error, the total or the
 * verify call.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { answer, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { GET_TRADABLE_ASSETS } from '@contracts';
import { ordersService, type TradableAsset } from '@platform/backend';
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuyFormScreen } from '../../screens/BuyFormScreen';
import { stubOrderPlatform } from '../../testing/testPlatform';

/**
 * `details` is spread over the nested asset and `fields` over the outer record, both last, so a
 * fixture can override any default.
 */
const asset = (
  assetType: string,
  details: Partial<TradableAsset['asset']>,
  fields: Partial<TradableAsset> = {},
): TradableAsset => ({
  asset: { assetId: 'ast-x', assetCode: 'KSTX', assetName: 'Kestrova X', assetType, ...details },
  buyable: true,
  sellable: true,
  ...fields,
});

const FUND = asset('Managed fund', { distributionMethods: ['Reinvest', 'Cash'] });
const PORTFOLIO = asset('Managed portfolio', { minimumInitialInvestment: 25_000 });
/**
 * Has the same minimum as PORTFOLIO, so only the balance and the sub-account can explain a
 * different hint or check.
 */
const HELD_PORTFOLIO = asset(
  'Managed portfolio',
  { minimumInitialInvestment: 25_000 },
  { availableBalance: 72_400, subAccountId: 'sub-mp' },
);
const DEPOSIT = asset(
  'Term deposit',
  { minInvest: 5_000, maxInvest: 1_000_000, interestPaymentFrequency: 'monthly' },
  { termDisplay: '6 months', indicativeRate: 0.0452 },
);

/**
 * The screen is opened with the id the builder gives its fixtures and with the fixture's own type,
 * so the asset it asks for is the one the stub returns.
 */
async function openBuyForm(tradable: TradableAsset) {
  stubOrderPlatform({ assets: () => answer(GET_TRADABLE_ASSETS, [tradable]) });
  const { page } = await renderScreen(BuyFormScreen, {
    name: 'secure.account.buyForm',
    data: { modalView: true, assetId: 'ast-x', assetType: tradable.asset.assetType },
    stores: [
      seed(SecureAccountStore, {
        accountId: 'acc-1',
        activeAccountId: 'acc-1',
        account: sampleAccount(),
        ...accountPhase(Load.ready(undefined)),
      }),
    ],
  });
  // The form appears only after asynchronous work. Returning sooner would let a test look for
  // fields that aren't there yet.
  await within(page).findByTestId('OrderForm', {}, { timeout: 5000 });
  return page;
}

const amountField = (page: HTMLElement) => within(page).getByLabelText('Amount to invest');
const preview = (page: HTMLElement) => within(page).getByRole('button', { name: 'Preview order' });

afterEach(() => vi.restoreAllMocks());

describe('the forms by amount on the buy form', () => {
  // Leaving the field does the rewriting: tab blurs it, and AmountField turns 100.5 into cents and
  // writes it back as 100.50.
  it('writes an amount left with one decimal with two, and totals it without a fee', async () => {
    const page = await openBuyForm(FUND);
    await userEvent.type(amountField(page), '100.5');
    await userEvent.tab();
    expect(amountField(page)).toHaveValue('100.50');
    expect(within(page).getByTestId('OrderTotal')).toHaveTextContent('TOTAL$100.50');
    await userEvent.clear(amountField(page));
    // The field isn't left this time, so the message has to appear while typing.
    await userEvent.type(amountField(page), '0.00');
    expect(
      within(page).getByText(
        "The amount you've entered is less than the minimum investment amount",
      ),
    ).toBeInTheDocument();
    expect(within(page).getByTestId('OrderTotal')).toHaveTextContent('$0.00');
  });

  // A null hint turns the check round: the field's description must then not mention a minimum.
  it.each<[string, TradableAsset, string | null]>([
    [
      'a portfolio not held: its first-buy minimum',
      PORTFOLIO,
      'Minimum initial investment $25,000.00',
    ],
    ['a portfolio held: no minimum', HELD_PORTFOLIO, null],
    ['a term deposit: its least', DEPOSIT, 'Minimum investment $5,000.00'],
  ])('tells %s under the amount', async (_case, tradable, hint) => {
    const page = await openBuyForm(tradable);
    const field = amountField(page);
    if (hint) expect(field).toHaveAccessibleDescription(hint);
    else expect(field).not.toHaveAccessibleDescription(/Minimum/);
  });

  // Limits are tried a cent outside: 24,999.99 against a least of 25,000, and 1,000,000.01 against
  // a most of 1,000,000. The held portfolio accepts 0.01 because its initial minimum no longer
  // applies, and a typed group separator is refused rather than stripped.
  it.each<[string, TradableAsset, string, string]>([
    [
      'a first portfolio buy a cent under its minimum',
      PORTFOLIO,
      '24999.99',
      "The amount you've entered is less than the minimum investment amount",
    ],
    ['a held portfolio, any amount from a cent', HELD_PORTFOLIO, '0.01', ''],
    [
      'a deposit a cent over its most',
      DEPOSIT,
      '1000000.01',
      "The amount you've entered is more than the $1,000,000.00 maximum",
    ],
    ['a deposit typed with a group separator', DEPOSIT, '5,000', 'Enter a valid amount'],
  ])('checks %s', async (_case, tradable, typed, message) => {
    const page = await openBuyForm(tradable);
    await userEvent.type(amountField(page), typed);
    if (message) expect(within(page).getByText(message)).toBeInTheDocument();
    else expect(within(page).queryByText(/amount you've entered/)).not.toBeInTheDocument();
  });

  it('sends a held portfolio`s sub-account with its order', async () => {
    // A verify that never settles holds the flow at this step, so the test can inspect the request
    // without any later screen.
    const verify = stub(ordersService, {
      verifyOrderGroup: () => new Promise(() => {}),
    }).verifyOrderGroup;
    const portfolio = await openBuyForm(HELD_PORTFOLIO);
    await userEvent.type(amountField(portfolio), '2500');
    await userEvent.click(preview(portfolio));
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    // The strict comparison also fails on extra keys, even undefined ones. The typed 2500 fills
    // both `amount` and `units`, and `subAccountId` comes from the fixture's holding.
    expect(verify.mock.calls[0]?.[1].orders[0]).toStrictEqual({
      orderType: 'buy',
      asset: { assetId: 'ast-x', type: 'ManagedPortfolioAsset' },
      sellAll: false,
      assetType: 'Managed portfolio',
      fundsAllocation: [{ accountId: 'sub-cash', allocation: 1 }],
      amount: 2500,
      units: 2500,
      subAccountId: 'sub-mp',
    });
  });

  it('shows the paper-form message when a fund is refused as paper-only, and hides it on a pass', async () => {
    // Read on each call, so flipping it changes the same stub's answer while the form stays
    // mounted.
    let refuse = true;
    stub(ordersService, {
      verifyOrderGroup: () =>
        refuse
          ? Promise.reject([
              {
                errorType: 'error',
                domain: 'orders',
                errorId: 'Err.IP-1423',
                message: 'Paper only',
              },
            ])
          : new Promise(() => {}),
    });
    const page = await openBuyForm(FUND);
    await userEvent.type(amountField(page), '2000');
    await userEvent.click(preview(page));
    expect(await within(page).findByTestId('DDOError')).toHaveTextContent(
      /This instruction cannot be submitted online\..*Investor trade form/,
    );
    // The paper-form text replaces the service's own message rather than joining it.
    expect(within(page).queryByText('Paper only')).not.toBeInTheDocument();
    // The second verify stays pending, so the message has to go once a new attempt is under way,
    // before any answer arrives.
    refuse = false;
    await userEvent.click(preview(page));
    await waitFor(() => expect(within(page).queryByTestId('DDOError')).not.toBeInTheDocument());
  });
});
