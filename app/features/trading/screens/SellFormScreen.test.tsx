/*
 * Renders the sell form screen against a stubbed order platform and checks what a seller sees and
 * what gets sent for verification. Each case goes through `openSellForm`, which stubs the
 * platform, seeds the account store and then renders, in that order. The asset id and type in the
 * screen's data pick the holding and the form, so a case changes only those, the account or the
 * platform's answers. The second suite follows one fund sale from a typed amount through selling
 * in full and back.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { answer, heldAnswer, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { GET_TRADABLE_ASSETS } from '@contracts';
import {
  type Account,
  type OrderVerification,
  ordersService,
  type TradableAsset,
} from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradingStore } from '../store/useTrading';
import { BRX, failing, type OrderPlatform, stubOrderPlatform } from '../testing/testPlatform';
import { SellFormScreen } from './SellFormScreen';

/**
 * 300 shares worth $13,536.00 come to $45.12 each; the holding line and the 301-share case below
 * rest on these two numbers.
 */
const HELD_BRX: TradableAsset = { ...BRX, availableQuantity: 300, availableBalance: 13_536 };
/**
 * The balance ends in half a cent on purpose for the cases below: 1234.565 must show, and be sent,
 * as 1234.57.
 */
const HELD_FUND: TradableAsset = {
  asset: {
    assetId: 'ast-bond',
    assetCode: 'KST0305AU',
    assetName: 'Kestrova Global Bond Fund',
    assetType: 'Managed fund',
    distributionMethods: ['Cash', 'Reinvest'],
  },
  buyable: true,
  sellable: true,
  availableBalance: 1234.565,
  distributionMethod: 'Cash',
};
const HELD_DEPOSIT: TradableAsset = {
  asset: {
    assetId: 'ast-td',
    assetCode: 'TD6',
    assetName: 'Southern Cross',
    assetType: 'Term deposit',
    interestPaymentFrequency: 'monthly',
  },
  termDisplay: '6 months',
  indicativeRate: 0.0452,
  availableBalance: 10_000,
};

/**
 * `fields` is spread last, so a case can replace the default `typeId` or add a margin loan while
 * the account id stays the one the store marks active.
 */
const accountOf = (fields: Partial<Account> = {}) =>
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: sampleAccount({ accountId: 'acc-1', typeId: 'advised.individual', ...fields }),
    ...accountPhase(Load.ready(undefined)),
  });

/**
 * `assetId` is `unknown` because an opener may pass a number; `openSellForm` casts it only to
 * satisfy the screen's data type.
 */
interface Opening {
  platform?: OrderPlatform;
  assetId?: unknown;
  assetType?: string;
  account?: Partial<Account>;
}

async function openSellForm({
  platform = {},
  assetId = 'ast-brx',
  assetType = 'Listed security',
  account = {},
}: Opening = {}) {
  // Stubbed before rendering, because the screen asks for the holdings as it opens. `platform` is
  // spread after the default list, so a case that gives its own `assets` replaces all three
  // holdings.
  const held = stubOrderPlatform({
    assets: () => answer(GET_TRADABLE_ASSETS, [HELD_BRX, HELD_FUND, HELD_DEPOSIT]),
    ...platform,
  });
  const rendered = await renderScreen(SellFormScreen, {
    name: 'secure.account.sellForm',
    data: { modalView: true, assetId: assetId as string, assetType },
    stores: [accountOf(account)],
  });
  return { ...rendered, getTradableAssets: held.getTradableAssets };
}

/**
 * Waits up to five seconds, longer than Testing Library's default of one, for the form to replace
 * the placeholder.
 */
const formShown = (page: HTMLElement) =>
  within(page).findByTestId('OrderForm', {}, { timeout: 5000 });
const preview = (page: HTMLElement) => within(page).getByRole('button', { name: 'Preview order' });

afterEach(() => vi.restoreAllMocks());

