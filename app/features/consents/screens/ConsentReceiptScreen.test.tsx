/*
 * Tests the receipt shown after a consent answer, opened as a full-screen modal on top of another
 * modal. A shared helper stubs the services, puts a recorded answer in the consent store and opens
 * both modals, then returns the stubbed reads for checking. The tests cover what is shown, which
 * reloads are sent, and that closing removes just the upper modal.
 */
import { Load, showFullScreenModal, showModal } from '@app/core';
import { loadScreensFirst, openOnPhone, plainAnswer, stub } from '@app/testing';
import { played } from '@app/testing/recordedAnimations';
import { consentService, permissionsService } from '@platform/backend';
import { pressHardwareBack } from '@platform/device/hardwareBack';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsentStore } from '../store/useConsent';
import { aConsent, client } from '../testing/consents';

vi.mock('@platform/animation', () => import('@app/testing/recordedAnimations'));

loadScreensFirst('secure.consentReceipt', 'secure.account.more');

// The array is emptied in place because the recording module and this test hold the same one.
// Without this, playbacks from one test would be counted in the next.
afterEach(() => {
  played.length = 0;
  vi.restoreAllMocks();
});

/** The receipt of an approval, recorded while another client is still to answer. */
async function openReceipt() {
  stub(permissionsService, { hasPermission: () => true });
  // Kept and returned so that a test can check the options the receipt passed when it reloaded.
  const reads = stub(consentService, {
    getPendingConsents: () => plainAnswer([]),
    getCompletedConsents: () => plainAnswer([]),
    getPendingConsentsRequiredAction: () => plainAnswer([]),
  });
  // Set before the modal opens, since the receipt takes the recorded answer from a response whose
  // phase is "done". The loaded details and the recorded consent differ on purpose: just the
  // latter has the approval time and a second client who has not answered.
  ConsentStore.setState({
    details: Load.ready({
      consentDetails: aConsent(),
      consentDocumentDetails: [],
      accountVerificationRequired: false,
    }),
    response: {
      phase: 'done',
      consent: aConsent({
        clientConsents: [
          client({ clientConsentStatus: 'approved', lastModifiedDate: '2025-03-12T14:05:00' }),
          client({ loggedInUser: false, clientFullName: 'Liam' }),
        ],
      }),
    },
  });
  // Puts a modal underneath first, so that closing one modal can be told apart from closing them
  // all.
  await openOnPhone(() => showModal('secure.account.more'));
  await act(async () => {
    await showFullScreenModal('secure.consentReceipt', '', {
      data: {
        consentTypeTitle: 'Investment order',
        consentStatus: 'approved',
        consentType: 'rebalancePortfolio',
      },
    });
  });
  // Allows five seconds instead of the library's default of one for the receipt to appear.
  await screen.findByText('Your response has been submitted', {}, { timeout: 5000 });
  // jsdom lays nothing out: the key column is told how wide it is.
  const column = (await screen.findByTestId('GhostPlainList')).firstElementChild as HTMLElement & {
    __reactLayoutHandler?: (event: unknown) => void;
  };
  // Calls the layout handler by hand with a width of 120, wrapped in act so that the state it sets
  // is applied before the test goes on.
  act(() =>
    column.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    }),
  );
  return reads;
}

/**
 * Two modals were opened, so one must remain. Closing neither or closing both fails this check.
 */
const onlyTheFirstModalLeft = () =>
  waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));

describe('the consent receipt', () => {
  it('ticks, shows the recorded answer, and reloads the lists and the For-you count past the caches', async () => {
    const reads = await openReceipt();
    // Compares the whole array, so it also proves that the tick played once and not twice.
    expect(played).toEqual([{ frames: [0, 30], loop: false }]);
    expect(screen.getByText('Consented')).toBeVisible();
    // A pattern, because the date is part of a longer text. It comes from the recorded time
    // 2025-03-12T14:05:00.
    expect(screen.getByText(/12 Mar 2025/)).toBeVisible();
    expect(screen.getByText('Pending consent from remaining approvers')).toBeVisible();
    await waitFor(() =>
      expect(reads.getPendingConsentsRequiredAction).toHaveBeenCalledWith({ forceUpdate: true }),
    );
    expect(reads.getPendingConsents).toHaveBeenCalledWith({ forceUpdate: true, cache: true });
    expect(reads.getCompletedConsents).toHaveBeenCalledWith({ forceUpdate: true, cache: true });
  });

  // Each row pairs a name for the test title with a way of closing. The close button is taken as
  // the last match, as the modal underneath may have one too.
  it.each<[string, () => Promise<unknown>]>([
    ['"Done"', () => userEvent.click(screen.getByRole('button', { name: 'Done' }))],
    [
      'the close button',
      () => userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement),
    ],
    ['the Android back button', async () => act(() => void pressHardwareBack())],
  ])('closes the consent’s modal alone when closed by %s', async (_way, close) => {
    await openReceipt();
    await close();
    await onlyTheFirstModalLeft();
  });
});
