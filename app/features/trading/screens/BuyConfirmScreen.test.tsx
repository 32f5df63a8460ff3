/*
 * Drives the buy and sell confirmation screens from a seeded, already verified order to the
 * receipt. The first group checks the summary and warnings, the second the boxes a user must tick,
 * the third what pressing "Place order" sends and opens. Services are stubbed before the render
 * and navigation is spied on after it, so no test needs a backend or a real next screen.
 */
import { SecureAccountStore } from '@app/core';
import { answer, heldAnswer, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { GET_TARGET_MARKET_DETERMINATION, SUBMIT_ORDER_GROUP } from '@contracts';
import {
  assetService,
  featureService,
  type OrderSubmission,
  ordersService,
  type ServiceMessage,
  type TargetMarketDetermination,
  type TradableAsset,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TradingState } from '../store/TradingState';
import { TradingStore } from '../store/useTrading';
import { shareOrder } from '../testing/testOrders';
import { BuyConfirmScreen } from './BuyConfirmScreen';
import { SellConfirmScreen } from './SellConfirmScreen';

/**
 * The three assets stand for the kinds the screens treat differently: shares show a fee and an
 * expiry, funds may ask for a target market, and deposits show a term and a rate.
 */
const SHARE: TradableAsset = {
  asset: {
    assetId: 'ast-brx',
    assetCode: 'BRX',
    assetName: 'Bellbird Resources',
    assetType: 'Listed security',
  },
};
const FUND: TradableAsset = {
  asset: {
    assetId: 'ast-kst01',
    assetCode: 'KST01',
    assetName: 'Kestrova Equities',
    assetType: 'Managed fund',
  },
};
/**
 * The rate is a fraction: 0.0452 is expected in the heading as "4.52%pa", between the term and the
 * words "Term Deposit".
 */
const DEPOSIT: TradableAsset = {
  asset: {
    assetId: 'ast-td6',
    assetCode: 'TD6',
    assetName: 'Southern Cross',
    assetType: 'Term deposit',
    interestPaymentFrequency: 'monthly',
  },
  termDisplay: '6 months',
  indicativeRate: 0.0452,
};

/**
 * The message defaults to the id, so a test that cares only about which warning is shown can leave
 * it out.
 */
const warning = (errorId: string, message = errorId): ServiceMessage => ({
  errorType: 'warning',
  domain: 'orders',
  errorId,
  message,
});

/** A verified order of the trading state, ready to place. */
const verified = (slots: Partial<TradingState>) =>
  seed(TradingStore, {
    action: 'buy',
    asset: SHARE,
    order: shareOrder(),
    orderKey: '8f14e45f-ceea-4a7b-9b5e-0c2b6a5d1e11',
    transactionFees: 12.5,
    tradeWarnings: [],
    orderWarnings: [],
    orderErrors: [],
    verification: 'verified',
    ...slots,
  });

/**
 * The id is seeded twice, as the selected account and inside the account itself, and the two must
 * agree.
 */
const account = (typeId = 'veru.individual') =>
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    account: sampleAccount({ accountId: 'acc-1', typeId }),
  });

/**
 * Answers the same for every feature asked about, so a test turns them all on or all off together.
 */
function withFeature(on: boolean) {
  stub(featureService, { hasAccess: () => on });
}

/**
 * The order's action picks the screen, and the route data takes its asset type from the same
 * slots, so the two cannot disagree. A test that needs a service answer must stub it before
 * calling this, as the screen may ask on its first render.
 */
async function confirm(slots: Partial<TradingState>, feature = true) {
  withFeature(feature);
  const Screen = slots.action === 'sell' ? SellConfirmScreen : BuyConfirmScreen;
  return renderScreen(Screen, {
    data: { modalView: true, assetType: slots.asset?.asset.assetType ?? 'Listed security' },
    stores: [account(), verified(slots)],
  });
}

/** Navigation commands the confirmation gives, answered without a screen to show. */
const commands = () => ({
  push: vi.spyOn(Navigation, 'push').mockResolvedValue(''),
  showModal: vi.spyOn(Navigation, 'showModal').mockResolvedValue(''),
  dismissModal: vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(''),
});