describe('the sell form screen, beside its buy twin', () => {
  it('looks among what is held, shows no cash, and offers the share sold at a minimum price', async () => {
    const { page, getTradableAssets } = await openSellForm();
    await formShown(page);
    // A function rather than a value, so each retry of `waitFor` reads the events recorded by
    // then.
    const views = () =>
      getMemoryHost()
        .analytics.record.getState()
        .events.filter((event) => event.kind === 'state');
    // Comparing the whole array also proves that exactly one page view was recorded, not just that
    // a matching one exists.
    await waitFor(() =>
      expect(views().map((view) => view.name)).toEqual([
        expect.stringMatching(/:secure:account:sell-form:listed-security$/),
      ]),
    );
    expect(views()[0]?.context).toMatchObject({
      'dd.selfserviceDetails': 'trading:sell',
      'dd.selfserviceName': 'trading',
    });
    // 'held' limits the list to what the account owns; the buy form's load asks for 'all'.
    expect(getTradableAssets).toHaveBeenCalledWith('acc-1', { query: '', assetType: 'held' });
    expect(within(page).queryByTestId('AvailableCash')).not.toBeInTheDocument();
    expect(within(page).getByTestId('AssetSelector')).toHaveTextContent(
      'SellBRXBellbird Resources',
    );
    expect(within(page).getByText('You hold 300 shares • value $13,536.00')).toBeInTheDocument();
    await userEvent.click(within(page).getByLabelText('Set a price limit'));
    expect(within(page).getByLabelText('Minimum price')).toBeInTheDocument();
    // One more than the 300 held, the smallest whole number that breaks the limit.
    await userEvent.type(within(page).getByLabelText('Number of shares'), '301');
    expect(
      within(page).getByText('Amount must be equal to or less than available holding'),
    ).toBeInTheDocument();
  });

  it.each<[string, unknown, string]>([
    ['as text', 'ast-brx', 'ast-brx'],
    ['as a number, against the platform`s text', 42, '42'],
  ])('finds the holding whose id is given %s', async (_case, given, platformId) => {
    // Copies the nested asset too, so the shared `HELD_BRX` keeps its own id for the other cases.
    const asset = { ...HELD_BRX, asset: { ...HELD_BRX.asset, assetId: platformId } };
    const { page } = await openSellForm({
      assetId: given,
      platform: { assets: () => answer(GET_TRADABLE_ASSETS, [asset]) },
    });
    await formShown(page);
  });

  it('shows the placeholder while the holdings load', async () => {
    // This answer is never given, so the load stays pending and the placeholder can be checked
    // without a race.
    const held = heldAnswer<TradableAsset[]>();
    const { page } = await openSellForm({ platform: { assets: () => held.promise } });
    expect(within(page).getByTestId('FormSkeleton')).toBeInTheDocument();
    expect(within(page).queryByTestId('AssetSelector')).not.toBeInTheDocument();
  });

  // Two different paths: a rejected list puts the load in its error status, while an id matching
  // no holding is a successful load without an asset.
  it.each<[string, Opening, string]>([
    [
      'the list fails',
      { platform: { assets: failing('HTTP_503') } },
      'Unable to retrieve investments',
    ],
    [
      'the holding is not among them',
      { assetId: 'ast-sold' },
      'This investment is not available to sell',
    ],
  ])('says so, with no heading or form, when %s', async (_case, opening, text) => {
    const { page } = await openSellForm(opening);
    // Awaited first: the heading and form are also absent while loading, so the checks below mean
    // something only once the final message is up.
    expect(await within(page).findByText(text)).toBeInTheDocument();
    expect(within(page).queryByTestId('AssetSelector')).not.toBeInTheDocument();
    expect(within(page).queryByTestId('OrderForm')).not.toBeInTheDocument();
  });

  it('blocks a pension not commenced, in sell words', async () => {
    const { page } = await openSellForm({ account: { typeId: 'advised.pension.noncommenced' } });
    await formShown(page);
    expect(
      within(page).getByText(
        'This pension has not yet commenced. You cannot sell investments until the pension commences.',
      ),
    ).toBeInTheDocument();
    // The form is still rendered for such an account; only going on to the preview is blocked.
    expect(preview(page)).toBeDisabled();
  });

  it('tells a margin-loan account where the proceeds can go', async () => {
    const { page } = await openSellForm({
      account: { marginLoanAccountType: 'LEVERAGED_EQUITIES' },
    });
    await formShown(page);
    expect(
      within(page).getByText(
        'This account is security for a margin loan. Proceeds from the sale can be transferred to the loan on settlement from the Make a payment page.',
      ),
    ).toBeInTheDocument();
  });

  it('shows a held term deposit`s heading and why it cannot be sold, and no form', async () => {
    const { page } = await openSellForm({ assetId: 'ast-td', assetType: 'Term deposit' });
    expect(await within(page).findByTestId('AssetSelector')).toBeInTheDocument();
    // Matches the opening sentence only, leaving the support number out of the test.
    expect(within(page).getByText(/^Term deposits cannot be sold\./)).toBeInTheDocument();
    expect(within(page).queryByTestId('OrderForm')).not.toBeInTheDocument();
  });

  it('clears the trading state when it closes', async () => {
    const { page, unmount } = await openSellForm();
    await formShown(page);
    // Shows that the screen had written to the store; without it, an undefined asset after
    // unmounting would prove nothing.
    expect(TradingStore.getState().action).toBe('sell');
    unmount();
    expect(TradingStore.getState().asset).toBeUndefined();
  });
});

describe('selling a fund in full', () => {
  it('enters "ALL" for the whole holding, to the cent, and empties the amount when turned off', async () => {
    // Verification never answers, so the test can inspect the request while the order stays
    // unverified and the form can still be changed afterwards.
    const verify = stub(ordersService, {
      verifyOrderGroup: () => heldAnswer<OrderVerification>().promise,
    }).verifyOrderGroup;
    const { page } = await openSellForm({ assetId: 'ast-bond', assetType: 'Managed fund' });
    await formShown(page);
    expect(within(page).getByText('You hold this fund - value $1,234.57')).toBeInTheDocument();
    const amount = () => within(page).getByLabelText('Amount to sell');
    // 90% of 1234.565 is 1111.1085, so 1111.11 is just over the limit yet well short of the whole
    // holding: the range the form refuses.
    await userEvent.type(amount(), '1111.11');
    expect(
      within(page).getByText(
        'You need to sell all of the holding or less than 90% of the value of the holding.',
      ),
    ).toBeInTheDocument();

    await userEvent.click(within(page).getByLabelText('Sell ALL of this investment'));
    expect(amount()).toHaveValue('ALL');
    expect(amount()).toHaveAttribute('readonly');
    expect(within(page).getByTestId('OrderTotal')).toHaveTextContent('ESTIMATED TOTAL$1,234.57');
    await userEvent.click(preview(page));
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    // The second argument of the call is the order group. For this fund `units` carries the same
    // dollar figure as `amount`, both rounded to the cent, and `sellAll` is what marks the order
    // as the whole holding.
    expect(verify.mock.calls[0]?.[1].orders[0]).toMatchObject({
      orderType: 'sell',
      sellAll: true,
      units: 1234.57,
      amount: 1234.57,
      distributionMethod: 'Cash',
    });

    // Turning the option off leaves the field empty rather than bringing back the 1111.11 typed
    // earlier, and the total falls to zero with it.
    await userEvent.click(within(page).getByLabelText('Sell ALL of this investment'));
    expect(amount()).toHaveValue('');
    expect(within(page).getByTestId('OrderTotal')).toHaveTextContent('TOTAL$0.00');
  });
});
