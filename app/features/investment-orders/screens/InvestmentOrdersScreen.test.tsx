/*
 * Drives the investment orders screen through loading, reloading and cancelling, with the orders
 * service giving scripted answers. The builders make a share order of today or a fund order of
 * yesterday, listOrders or a held promise decides how and when a load answers, and showOrders
 * seeds the account and renders the screen. Most assertions then look inside a single order's row.
 * A few tests open the list through the app's modals instead, to follow the modal stack until it
 * is empty.
 */
import { accountPhase, Load, SecureAccountStore, showFullScreenModal } from '@app/core';
import { showInvestmentOrders } from '@app/features/trading';
import {
  answer,
  drawn,
  heldAnswer,
  loadScreensFirst,
  openOnPhone,
  renderScreen,
  sampleAccount,
  seed,
  stub,
} from '@app/testing';
import { played } from '@app/testing/recordedAnimations';
import { lightTheme } from '@app/theme';
import { CANCEL_ORDER, GET_INVESTMENT_ORDERS } from '@contracts';
import {
  type Account,
  type InvestmentOrder,
  ordersService,
  type ServiceMessage,
} from '@platform/backend';
import { getMemoryHost, RnCacheEvents } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvestmentOrdersScreen } from './InvestmentOrdersScreen';

// The success tick's animation is recorded, not drawn.
vi.mock('@platform/animation', () => import('@app/testing/recordedAnimations'));

loadScreensFirst('secure.account.investmentOrders', 'secure.notices', 'secure.contact');

/**
 * The start date lies far more than 90 days back, so tests that don't override it get the older
 * account's footer.
 */
const ACCOUNT = sampleAccount({
  accountNumber: 'K1',
  productDescription: 'Kestrova Wrap',
  accountStartDate: '2019-07-15',
});

/**
 * Returns a function that fills the store when called. showOrders hands it to renderScreen, while
 * tests that don't go through showOrders run it themselves as account()().
 */
const account = (fields: Partial<Account> = {}) =>
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: { ...ACCOUNT, ...fields },
    ...accountPhase(Load.ready(undefined)),
  });

/**
 * Read once, so every date built in this run counts back from the same moment.
 */
const TODAY = new Date();
/**
 * The en-CA locale formats a date as year-month-day, ready to be joined to a "T09:45:00" time. The
 * day is Sydney's, whatever the machine's zone: at 20:00 UTC on the 4th it is already the 5th
 * there, so sydneyDay(0) gives the 5th.
 */
