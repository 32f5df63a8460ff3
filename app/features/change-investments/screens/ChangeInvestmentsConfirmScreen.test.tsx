/*
 * Renders the confirmation and the receipt with seeded stores and a stubbed portfolio service,
 * then acts as the member would. The confirmation tests follow one request from the press of
 * Confirm to its answer, checking what is sent, how often and under which key. The receipt test
 * covers leaving the flow and the refresh that goes with it.
 */
import { accountPhase, Load, REFRESH_EVENT, SecureAccountStore } from '@app/core';
import { heldAnswer, layOutPageHeaders, renderScreen, seed, stub } from '@app/testing';
import { type ChangeInvestmentsReply, portfolioService } from '@platform/backend';
import { RnCacheEvents } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Submission } from '../rules/changeRecords';
import { ChangeInvestmentsStore } from '../store/ChangeInvestmentsStore';
import { ChangeInvestmentsConfirmScreen } from './ChangeInvestmentsConfirmScreen';
import { ChangeInvestmentsReceiptScreen } from './ChangeInvestmentsReceiptScreen';

/**
 * The percentages add up to 100. Only the first entry carries balance fields, which marks it as
 * held; the other two are added options. The 95 percent is what brings up the mostly-cash warning.
 */
const MOSTLY_CASH: Submission = {
  updateType: 'future',
  allocations: [
    {
      apirCode: 'KST0101AU',
      investmentName: 'Kestrova Growth',
      allocationPercentage: '0',
      currentBalance: 1_000,
      currentAllocationPercentage: 100,
      currentFutureAllocationPercentage: 100,
    },
    { apirCode: 'KST0103AU', investmentName: 'Kestrova Cash', allocationPercentage: '95' },
    { apirCode: 'KST0203AU', investmentName: 'Australian Growth', allocationPercentage: '5' },
  ],
};

/**
 * The submission must be seeded before the render, because the confirmation copies it when it
 * mounts.
 */
const stores = (submission: Submission) => [
  seed(SecureAccountStore, {
    ...accountPhase(Load.ready(undefined)),
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
  }),
  seed(ChangeInvestmentsStore, { submission }),
];

async function confirmation(submission = MOSTLY_CASH) {
  const rendered = await renderScreen(ChangeInvestmentsConfirmScreen, {
    data: { modalView: true },
    stores: stores(submission),
  });
  layOutPageHeaders();
  await waitFor(() => expect(screen.getByTestId('ChangeInvestmentsConfirm')).toBeVisible());
  return rendered;
}

