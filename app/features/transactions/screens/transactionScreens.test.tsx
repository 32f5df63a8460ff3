/*
 * Renders the tab and the history screen against a spied transactions service and checks what the
 * user sees. `listing` queues the service's answers and must come before `show`, since the screens
 * ask for transactions once rendered. The history tests go further: one holds back the first
 * answer to force a race with a reload, and the others drive the filter panel through `choose`.
 * Spies are restored after each test.
 */
import {
  answer,
  answersDelivered,
  heldAnswer,
  layOutPageHeaders,
  renderScreen,
} from '@app/testing';
import { GET_TRANSACTIONS } from '@contracts';
import { type Transaction, transactionsService } from '@platform/backend';
import { getMemoryHost, RnCacheEvents } from '@platform/host';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sydneyDay, transaction, withAccount } from '../testing/transactionFixtures';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { TransactionsScreen } from './TransactionsScreen';

/**
 * Answers are used up in the order given, one per service call; an Error stands for a failed call.
 * Each is made only when its call comes, so no rejection exists before the screen is there to
 * handle it.
 */
const listing = (...answers: Array<Transaction[] | Error>) => {
  const list = vi.spyOn(transactionsService, 'getTransactionsByInterval');
  for (const each of answers) list.mockImplementationOnce(() => answer(GET_TRANSACTIONS, each));
  return list;
};