const sydneyDay = (daysAgo: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(
    new Date(TODAY.getTime() - daysAgo * 86_400_000),
  );

/**
 * By default a queued order of today that can be cancelled, with none of its 3 cancellations used.
 * The overrides are spread last and only one level deep, so passing an asset replaces the whole
 * asset.
 */
const share = (id: string, fields: Partial<InvestmentOrder> = {}): InvestmentOrder => ({
  key: { orderId: `ord-${id}` },
  displayOrderId: id,
  submitDate: `${sydneyDay(0)}T09:45:00`,
  type: 'ShareOrder',
  orderType: 'Buy',
  quantity: 100,
  priceType: 'Limit',
  limitPrice: 44.85,
  expiryType: 'GFD',
  status: 'Queued',
  amount: 4497.5,
  cancellable: true,
  cancellationCount: 0,
  maxCancellationCount: 3,
  asset: {
    type: 'ShareAsset',
    assetType: 'Listed security',
    assetCode: 'BRX',
    assetName: 'Bellbird',
  },
  ...fields,
});

/**
 * By default a completed order of yesterday, so beside a share order it falls under a second day
 * heading. Its issued contract notes are what the confirmation button depends on; a test that
 * wants none passes contractNotes as undefined.
 */
const fund = (id: string, fields: Partial<InvestmentOrder> = {}): InvestmentOrder => ({
  key: { orderId: `ord-${id}` },
  displayOrderId: id,
  submitDate: `${sydneyDay(1)}T14:00:00`,
  type: 'ManagedFundOrder',
  orderType: 'Application',
  status: 'Completed',
  quantity: 12.5,
  amount: 2500,
  contractNotes: { issued: true },
  asset: {
    type: 'ManagedFundAsset',
    assetType: 'Managed fund',
    assetCode: 'KST01',
    assetName: 'Equities Fund',
  },
  ...fields,
});

/**
 * Queues one answer per load, in the order given, and an Error makes that load fail. Once the
 * queue is used up the spy calls the real method again, so a test should queue as many answers as
 * it expects loads.
 */
const listOrders = (...answers: Array<InvestmentOrder[] | Error>) => {
  const list = vi.spyOn(ordersService, 'getInvestmentOrdersByInterval');
  for (const each of answers)
    list.mockImplementationOnce(() => answer(GET_INVESTMENT_ORDERS, each));
  return list;
};

/**
 * Returns without waiting for the orders to arrive, which lets a test see the placeholders; the
 * others wait for a row or a text first.
 */
async function showOrders(fields: Partial<Account> = {}) {
  const rendered = await renderScreen(InvestmentOrdersScreen, {
    name: 'secure.account.investmentOrders',
    data: { modalView: true },
    stores: [account(fields)],
  });
  return rendered;
}

/** Covers the list with another screen and goes back, as a user returning to it does. */
async function showAgain(componentId: string) {
  // The blank component has to be registered before the push, and the pop finds it by the id
  // 'over' that the push gave it.
  Navigation.registerComponent('test.over', () => () => null);
  await drawn(() => Navigation.push(componentId, { component: { id: 'over', name: 'test.over' } }));
  await drawn(() => Navigation.pop('over'));
}

/**
 * Looks the row up afresh on each call, so an assertion after a redraw sees the current element,
 * and throws if the row is not there.
 */
const row = (id: string) => screen.getByTestId(`order-${id}`);

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place because the animation mock writes to this same array, and restoring the spies
  // does not clear it. Leftovers would break the test that compares the whole array.
  played.length = 0;
});

