/*
 * Runs the schedules screen against stubbed service calls and follows a cancel from the row's
 * button to the message shown. The read returns a single schedule, and each test decides how the
 * stop call answers. Because only the service is replaced, the tests pass through the real panel,
 * its submit guard, its retry and the store that marks rows as cancelled. The account type given
 * to the helper decides whether a cancel is offered.
 */
import { initializeFeatures } from '@app/core';
import { answer, layOutPageHeaders, renderScreen } from '@app/testing';
import { GET_SCHEDULED_TRANSACTIONS, STOP_SCHEDULED_TRANSACTION } from '@contracts';
import { type ScheduledTransaction, transactionsService } from '@platform/backend';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withAccount } from '../../testing/transactionFixtures';
import { ScheduledTransactionsScreen } from './ScheduledTransactionsScreen';

/**
 * Holds backend fields only, without the listItemId and firstItem that grouping adds, so it can be
 * compared directly with what the stop call receives.
 */
const schedule: ScheduledTransaction = {
  metaType: 'Payment',
  transactionKey: { transactionId: 'sch-1' },
  transactionStatus: 'ACTIVE',
  nextDueDate: '2027-01-05',
  frequency: 'Monthly',
  netAmount: 250,
  payee: 'Jordan Blake',
  payeeBsb: '082401',
  payeeAccount: '55',
};

/**
 * Resolves once the row has replaced the placeholders. The row returned is the wrapper around the
 * list item, so its badge, details and cancel panel can all be looked up within it.
 */
async function showSchedules(typeId = 'advised.individual') {
  initializeFeatures();
  vi.spyOn(transactionsService, 'getScheduledTransactions').mockImplementation(() =>
    answer(GET_SCHEDULED_TRANSACTIONS, [schedule]),
  );
  const rendered = await renderScreen(ScheduledTransactionsScreen, {
    name: 'secure.account.scheduledTransactions',
    stores: [withAccount({ typeId })],
  });
  layOutPageHeaders();
  return { ...rendered, row: await screen.findByTestId('schedule-sch-1') };
}

// Puts the real service methods back, so a stubbed answer or a call count does not carry over into
// the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('cancelling a schedule', () => {
  // A refusal is an answer of false and a failure is a thrown error. They take different paths
  // through the panel but must end in the same message, with the row still cancellable.
  it.each([
    [
      'stopped',
      () => answer(STOP_SCHEDULED_TRANSACTION, true),
      'The schedule has been cancelled.',
      true,
    ],
    [
      'refused',
      () => answer(STOP_SCHEDULED_TRANSACTION, false),
      'This schedule could not be cancelled. Please try again later.',
      false,
    ],
    [
      'failed outright',
      () => answer(STOP_SCHEDULED_TRANSACTION, new Error('HTTP_503')),
      'This schedule could not be cancelled. Please try again later.',
      false,
    ],
  ])('when %s says so, once however often pressed', async (_case, stop, message, cancelled) => {
    const stopping = vi
      .spyOn(transactionsService, 'stopScheduledTransaction')
      .mockImplementation(stop);
    const { host, row } = await showSchedules();
    await userEvent.click(within(row).getByRole('button', { name: 'Delete' }));
    const button = within(row).getByRole('button', { name: 'Yes, cancel this schedule' });
    // Both clicks happen in one synchronous turn, so the second comes before the first request has
    // been answered. A user-event click would be awaited and leave time between them.
    await act(async () => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(host.snackbar.state.getState().shown.at(-1)?.message).toBe(message));
    expect(stopping).toHaveBeenCalledTimes(1);
    // The second argument is the schedule. Equality here means the panel removed the two list-only
    // fields before sending it.
    expect(stopping.mock.calls[0]?.[1]).toEqual(schedule);
    // The badge and the missing button both follow from the row's id being in deletedIds, so they
    // must change together, and only for the stopped case.
    expect(within(row).queryByText('Cancelled') !== null).toBe(cancelled);
    expect(within(row).queryByRole('button', { name: 'Delete' }) === null).toBe(cancelled);
  });

  // The first call rejects with the network error code and later ones succeed. There is one press,
  // so the second request comes from the retry inside sendOnce and not from the user.
  it('asks again for a cancel whose answer was lost, and says it is cancelled', async () => {
    const stopping = vi
      .spyOn(transactionsService, 'stopScheduledTransaction')
      .mockImplementationOnce(() =>
        Promise.reject(Object.assign(new Error('NETWORK_ERROR'), { code: 'NETWORK_ERROR' })),
      )
      .mockImplementation(() => answer(STOP_SCHEDULED_TRANSACTION, true));
    const { host, row } = await showSchedules();
    await userEvent.click(within(row).getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(row).getByRole('button', { name: 'Yes, cancel this schedule' }));
    await waitFor(() =>
      expect(host.snackbar.state.getState().shown.at(-1)?.message).toBe(
        'The schedule has been cancelled.',
      ),
    );
    expect(stopping).toHaveBeenCalledTimes(2);
  });

  // Opening the details does not depend on the cancel being offered, so "Receipt no." must still
  // appear after a tap on the title.
  it('offers no cancel on an account type without it, but the row still opens', async () => {
    const { row } = await showSchedules('advised.pension.ttr');
    expect(within(row).queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(within(row).getByText('Payment to Jordan Blake'));
    expect(within(row).getByText('Receipt no.')).toBeTruthy();
  });
});
