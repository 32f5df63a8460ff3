/*
 * Renders the add-payee screen over stubbed services and follows it from typed fields to the
 * request that adds the payee. It covers refused BSBs, repeated presses of Add, a verification
 * that fails to open, a missing account and a user acting for the investor. The helpers wait for
 * the stubbed answers after filling and after pressing Add, so each assertion reads a settled
 * page. Adding takes two stages: Add opens the verification, and the payee is sent only when the
 * code screen's submit handler is called.
 */
import { SecureAccountStore } from '@app/core';
import { answer, answersDelivered, renderScreen, stub } from '@app/testing';
import { VALIDATE_BSB } from '@contracts';
import { type BsbValidation, paymentsService, permissionsService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_ID, accountSeed, stubVerification, typeInto } from '../testing/newPayeeScreens';
import { AddPayeeScreen } from './AddPayeeScreen';

// Puts spied methods back, `hasPermission` in the last test among them, so that one test's
// permissions do not carry over to another.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the bank check as a function, so each case picks its own answer or failure. `host` is
 * returned as well because the snackbars are read from its state, not from the page.
 */
async function openAddPayee(bank: () => Promise<BsbValidation>) {
  const services = {
    ...stubVerification(Navigation),
    ...stub(paymentsService, { validateBSB: bank }),
  };
  const { page, host } = await renderScreen(AddPayeeScreen, {
    data: { modalView: true },
    componentId: 'add-payee',
    stores: [accountSeed()],
  });
  return { page, host, ...services };
}

/**
 * The keys are the visible field labels, typed in the order they are written. The wait comes once,
 * after the last field, and lets the BSB check's answer reach the page.
 */
async function fillPayee(page: HTMLElement, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) typeInto(page, label, text);
  await act(answersDelivered);
}

/**
 * Presses once and waits for the answers. The test of repeated presses clicks the button itself,
 * because this wait would separate the presses.
 */
const add = async (page: HTMLElement) => {
  fireEvent.click(within(page).getByRole('button', { name: 'Add' }));
  await act(answersDelivered);
};

const KNOWN = () => answer(VALIDATE_BSB, { valid: true, bankName: 'Commonwealth Mutual Bank' });