/**
 * Level 0 turns off the library's pointer-events check, so clicks are not refused because of
 * styles.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

// Puts the real Navigation methods back, so a spy from one test does not answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('the change-investments confirmation', () => {
  it('warns of mostly cash, lists held and added options, and sends the change once with its key', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    // The answer is held back, so the test can press buttons while the request is still under way.
    const held = heldAnswer<ChangeInvestmentsReply>();
    const change = stub(portfolioService, {
      changeInvestments: () => held.promise,
    }).changeInvestments;
    const { page } = await confirmation();
    expect(within(page).getByText(/If you hold mostly cash/)).toBeVisible();
    expect(
      within(page).getByText('These changes will apply to your future contributions only'),
    ).toBeVisible();
    expect(within(page).getByTestId('Allocation-KST0101AU')).toHaveTextContent(
      /Current balance.*New allocation %0%/,
    );
    expect(within(page).getByTestId('Allocation-KST0203AU')).not.toHaveTextContent(
      'Current balance',
    );
    // The change is "future", so the bullet about the existing balance must be absent.
    expect(within(page).queryByText(/existing balance/)).toBeNull();

    const confirm = within(page).getByRole('button', { name: 'Confirm' });
    // Both clicks of the double click, and the Cancel after them, land before the answer is given.
    // One call in total shows that the second click sent nothing.
    await user.dblClick(confirm);
    await user.click(within(page).getByRole('button', { name: 'Cancel' }));
    expect(change).toHaveBeenCalledTimes(1);
    const [accountId, futureOnly, sent, key] = change.mock.calls[0] ?? [];
    expect([accountId, futureOnly]).toEqual(['acc-1', true]);
    // The balance fields of the held option are not sent: toEqual would fail on a defined extra
    // field. The option at 0 percent is still sent, so moving out of it is part of the request.
    expect(sent).toEqual([
      { apirCode: 'KST0101AU', investmentName: 'Kestrova Growth', allocationPercentage: '0' },
      { apirCode: 'KST0103AU', investmentName: 'Kestrova Cash', allocationPercentage: '95' },
      { apirCode: 'KST0203AU', investmentName: 'Australian Growth', allocationPercentage: '5' },
    ]);
    // Only now does the request succeed; act lets the resulting state updates settle before the
    // receipt push is checked.
    await act(async () => held.give({ requestId: 'r-1' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // No modal is open, although Cancel was pressed during the request.
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0);
    // The key has 36 characters, hexadecimal digits and hyphens, as a UUID is written.
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    [
      'the platform’s two messages',
      [
        { errorType: 'error', domain: 'investments', errorId: 'A', message: 'First reason' },
        { errorType: 'error', domain: 'investments', errorId: 'B', message: 'Second reason' },
      ],
      ['First reason', 'Second reason'],
    ],
    [
      'the generic message for any other failure',
      new Error('HTTP_503'),
      ['We are having technical difficulties. Please try again.'],
    ],
  ])('shows %s, and a retry sends the same key', async (_case, failure, messages) => {
    // The first call fails and the second never settles, so the retry stays pending and the test
    // ends before any receipt.
    const change = stub(portfolioService, {
      changeInvestments: vi
        .fn()
        .mockRejectedValueOnce(failure)
        .mockReturnValueOnce(new Promise(() => undefined)),
    }).changeInvestments;
    const { page } = await confirmation({ ...MOSTLY_CASH, updateType: 'current' });
    expect(within(page).getByText(/existing balance/)).toBeVisible();
    await user.click(within(page).getByRole('button', { name: 'Confirm' }));
    for (const message of messages) expect(await within(page).findByText(message)).toBeVisible();
    await user.click(within(page).getByRole('button', { name: 'Confirm' }));
    expect(change).toHaveBeenCalledTimes(2);
    // The fourth argument is the key. It has to be the same on the retry, so both attempts count
    // as one confirmation.
    expect(change.mock.calls[1]?.[3]).toBe(change.mock.calls[0]?.[3]);
    // The second argument means future contributions only, so a "current" change sends false.
    expect(change.mock.calls[0]?.[1]).toBe(false);
  });
});

describe('the change-investments receipt', () => {
  it('closes the change’s modal on Done and asks the refresh bus once', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    const refreshes: unknown[] = [];
    // Each event on the bus adds one entry, so the list shows both how many refreshes were asked
    // for and their kinds.
    const subscription = RnCacheEvents.addListener(REFRESH_EVENT, (kinds: unknown) =>
      refreshes.push(kinds),
    );
    const { page, unmount } = await renderScreen(ChangeInvestmentsReceiptScreen, {
      data: { modalView: true },
      stores: stores(MOSTLY_CASH),
    });
    layOutPageHeaders();
    await waitFor(() =>
      expect(
        within(page).getByText('Change investment request submitted successfully'),
      ).toBeVisible(),
    );
    expect(
      within(page).getByText('You have requested these changes to your future contributions only'),
    ).toBeVisible();
    expect(within(page).getByText('New allocation - 95%')).toBeVisible();
    await user.click(within(page).getByRole('button', { name: 'Done' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();
    // Checked after the unmount, so a refresh sent on leaving would be counted along with one sent
    // on Done. The outer array is the list of events, the inner one the kinds of the single event.
    expect(refreshes).toEqual([['TRANSACTIONS']]);
    subscription.remove();
  });
});