describe('the investment orders list', () => {
  it("asks ahead for the selected account's orders, when the list is one tap away", () => {
    const list = listOrders([share('17')]);
    InvestmentOrdersScreen.warmUp();
    // With no account selected yet there is no id to ask for, so warming up must do nothing.
    expect(list).not.toHaveBeenCalled();
    act(() => account()());
    InvestmentOrdersScreen.warmUp();
    // Comparing the whole call list proves both the argument and that only the second warm-up made
    // a request.
    expect(list.mock.calls).toEqual([['acc-1']]);
  });

  it('shows placeholder rows, then the orders by day under their date and how long ago', async () => {
    const list = vi.spyOn(ordersService, 'getInvestmentOrdersByInterval');
    // Holding the answer back keeps the load pending, the only time the placeholder rows can be
    // seen.
    const held = heldAnswer<InvestmentOrder[]>();
    list.mockImplementationOnce(() => held.promise);
    await showOrders();
    expect(screen.getAllByTestId('order-skeleton')).toHaveLength(2);
    expect(list).toHaveBeenCalledWith('acc-1');
    await act(async () =>
      held.give([share('17'), share('18', { submitDate: `${sydneyDay(0)}T08:00:00` }), fund('19')]),
    );
    expect(screen.queryByTestId('order-skeleton')).toBeNull();
    // Three orders give two headings: 17 and 18 were both submitted today, at 09:45 and 08:00, and
    // 19 yesterday.
    const headings = screen.getAllByTestId('SectionHeader').map((heading) => heading.textContent);
    expect(headings).toEqual([
      expect.stringMatching(/Today$/),
      expect.stringMatching(/Yesterday$/),
    ]);
    expect(within(row('17')).getByText('Submitted 09:45am • Order ID 17')).toBeTruthy();
    // Built from quantity 100, limitPrice 44.85 and expiryType GFD, which reads as "end of day".
    expect(
      within(row('17')).getByText('BUY 100 shares at price limit of $44.85 (expires end of day)'),
    ).toBeTruthy();
    expect(within(row('17')).getByText('Queued')).toHaveStyle({ color: lightTheme.warning });
    expect(within(row('19')).getByText('BUY 12.50 units')).toBeTruthy();
    expect(screen.getByText('Showing all orders for the last 90 days.')).toBeTruthy();
    expect(
      screen.getByText('To view older investment orders, please visit the full Kestrova website.'),
    ).toBeTruthy();
  });

  it.each([
    ['a filled order of several shares', share('17', { filledQuantity: 120 }), 'Filled 120 shares'],
    ['one share filled', share('17', { filledQuantity: 1 }), 'Filled 1 share'],
  ])('shows %s', async (_case, order, filled) => {
    listOrders([order]);
    await showOrders();
    // The noun follows filledQuantity: 120 gives "shares" and 1 gives "share".
    expect(await within(row('17')).findByText(filled)).toBeTruthy();
  });

  it('offers the confirmation only without a rejection, the amend notice only when amendable', async () => {
    // Order 20 keeps the issued contract notes of the fund builder, as 19 does, so its missing
    // confirmation button comes from how it ended and not from absent notes.
    listOrders([
      share('17', { amendable: true }),
      fund('19'),
      fund('20', { status: 'Failed', rejectionReason: 'No sellers at your price.' }),
    ]);
    const { host } = await showOrders();
    await screen.findByTestId('order-17');
    // Collects the labels in document order, so the comparisons below check which buttons a row
    // has, their order and that there are no others.
    const labels = (id: string) =>
      within(row(id))
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label'));
    expect(labels('17')).toEqual(['Amend order', 'Cancel order']);
    expect(labels('19')).toEqual(['Order confirmation (PDF)']);
    expect(labels('20')).toEqual([]);
    expect(within(row('20')).getByText('No sellers at your price.')).toBeTruthy();
    await userEvent.click(within(row('17')).getByRole('button', { name: 'Amend order' }));
    // Pressing the button only shows a notice that sends the user to the website; at(-1) reads the
    // latest one shown.
    await waitFor(() =>
      expect(host.snackbar.state.getState().shown.at(-1)?.message).toBe(
        'To amend this order, please sign in to the full Kestrova website on the web.',
      ),
    );
  });

  it.each([
    ['an account younger than 90 days with orders', 20, [share('17')], 'No more investment orders'],
    ['an account younger than 90 days without orders', 20, [], 'No investment orders'],
    ['an older account without orders', 400, [], 'No orders for the last 90 days.'],
  ])('ends %s', async (_case, daysOld, orders, text) => {
    listOrders(orders);
    // The start date is counted back from today, so 20 days stays under the 90-day limit and 400
    // stays over it whenever the test runs.
    await showOrders({ accountStartDate: sydneyDay(daysOld as number) });
    expect(await screen.findByText(text as string)).toBeTruthy();
  });

  it('shows the failure, and asks again when shown again, but never once a load has succeeded', async () => {
    // The first load takes the failure and the second the order, so the row can only appear if
    // returning to the screen asks again.
    const list = listOrders(new Error('HTTP_503'), [share('17')]);
    const { componentId } = await showOrders();
    expect(await screen.findByText('Unable to retrieve orders')).toBeTruthy();
    await showAgain(componentId);
    expect(await screen.findByTestId('order-17')).toBeTruthy();
    await showAgain(componentId);
    // One call on opening and one on the first return. The second return adds none, because a load
    // has succeeded by then.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('loads again whenever a transaction has happened, keeping the rows while it does', async () => {
    const list = vi.spyOn(ordersService, 'getInvestmentOrdersByInterval');
    // The second load is held open so the state in the middle of a reload can be inspected.
    const reload = heldAnswer<InvestmentOrder[]>();
    list
      .mockImplementationOnce(() => answer(GET_INVESTMENT_ORDERS, [share('17')]))
      .mockImplementationOnce(() => reload.promise);
    await showOrders();
    await screen.findByTestId('order-17');
    act(() => RnCacheEvents.emit('transaction_happened'));
    expect(screen.getByTestId('order-17')).toBeTruthy();
    // Headings are drawn only while the status is success, so they disappear during the reload
    // although the rows stay.
    expect(screen.queryByTestId('SectionHeader')).toBeNull();
    await act(async () => reload.give([share('18')]));
    // The new answer replaces the old rows instead of being merged with them.
    expect(screen.queryByTestId('order-17')).toBeNull();
    expect(screen.getByTestId('order-18')).toBeTruthy();
  });

  it('keeps the list of the reload after an order when the slower first load answers last', async () => {
    const list = vi.spyOn(ordersService, 'getInvestmentOrdersByInterval');
    // The first load stays pending while the reload overtakes it, which sets up the race.
    const first = heldAnswer<InvestmentOrder[]>();
    list
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => answer(GET_INVESTMENT_ORDERS, [share('17'), share('18')]));
    await showOrders();
    act(() => RnCacheEvents.emit('transaction_happened'));
    expect(await screen.findByTestId('order-18')).toBeTruthy();
    // The late answer holds only order 17. Were it applied over the newer list, row 18 would
    // vanish and the next check would fail.
    await act(async () => first.give([share('17')]));
    expect(screen.getByTestId('order-18')).toBeTruthy();
  });
});

