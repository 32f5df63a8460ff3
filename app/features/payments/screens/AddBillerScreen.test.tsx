/*
 * Renders the add-biller screen over stubbed services and checks which biller codes it refuses and
 * what it sends for one it accepts. The helpers open the screen, fill both fields and press Add,
 * the last two waiting for the stubbed answers so that assertions see the settled page. The SMS
 * step is completed by calling the code screen's submit handler directly.
 */
import { answer, answersDelivered, renderScreen, stub } from '@app/testing';
import { VALIDATE_BILLER_CODE } from '@contracts';
import { type BillerValidation, paymentsService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_ID, accountSeed, stubVerification, typeInto } from '../testing/newPayeeScreens';
import { AddBillerScreen } from './AddBillerScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * Takes the biller check as a function, so each case decides whether it names a biller, names none
 * or fails. The stubs are in place before the screen renders and are returned for the assertions.
 */
async function openAddBiller(biller: () => Promise<BillerValidation>) {
  const services = {
    ...stubVerification(Navigation),
    ...stub(paymentsService, { validateBillerCode: biller }),
  };
  const { page } = await renderScreen(AddBillerScreen, {
    data: { modalView: true },
    componentId: 'add-biller',
    stores: [accountSeed()],
  });
  return { page, ...services };
}

async function fillBiller(page: HTMLElement, code: string) {
  typeInto(page, 'Biller code', code);
  typeInto(page, 'Reference number (CRN)', '4410293387');
  await act(answersDelivered);
}

const add = async (page: HTMLElement) => {
  fireEvent.click(within(page).getByRole('button', { name: 'Add' }));
  await act(answersDelivered);
};

/**
 * The mixed-case name matters: the page shows it in capitals, while the payee is added with this
 * spelling.
 */
const WATER = () =>
  answer(VALIDATE_BILLER_CODE, { billerCode: '26856', billerName: 'Sydney Water' });

describe('adding a BPAY biller', () => {
  // The last column tells whether the code should reach the service at all. An answer without a
  // name and a failed call both end in the same message as a code that is too short.
  it.each([
    ['of three digits, never sent to the biller check', '268', WATER, false],
    ['no biller has', '99999', () => answer(VALIDATE_BILLER_CODE, { billerCode: '99999' }), true],
    [
      'when the check cannot be made',
      '26856',
      () => answer(VALIDATE_BILLER_CODE, new Error('HTTP_503')),
      true,
    ],
  ])(
    'refuses a biller code %s with "Enter a valid biller code"',
    async (_, code, biller, checked) => {
      const { page, validateBillerCode, mivoAnalyze } = await openAddBiller(biller);
      await fillBiller(page, code);
      expect(within(page).getByText('Enter a valid biller code')).toBeVisible();
      // Counted before Add is pressed, since submitting runs the field checks again.
      expect(validateBillerCode).toHaveBeenCalledTimes(checked ? 1 : 0);
      await add(page);
      // A refused code must stop the form before the verification begins, so no SMS step is
      // started for it.
      expect(mivoAnalyze).not.toHaveBeenCalled();
    },
  );

  it('takes at most ten digits', async () => {
    const { page } = await openAddBiller(WATER);
    // Eleven digits are typed and the eleventh, a 1, is dropped.
    typeInto(page, 'Biller code', '12345678901');
    expect(within(page).getByLabelText('Biller code')).toHaveValue('1234567890');
  });

  it('names the biller in capitals and adds it under that name', async () => {
    const { page, mivoAnalyze, addPayee, codeScreen } = await openAddBiller(WATER);
    await fillBiller(page, '26856');
    expect(within(page).getByText('SYDNEY WATER')).toBeVisible();
    await add(page);
    expect(mivoAnalyze).toHaveBeenCalledExactlyOnceWith('BPAY');
    await act(() => codeScreen().onSubmit('123456'));
    // The account name comes from the service's answer, not from anything typed.
    expect(addPayee).toHaveBeenCalledWith(
      ACCOUNT_ID,
      {
        transactionId: 'txn-1',
        toPayeeDto: {
          code: '26856',
          crn: '4410293387',
          payeeType: 'BPAY',
          accountName: 'Sydney Water',
          saveToList: 'save',
        },
      },
      '123456',
      { timeoutMs: expect.any(Number) },
    );
  });
});