/**
 * Gives back the stubbed method itself, so a test can check whether and with what it was called.
 * With no fields, the answer has neither portfolio flag and no intended-use question follows.
 */
const tmd = (fields: Partial<TargetMarketDetermination>) =>
  stub(assetService, {
    getTargetMarketDetermination: () =>
      answer(GET_TARGET_MARKET_DETERMINATION, { assetId: 'ast-kst01', ...fields }),
  }).getTargetMarketDetermination;

/**
 * Looks the button up afresh at each call and throws when it is not there, which is what lets
 * `waitFor` retry on it.
 */
const placeOrder = () => screen.getByRole('button', { name: 'Place order' });

// The navigation spies sit on a shared object, so without this a stubbed `push` would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the order summaries', () => {
  // Covers one share against several, the day expiry against the 30-day one, and "maximum" for a
  // buy against "minimum" for a sell.
  it.each<[string, Partial<TradingState>, string[]]>([
    [
      'a limit buy of one share',
      { order: shareOrder({ units: 1, price: 1.5 }) },
      [
        'Buy 1 share of BRX • Bellbird Resources at the maximum price of $1.500 per share',
        'Expire the order at end of day (even if partially completed), or when completed.',
      ],
    ],
    [
      'a 30-day limit sell',
      { action: 'sell', order: shareOrder({ orderType: 'sell', units: 5, expiry: 'GTC' }) },
      [
        'Sell 5 shares of BRX • Bellbird Resources at the minimum price of $45.120 per share',
        'Expire the order after 30 days (even if partially completed), or when completed.',
      ],
    ],
    [
      'a market sell',
      { action: 'sell', order: shareOrder({ orderType: 'sell', units: 20, priceType: 'mkt' }) },
      ['Sell 20 shares of BRX • Bellbird Resources at market price.'],
    ],
  ])('describes %s', async (_label, slots, texts) => {
    const { page } = await confirm(slots);
    for (const text of texts) expect(within(page).getByText(text)).toBeInTheDocument();
    // A market order has no expiry line, while the limit rows list theirs among the expected
    // texts.
    if (slots.order?.priceType === 'mkt') {
      expect(within(page).queryByText(/^Expire the order/)).not.toBeInTheDocument();
    }
    expect(within(page).getByText('ESTIMATED TOTAL')).toBeInTheDocument();
    // The same total is expected in each row although one buys 1 share at $1.50 and another sells
    // 5 at $45.12, so it is not worked out from units and price on this screen.
    expect(within(page).getByText('$463.70')).toBeInTheDocument();
    expect(within(page).getByText('(includes a transaction fee of $12.50)')).toBeInTheDocument();
  });

  // The sell is headed "ESTIMATED TOTAL", the two buys plain "TOTAL".
  it.each<[string, Partial<TradingState>, string, string]>([
    [
      'a fund sell of everything',
      { action: 'sell', asset: FUND, order: shareOrder({ sellAll: true, amount: 1234.56 }) },
      'Sell all Kestrova Equities • KST01',
      'ESTIMATED TOTAL',
    ],
    [
      'a fund buy',
      { asset: FUND, order: shareOrder({ amount: 2000 }) },
      'Buy Kestrova Equities • KST01',
      'TOTAL',
    ],
    [
      'a term deposit',
      { asset: DEPOSIT, order: shareOrder({ amount: 10000 }) },
      'Southern Cross 6 months 4.52%pa Term Deposit',
      'TOTAL',
    ],
  ])('heads %s with its asset, without a fee', async (_label, slots, heading, caption) => {
    tmd({});
    // The feature is off here, so the fund buy draws without waiting for a target market answer.
    const { page } = await confirm(slots, false);
    expect(within(page).getByText(heading)).toBeInTheDocument();
    expect(within(page).getByText(caption)).toBeInTheDocument();
    // The seeded state still holds a fee of 12.5, so its absence comes from the kind of asset and
    // not from a missing value.
    expect(within(page).queryByText(/includes a transaction fee/)).not.toBeInTheDocument();
    if (slots.asset === DEPOSIT)
      expect(within(page).getByText('Interest paid monthly')).toBeInTheDocument();
  });

  it('shows the margin loan first, each warning once, and reinvesting in our words', async () => {
    // Five messages go in and three come out: the second "w1" is dropped in favour of the first,
    // "e1" is an error and not a warning, and the platform's reinvesting message is replaced by
    // the app's own.
    const { page } = await confirm({
      tradeWarnings: [warning('margin-loan', 'Margin loan')],
      orderWarnings: [warning('w1', 'First'), warning('qnhx$cash_invst_exists_for_bp', 'Platform')],
      orderErrors: [warning('w1', 'Again'), { ...warning('e1'), errorType: 'error' }],
    });
    // Matches come back in document order, so comparing the whole array checks the order as well
    // as the content.
    const shown = within(page)
      .getAllByTestId('InlineMessage')
      .map((message) => message.textContent);
    expect(shown).toEqual([
      'Margin loan',
      'First',
      expect.stringMatching(/^Automatic reinvesting is ON/),
    ]);
  });
});