describe('tracking an order from its receipt', () => {
  it("shows the orders on the flow's stack, titled, and its close button ends the whole flow", async () => {
    listOrders([share('17')]);
    // This test does not go through showOrders, so the account has to be put in the store by hand
    // before the list opens.
    account()();
    await openOnPhone(() =>
      showFullScreenModal('secure.notices', 'Order one', {
        data: { notices: { phase: 'ready', ready: true, error: false, data: [] } },
      }),
    );
    await drawn(() => showFullScreenModal('secure.contact', 'Its receipt', { data: {} }));
    // The receipt is the topmost modal, and the id of its stack's first screen tells
    // showInvestmentOrders which stack to open the orders on.
    const receipt = Navigation.getLayoutSnapshot().modals.at(-1);
    const receiptId = receipt?.type === 'stack' ? (receipt.children[0]?.id ?? '') : '';
    showInvestmentOrders(receiptId);
    // The screen's module loads on first use.
    expect(await screen.findByTestId('order-17', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByTestId('top-bar-title').at(-1)).toHaveTextContent('Investment orders');
    // Bars of screens underneath may still be in the document, so the last dismiss button is taken
    // as the one on top.
    await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
    // Two modals were opened, and both must be gone: closing only the top one would leave the
    // first in the snapshot.
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
  });
});

describe('opening the orders before the account is ready', () => {
  it('closes from the modal’s close button while it still loads', async () => {
    // The account store is not seeded here, so the page stays on its loading view and the close
    // button has to work without an account.
    listOrders([share('17')]);
    await openOnPhone(() =>
      showFullScreenModal('secure.account.investmentOrders', 'Investment orders', { data: {} }),
    );
    expect(await screen.findByTestId('LoadingView', {}, { timeout: 5000 })).toBeTruthy();
    await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
  });
});

describe('cancelling an order in its row', () => {
  // Returns the panel's element so that later queries stay inside it; the row's own button that
  // opens it is named differently from the panel's send button.
  const openPanel = async (id: string) => {
    await userEvent.click(within(row(id)).getByRole('button', { name: 'Cancel order' }));
    return within(row(id)).getByTestId('DeletePanel');
  };
  // Passing false for tick presses the button without agreeing to the terms, to exercise the
  // form's own check.
  const send = async (panel: HTMLElement, tick = true) => {
    if (tick) await userEvent.click(within(panel).getByText('I agree to the terms and conditions'));
    await userEvent.click(within(panel).getByRole('button', { name: 'Cancel this order' }));
  };
  // A refusal rejects with a list of service messages rather than an Error, and its errorId
  // decides whether the panel has a text of its own to show.
  const refusal = (errorId: string): ServiceMessage[] => [
    { errorType: 'error', domain: 'orders', errorId, message: errorId },
  ];
  // Keeps only the action events, so other kinds of analytics recorded on the way don't upset the
  // exact comparison.
  const actions = () =>
    getMemoryHost()
      .analytics.record.getState()
      .events.filter((event) => event.kind === 'action')
      .map((event) => event.name);

  it('sends the request once the terms are agreed, then shows it submitted and the row waiting', async () => {
    // Amendable at the start, so that the absence of "Amend order" at the end shows the
    // cancellation removed it.
    listOrders([share('17', { amendable: true })]);
    const cancel = stub(ordersService, {
      cancelOrder: () =>
        answer(CANCEL_ORDER, {
          orderId: 'ord-17',
          displayOrderId: '17',
          status: 'Cancel requested',
        }),
    }).cancelOrder;
    await showOrders();
    await screen.findByTestId('order-17');
    const panel = await openPanel('17');
    expect(
      within(panel).getByText(
        /Note that you can only cancel orders for the same share code 3 times/,
      ),
    ).toBeTruthy();
    // The attempt without agreement must come first, while the box is still unticked; it shows the
    // warning and must not reach the service.
    await send(panel, false);
    expect(within(panel).getByText('You need to accept the terms and conditions')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
    await send(panel);
    await within(row('17')).findByText('Cancel request submitted');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel.mock.calls[0]?.[0]).toBe('acc-1');
    expect(within(row('17')).getByText('Order ID: 17')).toBeTruthy();
    // The order began as Queued, so this text shows the row itself took on the new status.
    expect(within(row('17')).getByText('Cancel requested')).toHaveStyle({
      color: lightTheme.warning,
    });
    expect(within(row('17')).queryByRole('button', { name: 'Amend order' })).toBeNull();
    // The button was pressed twice but one action is expected: the press stopped by the terms
    // check records nothing.
    await waitFor(() =>
      expect(actions()).toEqual([expect.stringMatching(/:action-panel:cancel-clicked$/)]),
    );
  });

  it('asks again for a cancel whose answer was lost, and shows it submitted', async () => {
    listOrders([share('17')]);
    // The user presses once, so the second call is the app's own retry after the network error.
    // Every call after the first succeeds, and the count of 2 below shows that it stops there.
    const cancel = vi
      .spyOn(ordersService, 'cancelOrder')
      .mockImplementationOnce(() =>
        Promise.reject(Object.assign(new Error('NETWORK_ERROR'), { code: 'NETWORK_ERROR' })),
      )
      .mockImplementation(() =>
        answer(CANCEL_ORDER, {
          orderId: 'ord-17',
          displayOrderId: '17',
          status: 'Cancel requested',
        }),
      );
    await showOrders();
    await screen.findByTestId('order-17');
    await send(await openPanel('17'));
    await within(row('17')).findByText('Cancel request submitted');
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('shows a coded refusal in place of the form, and again when the panel opens again', async () => {
    listOrders([share('17')]);
    stub(ordersService, { cancelOrder: () => Promise.reject(refusal('qnhx$outside_mkt')) });
    await showOrders();
    await screen.findByTestId('order-17');
    await send(await openPanel('17'));
    const marketClosed =
      /You can only cancel share orders between 7am-7pm \(Sydney time\) on trading days/;
    expect(await within(row('17')).findByText(marketClosed)).toBeTruthy();
    expect(within(row('17')).queryByRole('button', { name: 'Cancel this order' })).toBeNull();
    // The same button closes an open panel, so this click hides it and the next one opens it
    // again.
    await userEvent.click(within(row('17')).getByRole('button', { name: 'Cancel order' }));
    expect(within(row('17')).queryByTestId('DeletePanel')).toBeNull();
    await openPanel('17');
    // The request is not sent again here, so the refusal must have been kept while the panel was
    // closed.
    expect(within(row('17')).getByText(marketClosed)).toBeTruthy();
  });

  it('keeps the form for a refusal it has no message for, and offers it again after a failure', async () => {
    listOrders([share('17')]);
    // The first call is refused with a code that has no text of its own, the second fails with a
    // plain error, which leads to the general snackbar message.
    const cancel = vi
      .spyOn(ordersService, 'cancelOrder')
      .mockImplementationOnce(() => Promise.reject(refusal('qnhx$something_else')))
      .mockImplementationOnce(() => Promise.reject(new Error('timeout')));
    const { host } = await showOrders();
    await screen.findByTestId('order-17');
    const panel = await openPanel('17');
    await send(panel);
    // The second press must wait until the first request has gone out, so that each press meets
    // its own scripted answer.
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    // Pressed directly instead of through send, which would click the terms a second time although
    // they are already agreed.
    await userEvent.click(within(panel).getByRole('button', { name: 'Cancel this order' }));
    await waitFor(() =>
      expect(host.snackbar.state.getState().shown.at(-1)?.message).toBe(
        'Unable to cancel this order. Please try again later.',
      ),
    );
    expect(within(panel).getByRole('button', { name: 'Cancel this order' })).toBeTruthy();
  });

  // With a maximum of 3, a count of 2 leaves one request, so the form opens with a
  // last-cancellation warning; a count of 3 leaves none, so only the message is shown.
  it.each([
    [
      'an order already waiting for its cancellation',
      share('17', { status: 'Cancel requested' }),
      'CancelSubmitted',
    ],
    [
      'the last of the day for its code',
      share('17', { cancellationCount: 2 }),
      'cancel-message-lastCancellation',
    ],
    [
      "the day's requests used up",
      share('17', { cancellationCount: 3 }),
      'cancel-message-maxCancellationsReached',
    ],
    [
      'an order the platform will not cancel',
      share('17', { cancellable: false }),
      'cancel-message-uncancellable',
    ],
  ])('opens on its own view for %s', async (_case, order, testId) => {
    listOrders([order]);
    await showOrders();
    await screen.findByTestId('order-17');
    const panel = await openPanel('17');
    expect(within(panel).getByTestId(testId as string)).toBeTruthy();
    const formShown = within(panel).queryByRole('button', { name: 'Cancel this order' }) !== null;
    const noteShown = within(panel).queryByText(/Note that you can only cancel/) !== null;
    // The form is offered only when one cancellation is left, and even then without the general
    // note about 3 times, as the warning stands in its place.
    expect([formShown, noteShown]).toEqual(
      testId === 'cancel-message-lastCancellation' ? [true, false] : [false, false],
    );
    // Only the submitted view plays the tick, once from frame 0 to 30; the message views must play
    // nothing.
    expect(played).toEqual(testId === 'CancelSubmitted' ? [{ frames: [0, 30], loop: false }] : []);
  });

  it('never offers the panel for a term deposit or an ended order', async () => {
    // Each order fails for a different reason: 19 is still Queued, so only its kind rules it out,
    // while 17 is a cancellable share order that has already completed.
    listOrders([
      fund('19', {
        status: 'Queued',
        contractNotes: undefined,
        asset: { type: 'TermDepositAssetDtoV2', assetName: 'Banksia', term: 6, intrRate: 4.4 },
      }),
      share('17', { status: 'Completed' }),
    ]);
    await showOrders();
    await screen.findByTestId('order-17');
    // Put together from the asset's name, its term of 6 and its rate of 4.4, as this asset has no
    // code.
    expect(within(row('19')).getByText('Banksia 6 months 4.4% pa Term Deposit')).toBeTruthy();
    for (const id of ['17', '19']) {
      expect(within(row(id)).queryByRole('button', { name: 'Cancel order' })).toBeNull();
    }
  });
});
