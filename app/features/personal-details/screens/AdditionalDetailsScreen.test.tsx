/*
 * Drives the additional contacts form through its real screen, with the backend service stubbed
 * and the in-memory host recording the snackbars. The tests follow one update from validation to
 * sending: errors are counted before anything is sent, a failed update leaves the form open with
 * its text, and a lost answer is asked for again. The second argument of updateContactDetails is
 * the update's key, and both resend tests check that it stays the same, so that a repeat can be
 * told from a new update.
 */
import { SecureAppStore, showModal } from '@app/core';
import {
  heldAnswer,
  loadScreensFirst,
  openOnPhone,
  plainAnswer,
  sampleProfile,
  stub,
} from '@app/testing';
import { permissionsService, personalDetailsService } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER } from '../testing/records';

loadScreensFirst('secure.account.updateAdditionalDetails');
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the messages from the host's current state on each call, so it can be polled inside
 * waitFor.
 */
const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map(({ message }) => message);

/**
 * Opens the form for an investor whose profile is not linked and returns the form's element. The
 * profile, the permission and the stubs are set before the modal opens, because the screen starts
 * reading as soon as it is shown. The home phone p2 is added to the shared record so that there is
 * a field to edit.
 */
async function openForm(onUpdateSuccess = vi.fn()) {
  SecureAppStore.setState({ profile: sampleProfile({ id: 'prf-1', intermediary: false }) });
  vi.spyOn(permissionsService, 'hasPermission').mockReturnValue(false);
  const customer = {
    ...CUSTOMER,
    phones: [
      ...(CUSTOMER.phones ?? []),
      {
        key: 'p2',
        phoneType: 'PERSONAL_TELEPHONE',
        areaCode: '02',
        localNumber: '93271100',
        modificationSeq: 1,
      },
    ],
  };
  stub(personalDetailsService, {
    getCustomerDetails: () => plainAnswer(customer),
    getDeviceDetails: () => plainAnswer({ deviceNumber: '0412345381' }),
  });
  await openOnPhone(() =>
    showModal('secure.account.updateAdditionalDetails', { data: { onUpdateSuccess } }),
  );
  return screen.findByTestId('AdditionalDetailsForm', {}, { timeout: 5000 });
}

describe('the additional contacts form', () => {
  it('counts the fields in error in its banner', async () => {
    const form = await openForm();
    const home = within(form).getByLabelText('Home phone');
    // An emptied phone is an error, not a deletion, and is the first of the two counted here.
    await userEvent.clear(home);
    await userEvent.click(within(form).getByText('Update'));
    expect(
      await within(form).findByText(
        'To apply your updates, you need to address the following 1 error.',
      ),
    ).toBeInTheDocument();
    expect(within(form).getByText('Enter a phone number.')).toBeInTheDocument();

    // Applying the picker without typing anything adds a contact that is still incomplete, so the
    // next Update raises the count from 1 to 2 and the banner switches to the plural.
    await userEvent.click(within(form).getByText('Add another contact method'));
    const picker = await screen.findByTestId('AddNewContactDetail');
    await userEvent.click(within(picker).getByText('Apply'));
    await userEvent.click(await within(form).findByText('Update'));
    expect(
      await within(form).findByText(
        'To apply your updates, you need to address the following 2 errors.',
      ),
    ).toBeInTheDocument();
  });

  it('keeps what was typed when the update fails, and Update sends again', async () => {
    const onUpdateSuccess = vi.fn();
    const form = await openForm(onUpdateSuccess);
    // The first answer is held open so that the second click of the double click lands while the
    // update is still under way; one call in total shows that it was ignored.
    const first = heldAnswer<void>();
    const update = vi
      .spyOn(personalDetailsService, 'updateContactDetails')
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(undefined);
    const home = within(form).getByLabelText('Home phone');
    await userEvent.clear(home);
    await userEvent.type(home, '02 9327 1199');
    await userEvent.dblClick(within(form).getByText('Update'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // Fails only after the single call was seen. This error shows the snackbar and is not resent
    // by itself, unlike the lost answer in the next test.
    first.fail(new Error('HTTP_503'));
    await waitFor(() => expect(snackbars()).toEqual(['Unable to update. Please try again later.']));
    expect(home).toHaveValue('02 9327 1199');
    expect(onUpdateSuccess).not.toHaveBeenCalled();

    await userEvent.click(await within(form).findByText('Update'));
    await waitFor(() => expect(onUpdateSuccess).toHaveBeenCalledTimes(1));
    // Only the changed home phone is sent, as a MODIFY with its key and sequence number; the
    // untouched contacts are left out.
    expect(update).toHaveBeenLastCalledWith(
      {
        emails: [],
        phones: [
          {
            action: 'MODIFY',
            key: 'p2',
            number: '02 9327 1199',
            modificationSeq: 1,
            preferred: false,
            type: 'PERSONAL_TELEPHONE',
          },
        ],
      },
      expect.any(String),
      { timeoutMs: expect.any(Number) },
    );
    // Sent again unchanged after a failure: the same update, under the same key.
    expect(update.mock.calls[1]?.[1]).toBe(update.mock.calls[0]?.[1]);
  });

  it('asks again under the update\u2019s key when its answer was lost, and closes as made', async () => {
    const onUpdateSuccess = vi.fn();
    const form = await openForm(onUpdateSuccess);
    // The first call rejects with the code NETWORK_ERROR, which leaves it unknown whether the
    // update was made. Later calls succeed.
    const update = vi
      .spyOn(personalDetailsService, 'updateContactDetails')
      .mockImplementationOnce(() =>
        Promise.reject(Object.assign(new Error('NETWORK_ERROR'), { code: 'NETWORK_ERROR' })),
      )
      .mockResolvedValue(undefined);
    const home = within(form).getByLabelText('Home phone');
    await userEvent.clear(home);
    await userEvent.type(home, '02 9327 1199');
    await userEvent.click(within(form).getByText('Update'));
    // Update was clicked once, so the second call comes from the form itself.
    await waitFor(() => expect(onUpdateSuccess).toHaveBeenCalledTimes(1));
    const [first, again] = update.mock.calls.map((call) => call[1]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
    // The user sees no failure message for the lost answer. The success snackbar belongs to the
    // caller's callback, which is a mock here.
    expect(snackbars()).toEqual([]);
  });
});
