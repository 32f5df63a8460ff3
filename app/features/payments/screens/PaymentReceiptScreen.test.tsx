/*
 * Tests the receipt as its user meets it: opened through the app's modal calls on top of another
 * modal, then read, downloaded from and closed. `openReceipt` seeds the account, starts counting
 * refreshes, opens both modals and returns once the success text is drawn, so each test begins on
 * a finished screen. The animations played gather in the shared `played` list, which is emptied
 * after each test.
 */
import { accountPhase, Load, SecureAccountStore, showFullScreenModal, showModal } from '@app/core';
import { loadScreensFirst, openOnPhone, seed } from '@app/testing';
import { played } from '@app/testing/recordedAnimations';
import type { Account } from '@platform/backend';
import { pressHardwareBack } from '@platform/device/hardwareBack';
import { downloaderRecord } from '@platform/downloader';
import { RnCacheEvents } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFormData } from '../rules/createFormData';
import { payeeOf, sydneyDay } from '../testing/testPayees';

// Vitest hoists this above the imports, so the screens load with the replacement. It is the same
// module that `played` is imported from, which is why the test sees what the screen plays.
vi.mock('@platform/animation', () => import('@app/testing/recordedAnimations'));

/**
 * The space and the ampersand are there to be encoded: left raw in a query string, the ampersand
 * would end the id at `acc 1` and begin another parameter.
 */
const ACCOUNT_ID = 'acc 1&x';

const payment = {
  ...createFormData({
    recipient: payeeOf(),
    amount: '250',
    paymentSchedule: {
      transactionDate: sydneyDay('2024-03-15'),
      frequency: 'Once',
      endRepeat: 'noDate',
    },
  }),
  receiptId: 'pmt-1',
  receiptNumber: 'R123',
};

/**
 * Opens the receipt as the flow does, as a modal, over another modal (a client account an adviser
 * opened, say), and counts the refreshes.
 */
async function openReceipt() {
  seed(SecureAccountStore, {
    accountId: ACCOUNT_ID,
    activeAccountId: ACCOUNT_ID,
    account: { accountId: ACCOUNT_ID, typeId: 'advised.individual' } as Account,
    ...accountPhase(Load.ready(undefined)),
  })();
  // Listening starts before anything opens, so a refresh sent too early, by the opening itself,
  // would also be counted.
  const refreshes: unknown[] = [];
  const subscription = RnCacheEvents.addListener('refresh', (kinds) => refreshes.push(kinds));
  await openOnPhone(() => showModal('secure.account.more'));
  await act(async () => {
    await showFullScreenModal('secure.account.paymentReceipt', 'Make a payment', {
      data: { payment },
    });
  });
  await screen.findByText('Your payment has been submitted successfully', {}, { timeout: 5000 });
  return { refreshes, stop: () => subscription.remove() };
}

/**
 * Two modals are open after `openReceipt`, so a count of one means a single modal was closed. It
 * polls because the closing is not finished when the press returns.
 */
const onlyTheFirstModalLeft = () =>
  waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));

loadScreensFirst('secure.account.paymentReceipt', 'secure.account.more');

afterEach(() => {
  // Emptied in place, since an imported binding cannot be assigned a new array and the mocked
  // module holds this same one.
  played.length = 0;
  // `restoreAllMocks` does not undo `stubGlobal`, so the replaced `fetch` needs its own reset.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the payment receipt', () => {
  it('shows the payment and ticks once, and downloads its receipt from an encoded address', async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        return new Response('%PDF-1.7', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    await openReceipt();
    expect(screen.getByText('Pay $250.00 to Minh Tran • 012-003 • 22817744')).toBeVisible();
    // Compares the whole list, so a second play of the tick would fail as surely as none.
    expect(played).toEqual([{ frames: [0, 30], loop: false }]);
    await userEvent.click(screen.getByRole('button', { name: 'Receipt no. R123' }));
    await waitFor(() => expect(downloaderRecord.savedFiles()).toHaveLength(1));
    // `acc 1&x` must arrive as `acc+1%26x`. The closing `$` also rules out anything after the
    // receipt's id.
    expect(fetched[0]).toMatch(
      /ng\/secure\/reportpdf\/cashTransactionReceipt\?account-id=acc\+1%26x&receipt-id=pmt-1$/,
    );
    expect(downloaderRecord.savedFiles()[0]?.name).toBe('Payment-R123-receipt.pdf');
  });

  // Each way of closing is a function, so its button is looked up after the receipt is drawn and
  // not while the table is being built.
  it.each<[string, () => Promise<unknown>]>([
    ['"Done"', () => userEvent.click(screen.getByRole('button', { name: 'Done' }))],
    [
      'the close button',
      () => userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement),
    ],
    ['the Android back button', async () => act(() => void pressHardwareBack())],
  ])('closes the payment alone and asks for one refresh when closed by %s', async (_way, close) => {
    const { refreshes, stop } = await openReceipt();
    await close();
    await onlyTheFirstModalLeft();
    // One event carrying one kind: a second refresh would add another inner list and fail.
    expect(refreshes).toEqual([['TRANSACTIONS']]);
    stop();
  });
});