describe('the declarations', () => {
  it('asks a fund buyer nothing until the target market has answered', async () => {
    // The answer is held back so that the waiting state can be looked at before it is given.
    const held = heldAnswer<TargetMarketDetermination>();
    stub(assetService, { getTargetMarketDetermination: () => held.promise });
    const { page } = await confirm({ asset: FUND });
    expect(within(page).getByTestId('declarations-skeleton')).toBeInTheDocument();
    // The button is absent, not just disabled: an order cannot be placed before it is known which
    // boxes apply.
    expect(within(page).queryByRole('button', { name: 'Place order' })).not.toBeInTheDocument();
    // Giving the answer updates React state, so it runs inside `act` to have the page redrawn
    // before the next check.
    await act(async () =>
      held.give({ assetId: 'ast-kst01', confirmInvestmentWillBeLessThan75pc: true }),
    );
    expect(within(page).getByText(/less than 75% of my total portfolio/)).toBeInTheDocument();
  });

  // With both flags set the stricter 25% question is expected.
  it.each<[string, Partial<TargetMarketDetermination>, RegExp | undefined]>([
    [
      'both flags',
      { confirmInvestmentWillBeLessThan25pc: true, confirmInvestmentWillBeLessThan75pc: true },
      /less than 25%/,
    ],
    ['the 75 % flag alone', { confirmInvestmentWillBeLessThan75pc: true }, /less than 75%/],
    ['neither flag', {}, undefined],
  ])('asks a fund buyer for intended use by %s', async (_label, flags, text) => {
    const asked = tmd(flags);
    const { page } = await confirm({ asset: FUND });
    // The button appears once the target market has answered. Checking earlier would let the
    // "neither flag" row pass on the skeleton alone.
    await waitFor(() =>
      expect(within(page).getByRole('button', { name: 'Place order' })).toBeInTheDocument(),
    );
    expect(asked).toHaveBeenCalledWith('ast-kst01');
    if (text) expect(within(page).getByText(text)).toBeInTheDocument();
    else expect(within(page).queryByText(/of my total portfolio/)).not.toBeInTheDocument();
  });

  // The target market is asked for when three things hold: a fund, a buy, and the feature on. Each
  // row breaks just one of them.
  it.each<[string, Partial<TradingState>, boolean]>([
    ['a share buy with the feature on', {}, true],
    ['a fund sell', { action: 'sell', asset: FUND }, true],
    ['a fund buy with the feature off', { asset: FUND }, false],
  ])('asks no target market for %s', async (_label, slots, feature) => {
    // The stub would ask for the 25% confirmation if it were called, so the missing question is a
    // second sign that it was not.
    const asked = tmd({ confirmInvestmentWillBeLessThan25pc: true });
    const { page } = await confirm(slots, feature);
    expect(within(page).getByRole('button', { name: 'Place order' })).toBeInTheDocument();
    expect(asked).not.toHaveBeenCalled();
    expect(within(page).queryByText(/of my total portfolio/)).not.toBeInTheDocument();
  });

  it('replaces the declarations when the target market fails, keeping the summary', async () => {
    stub(assetService, {
      getTargetMarketDetermination: () => Promise.reject(new Error('HTTP_503')),
    });
    const { page } = await confirm({ asset: FUND });
    // The failure message takes the place of the boxes and the button, so this buy cannot go
    // ahead, while the summary and the important information stay.
    await waitFor(() =>
      expect(
        within(page).getByText(/cannot proceed with this buy at this time/),
      ).toBeInTheDocument(),
    );
    expect(within(page).getByText('Please try again later.')).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Place order' })).not.toBeInTheDocument();
    expect(within(page).getByText('Buy Kestrova Equities • KST01')).toBeInTheDocument();
    expect(within(page).getByText('Important information')).toBeInTheDocument();
  });

  it('sends nothing until every box is ticked', async () => {
    // The 25% flag adds a second box, so that ticking the terms alone leaves one still open.
    tmd({ confirmInvestmentWillBeLessThan25pc: true });
    const submit = stub(ordersService, {
      submitOrderGroup: () =>
        answer(SUBMIT_ORDER_GROUP, { errors: [], orders: [{ orderId: '1' }] }),
    }).submitOrderGroup;
    const { page } = await confirm({ asset: FUND });
    await waitFor(() => expect(placeOrder()).toBeInTheDocument());
    // The first press, with nothing ticked, shows a message under both boxes.
    await userEvent.click(placeOrder());
    expect(
      await within(page).findByText('You need to accept the terms and conditions'),
    ).toBeInTheDocument();
    expect(
      within(page).getByText('You must confirm your intended use for this investment.'),
    ).toBeInTheDocument();
    await userEvent.click(
      within(page).getByRole('checkbox', { name: 'I agree to the terms and conditions' }),
    );
    // The second press has the terms ticked but not the intended use: still nothing is sent, and
    // the terms message is gone.
    await userEvent.click(placeOrder());
    expect(submit).not.toHaveBeenCalled();
    expect(
      within(page).queryByText('You need to accept the terms and conditions'),
    ).not.toBeInTheDocument();
  });
});