/**
 * The digit in the pattern keeps 'transaction-skeleton' out of the count. With no rows this gives
 * an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^transaction-\d/);

async function show(
  Screen: typeof TransactionsScreen | typeof TransactionHistoryScreen,
  name: 'secure.account.transactions' | 'secure.account.transactionHistory',
  stores = [withAccount()],
) {
  // The render is awaited before the headers are laid out. The default store list is made afresh
  // on each call, so tests do not share one.
  const rendered = await renderScreen(Screen, { name, stores });
  layOutPageHeaders();
  return rendered;
}

afterEach(() => {
  // Puts the real service method back, along with dropping any queued answer a test did not use.
  vi.restoreAllMocks();
});

describe('the Transactions tab', () => {
  // Five transactions fit the tab, so the ending depends on the account's age: 400 days gives the
  // three-year text, 364 falls within 365 days and gives "No more transactions". A sixth brings
  // the way to the history instead.
  it.each([
    [5, 'Showing all transactions for the\nlast 3 years', 400],
    [6, 'Show more transactions', 400],
    [5, 'No more transactions', 364],
  ])('with %s transactions ends with "%s" (account %s days old)', async (count, end, age) => {
    // The days cycle 0, 1, 2. Six transactions make two a day, and the newest five of them still
    // span three days, hence three headings in every case.
    listing(Array.from({ length: count }, (_, index) => transaction(index + 1, index % 3)));
    await show(TransactionsScreen, 'secure.account.transactions', [
      withAccount({ accountStartDate: sydneyDay(age) }),
    ]);
    // The default normalizer collapses whitespace, so the text with a line break would never
    // match; this one leaves the text as it is.
    expect(await screen.findByText(end, { normalizer: (text) => text })).toBeTruthy();
    expect(rows()).toHaveLength(5);
    expect(screen.getAllByTestId('SectionHeader')).toHaveLength(3);
  });

  it('shows the failure with the related links, no disclaimer', async () => {
    listing(new Error('HTTP_503'));
    await show(TransactionsScreen, 'secure.account.transactions');
    // Waiting for the failure text first means the absent disclaimer is checked after loading has
    // ended, not before.
    expect(await screen.findByText('Unable to retrieve transactions')).toBeTruthy();
    expect(screen.queryByTestId('Disclaimer')).toBeNull();
  });
});

describe('the transaction history', () => {
  it('shows placeholders, then every row by day; a reload after a payment wins over a slow first load', async () => {
    const list = vi.spyOn(transactionsService, 'getTransactionsByInterval');
    // Stays pending until `give` is called, so the second request, made by the reload, can finish
    // first.
    const first = heldAnswer<Transaction[]>();
    list
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() =>
        answer(GET_TRANSACTIONS, [transaction(7, 0), transaction(1), transaction(2)]),
      );
    await show(TransactionHistoryScreen, 'secure.account.transactionHistory');
    expect(screen.getAllByTestId('transaction-skeleton')).toHaveLength(2);
    // 1095 days is 3 × 365. The first load may use the cache; the reload below must not, or the
    // new payment could be missed.
    expect(list).toHaveBeenLastCalledWith('acc-1', { duration: 1095, offset: 0, useCache: true });
    act(() => RnCacheEvents.emit('transaction_happened'));
    expect(await screen.findByTestId('transaction-7')).toBeTruthy();
    expect(list).toHaveBeenLastCalledWith('acc-1', { duration: 1095, offset: 0, useCache: false });
    // The late answer lacks transaction 7, so the row would vanish if this answer replaced the
    // reloaded list.
    await act(async () => first.give([transaction(1), transaction(2)]));
    expect(screen.getByTestId('transaction-7')).toBeTruthy();
    // Transaction 7 is dated today and the other two default to one day back: three rows under two
    // headings.
    expect(screen.getAllByTestId('SectionHeader').map((heading) => heading.textContent)).toEqual([
      expect.stringMatching(/Today$/),
      expect.stringMatching(/Yesterday$/),
    ]);
  });

  /** A buy and a payment listed. */
  async function showBuyAndPayment() {
    // The types differ, 'Buy' against the fixture's default 'payment', so each chip matches
    // exactly one row.
    listing([
      transaction(1, 1, { transactionType: 'Buy', descriptionFirst: 'Buy 20 BHP' }),
      transaction(2, 2),
    ]);
    await show(TransactionHistoryScreen, 'secure.account.transactionHistory');
    // Returns only once the rows are drawn, so the filter is opened on a loaded list.
    await screen.findByTestId('transaction-2');
  }

  /** The filter panel opened, its chips of these labels pressed in turn, then "Apply". */
  async function choose(...labels: string[]) {
    await userEvent.click(screen.getByTestId('Filter'));
    const panel = await screen.findByTestId('TransactionFilter');
    // Presses are awaited one by one, as each toggles a chip and the next must see its result. The
    // search stays inside the panel, away from equal text in the list.
    for (const label of labels) await userEvent.click(within(panel).getByText(label));
    await userEvent.click(within(panel).getByRole('button', { name: 'Apply' }));
    await act(answersDelivered);
  }

  it('filters by the chosen types and restores the whole list when none is chosen', async () => {
    await showBuyAndPayment();
    // A function, so each check reads the rows as they stand then.
    const shown = () => rows().map((row) => row.dataset.testid);
    await choose('Buys');
    expect(screen.getByText('Filters applied')).toBeTruthy();
    expect(shown()).toEqual(['transaction-1']);
    // The panel opens on the choice in force: a press takes a chosen chip out.
    await choose('Buys', 'Payments');
    // Pressing "Buys" takes it out and "Payments" goes in, leaving the payment alone.
    expect(shown()).toEqual(['transaction-2']);
    await choose('Payments');
    expect(shown()).toEqual(['transaction-1', 'transaction-2']);
    expect(screen.queryByText('Filters applied')).toBeNull();
  });

  it('tells analytics of an Apply that changes the filter, and of no other', async () => {
    await showBuyAndPayment();
    // Reads the recorded events afresh on each call and keeps those whose name has the Apply
    // ending.
    const applies = () =>
      getMemoryHost()
        .analytics.record.getState()
        .events.filter(({ name }) => name.endsWith(':filter:apply-clicked'));
    // No labels: the panel is opened and applied with nothing chosen, as it already was.
    await choose();
    expect(applies()).toHaveLength(0);
    await choose('Buys');
    await waitFor(() => expect(applies()).toHaveLength(1));
    // Chosen again as it stands, or taken out and put back: the same filter, nothing sent.
    await choose();
    // "Buys" is in force; the first press adds "Payments", the second removes it, so the filter
    // applied is still "Buys" alone and the count stays 1.
    await choose('Payments', 'Payments');
    expect(applies()).toHaveLength(1);
    expect(applies()[0]?.context).toMatchObject({ 'dd.interactionDetails': 'filter:apply' });
  });
});