describe('adding a Pay Anyone payee', () => {
  // The last column tells whether the BSB should reach the bank check. '062-00' fills all six
  // places of the field yet holds only five digits, so its length alone does not make it valid. An
  // unknown BSB and a failed check are refused alike.
  it.each([
    ['five digits, never sent to the bank check', '06200', KNOWN, false],
    ['six digits no bank has', '999999', () => answer(VALIDATE_BSB, { valid: false }), true],
    [
      'six digits when the check cannot be made',
      '062000',
      () => answer(VALIDATE_BSB, new Error('HTTP_503')),
      true,
    ],
    ['a hyphen, never sent to the bank check', '062-00', KNOWN, false],
  ])(
    'refuses a BSB of %s with "Enter a valid BSB", and Add opens nothing',
    async (_, bsb, bank, checked) => {
      const { page, validateBSB, mivoAnalyze } = await openAddPayee(bank);
      await fillPayee(page, {
        'Account name': 'Harbour Plumbing',
        BSB: bsb,
        'Account number': '104',
      });
      expect(within(page).getByText('Enter a valid BSB')).toBeVisible();
      // Counted before Add is pressed, so that only the check made while filling in the form is
      // measured.
      expect(validateBSB).toHaveBeenCalledTimes(checked ? 1 : 0);
      await add(page);
      // Looked for again because pressing Add validates the form anew, and the refusal has to
      // survive that.
      expect(within(page).getByText('Enter a valid BSB')).toBeVisible();
      expect(mivoAnalyze).not.toHaveBeenCalled();
    },
  );

  it("names the BSB's bank in capitals, then adds the payee behind one code screen however often Add is pressed", async () => {
    const { page, mivoAnalyze, mivoChallenge, showModal, addPayee, dismissModal, codeScreen } =
      await openAddPayee(KNOWN);
    await fillPayee(page, {
      'Account name': 'Harbour Plumbing',
      BSB: '062000',
      'Account number': '10457281',
    });
    expect(within(page).getByText('COMMONWEALTH MUTUAL BANK')).toBeVisible();
    const button = within(page).getByRole('button', { name: 'Add' });
    fireEvent.click(button);
    // The second press follows with no wait between, so it lands before the first has had any
    // answer. The counts of one below show that it starts no second verification.
    fireEvent.click(button);
    await act(answersDelivered);
    expect(mivoAnalyze).toHaveBeenCalledExactlyOnceWith('PAY_ANYONE');
    expect(mivoChallenge).toHaveBeenCalledExactlyOnceWith('txn-1', ACCOUNT_ID);
    expect(showModal).toHaveBeenCalledOnce();

    // Stands in for the user typing the SMS code. The same code is expected as the third argument
    // of `addPayee`.
    await act(() => codeScreen().onSubmit('123456'));
    expect(addPayee).toHaveBeenCalledWith(
      ACCOUNT_ID,
      {
        transactionId: 'txn-1',
        // No nickname was typed, so none is sent.
        toPayeeDto: {
          accountName: 'Harbour Plumbing',
          accountId: '10457281',
          code: '062000',
          payeeType: 'PAY_ANYONE',
          saveToList: 'save',
        },
      },
      '123456',
      { timeoutMs: expect.any(Number) },
    );
    // The screen closes itself by the component id it was rendered with.
    expect(dismissModal).toHaveBeenCalledWith('add-payee', expect.anything());
  });

  it('sends a nickname of 30 characters whole', async () => {
    const { page, addPayee, codeScreen } = await openAddPayee(KNOWN);
    // Compared whole below, so a nickname cut short anywhere between the field and the request
    // would fail the test.
    const nickname = 'N'.repeat(30);
    await fillPayee(page, {
      'Account name': 'Harbour Plumbing',
      BSB: '062000',
      'Account number': '10457281',
      'Nickname optional field': nickname,
    });
    await add(page);
    await act(() => codeScreen().onSubmit('123456'));
    expect(addPayee.mock.calls[0]?.[1].toPayeeDto.nickname).toBe(nickname);
  });

  it('keeps its values when the verification cannot be opened, and Add starts again', async () => {
    const { page, mivoAnalyze, showModal, host } = await openAddPayee(KNOWN);
    // Only the next call fails. The one after it gets the stub's usual answer, which lets the
    // second press of Add succeed without any new setup.
    mivoAnalyze.mockRejectedValueOnce(new Error('HTTP_503'));
    await fillPayee(page, {
      'Account name': 'Harbour Plumbing',
      BSB: '062000',
      'Account number': '10457281',
    });
    await add(page);
    // Comparing the whole list also proves that the failure is announced once, not twice.
    expect(host.snackbar.state.getState().shown.map(({ message }) => message)).toEqual([
      'Unable to add Pay anyone account. Please try again later',
    ]);
    expect(showModal).not.toHaveBeenCalled();
    expect(within(page).getByLabelText('Account name')).toHaveValue('Harbour Plumbing');
    await add(page);
    // One call is the failed attempt and the other the retry; only the retry opened the code
    // screen.
    expect(mivoAnalyze).toHaveBeenCalledTimes(2);
    expect(showModal).toHaveBeenCalledOnce();
    // The account name's error would appear here if the failed attempt had emptied the form.
    expect(screen.queryByText('Enter an account name')).not.toBeInTheDocument();
  });

  it('says the payee cannot be added once no account is selected, and opens nothing', async () => {
    const { page, mivoAnalyze, showModal, host } = await openAddPayee(KNOWN);
    await fillPayee(page, {
      'Account name': 'Harbour Plumbing',
      BSB: '062000',
      'Account number': '10457281',
    });
    // The account is cleared only after the form is filled, so the screen opened with one selected
    // and has to notice the change when Add is pressed. `act` lets any rendering this causes
    // finish first.
    act(() => SecureAccountStore.getState().setAccountId(null));
    await add(page);
    expect(host.snackbar.state.getState().shown.map(({ message }) => message)).toEqual([
      'Unable to add Pay anyone account. Please try again later',
    ]);
    expect(mivoAnalyze).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
    expect(within(page).getByLabelText('Account name')).toHaveValue('Harbour Plumbing');
    // The early stop must also end the busy state, or the button would go on looking as if work
    // were under way.
    expect(within(page).getByRole('button', { name: 'Add' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
  });

  it('offers no Add to someone acting as the investor', async () => {
    // Grants 'emulating' and denies every other permission asked about.
    vi.spyOn(permissionsService, 'hasPermission').mockImplementation((key) => key === 'emulating');
    const { page } = await openAddPayee(KNOWN);
    expect(within(page).getByRole('button', { name: 'Add' })).toBeDisabled();
  });
});