describe('placing the order', () => {
  const tickTerms = (page: HTMLElement) =>
    userEvent.click(
      within(page).getByRole('checkbox', { name: 'I agree to the terms and conditions' }),
    );

  it('places it once however often pressed, and opens the receipt', async () => {
    // Held so that the first submission is still under way when the second press comes; an
    // immediate answer would not test the guard.
    const held = heldAnswer<OrderSubmission>();
    const submit = stub(ordersService, { submitOrderGroup: () => held.promise }).submitOrderGroup;
    const { page, componentId } = await confirm({ order: shareOrder({ amount: 150 }) });
    // Spied on after the render, so the calls counted are those the screen makes from here on.
    const { push } = commands();
    await tickTerms(page);
    const button = placeOrder();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(1);
    // While it waits, the button reports itself busy to assistive technology.
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => held.give({ errors: [], orders: [{ orderId: '123' }] }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0]?.[0]).toBe(componentId);
    // The receipt's analytics carry a band, not the exact amount: 150 falls in 100-500, and the
    // 300 sent as a number is the middle of that band.
    expect(push.mock.calls[0]?.[1]).toMatchObject({
      component: {
        name: 'secure.account.buyReceipt',
        passProps: {
          data: {
            closeAllModalsOnDismiss: true,
            modalView: true,
            assetType: 'Listed security',
            analytics: {
              trackProps: ['assetType'],
              contextData: {
                'dd.transactionAmount': 'trading:buy:processing:AUD:100-500',
                '&&products':
                  ';trading:buy;1;;event40=300;eVar51=trading:buy:processing:AUD:100-500',
                ev_ssTransAmount: 300,
                ev_selfserviceComplete: 1,
              },
            },
          },
        },
      },
    });
  });

  it('lists a refusal in the order block, keeps the ticks, and places it when pressed again', async () => {
    // A refusal is a rejection with a list of service messages, whose own text is shown. A
    // rejection with an Error gets the general message instead.
    const refusal = [
      { errorType: 'error', domain: 'orders', errorId: 'X', message: 'Refused for now' },
    ];
    const submit = stub(ordersService, {
      submitOrderGroup: () => Promise.reject(refusal),
    }).submitOrderGroup;
    const { page } = await confirm({});
    // Called for its effect alone: the second press succeeds and opens the receipt, which needs
    // `push` answered.
    commands();
    await tickTerms(page);
    await userEvent.click(placeOrder());
    expect(await within(page).findByText('Refused for now')).toBeInTheDocument();
    expect(
      within(page).getByRole('checkbox', { name: 'I agree to the terms and conditions' }),
    ).toBeChecked();
    // The same mock now accepts the order, so its call list spans both presses.
    submit.mockImplementation(() =>
      answer(SUBMIT_ORDER_GROUP, { errors: [], orders: [{ orderId: '9' }] }),
    );
    await userEvent.click(placeOrder());
    await waitFor(() => expect(TradingStore.getState().orderId).toBe('9'));
    // The third argument is the order key. A set holding just the seeded key shows that the retry
    // sent the same one and no new key was made.
    expect(new Set(submit.mock.calls.map((call) => call[2]))).toEqual(
      new Set(['8f14e45f-ceea-4a7b-9b5e-0c2b6a5d1e11']),
    );
  });

  it('shows the general message when the answer never came', async () => {
    // An Error carries no service messages to list, so the user sees a fixed sentence and not the
    // word "timeout".
    stub(ordersService, { submitOrderGroup: () => Promise.reject(new Error('timeout')) });
    const { page } = await confirm({});
    await tickTerms(page);
    await userEvent.click(placeOrder());
    expect(
      await within(page).findByText('Sorry, this transaction did not submit properly.'),
    ).toBeInTheDocument();
  });

  it('opens a sell`s receipt with sell values, from the same body', async () => {
    stub(ordersService, {
      submitOrderGroup: () =>
        answer(SUBMIT_ORDER_GROUP, { errors: [], orders: [{ orderId: '5' }] }),
    });
    const { page } = await confirm({
      action: 'sell',
      order: shareOrder({ orderType: 'sell', amount: 100 }),
    });
    const { push } = commands();
    await tickTerms(page);
    await userEvent.click(placeOrder());
    await waitFor(() => expect(push).toHaveBeenCalled());
    // An amount of exactly 100 belongs to the lower band, 0-100, whose middle is 50. The match is
    // partial, so fields not listed here are not checked.
    expect(push.mock.calls[0]?.[1]).toMatchObject({
      component: {
        name: 'secure.account.sellReceipt',
        passProps: {
          data: {
            analytics: {
              contextData: {
                'dd.selfserviceDetails': 'trading:sell',
                'dd.transactionAmount': 'trading:sell:processing:AUD:0-100',
                ev_ssTransAmount: 50,
              },
            },
          },
        },
      },
    });
  });

  it('opens the terms as a modal, and cancels the whole flow', async () => {
    const { page } = await confirm({});
    // Answering `showModal` keeps the terms from really opening, so the confirmation is still
    // there for the Cancel press.
    const { showModal, dismissModal } = commands();
    await userEvent.click(
      within(page).getByRole('button', { name: 'View the terms and conditions' }),
    );
    expect(showModal.mock.calls[0]?.[0]).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'secure.account.buyAndSellTerms',
              options: { topBar: { title: { text: 'Terms & conditions' } } },
            },
          },
        ],
      },
    });
    await userEvent.click(within(page).getByRole('button', { name: 'Cancel' }));
    // One dismissal, with the id of the rendered screen, closes the flow; Cancel does not step
    // back through its screens.
    expect(dismissModal).toHaveBeenCalledWith('test-screen');
  });
});
