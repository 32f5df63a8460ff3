/*
 * Runs the payment flow across its real screens, from form to confirmation to receipt, with the
 * payments service stubbed, to check which key a payment carries after its first answer was lost.
 * `openFilledForm` brings the form to a payable state; the test then pays, loses the answer, goes
 * back, perhaps edits the amount, and pays again. The verdict comes from the keys recorded as the
 * third argument of the stubbed service calls. It rests on `PaymentStore`, which keeps the key of
 * an unsettled payment for as long as the request's text is the same.
 */
import { accountPhase, Load, SecureAccountStore, showFullScreenModal } from '@app/core';
import { answer, layOutPageHeaders, loadScreensFirst, openOnPhone, seed, stub } from '@app/testing';
import { CONFIRM_PAYMENT, GET_PAYEES, SUBMIT_PAYMENT } from '@contracts';
import {
  type Account,
  configureServiceLayer,
  type Payee,
  paymentsService,
  resetServiceLayerSettings,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINKED } from '../testing/testPayees';

loadScreensFirst(
  'secure.account.paymentForm',
  'secure.account.paymentConfirm',
  'secure.account.paymentReceipt',
);

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the short request timeout set inside the test, which would otherwise carry over to the
  // next one.
  resetServiceLayerSettings();
});

/**
 * Builds a new error for each rejection. The store must not take it for a refusal, because a
 * refused payment is forgotten and would get a new key.
 */
const lost = () => Object.assign(new Error('NETWORK_ERROR'), { code: 'NETWORK_ERROR' });
const DEFAULT = "We're having technical difficulties. Please try again.";

/** The screen drawn last, once its page has laid out its header. */
async function front(testId: string): Promise<HTMLElement> {
  // Headers are laid out again on each try, since the page may be drawn between two tries. Screens
  // beneath can still be mounted, so the last match is the newest one.
  return waitFor(() => {
    layOutPageHeaders();
    const drawn = screen.getAllByTestId(testId).at(-1);
    if (!drawn) throw new Error(`${testId} is not drawn`);
    return drawn;
  });
}

/** The payment form, opened as the account's Payment button opens it, for $20 to Ava Tran. */
async function openFilledForm(): Promise<HTMLElement> {
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: { accountId: 'acc-1', accountName: 'Ava Tran', accountNumber: 'K1' } as Account,
    accountBalance: { portfolioValue: 1, availableCash: 12_480.15 },
    ...accountPhase(Load.ready(undefined)),
  })();
  await openOnPhone(() => showFullScreenModal('secure.account.paymentForm', 'Make a payment', {}));
  const form = await front('PaymentForm');
  // The payee list hands the recipient back as it would once chosen.
  const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
  await userEvent.click(within(form).getByRole('button', { name: /^Pay: / }));
  // Digs the payee list's `onSelect` out of the layout passed to the latest `showModal` call; the
  // spy keeps the list itself from opening.
  const layout = showModal.mock.calls.at(-1)?.[0] as unknown as {
    stack: { children: [{ component: { passProps: { data: { onSelect(p: Payee): void } } } }] };
  };
  // Wrapped in `act` so that the form has taken in the recipient before the amount is typed.
  await act(async () => layout.stack.children[0].component.passProps.data.onSelect(LINKED));
  // From here on, modals open for real again.
  showModal.mockRestore();
  await userEvent.type(within(form).getByLabelText('Amount'), '20');
  return form;
}

describe('a payment whose answer was lost', () => {
  // With nothing changed, the second request's text equals the unsettled one, so its key is kept.
  // Typing 30 in place of 20 changes the text, so the check makes a new key.
  it.each<[change: string, typed: string | undefined, sameKey: boolean]>([
    ['nothing', undefined, true],
    ['its amount', '30', false],
  ])(
    'then Change, changing %s, and Continue is paid under the key it calls for',
    async (_change, typed, sameKey) => {
      // Short, so that the asks of the lost answer end soon.
      configureServiceLayer({ requestTimeoutMs: 300 });
      const service = stub(paymentsService, {
        getPayees: () => answer(GET_PAYEES, [LINKED]),
        confirmPayment: () => answer(CONFIRM_PAYMENT, { warnings: [] }),
        submitPayment: () => Promise.reject(lost()),
      });
      const form = await openFilledForm();
      await userEvent.click(within(form).getByRole('button', { name: 'Continue' }));
      const confirm = await front('PaymentConfirm');
      await userEvent.click(within(confirm).getByRole('button', { name: 'Pay' }));
      expect(await within(confirm).findByText(DEFAULT)).toBeVisible();

      await userEvent.click(within(confirm).getByRole('button', { name: 'Change' }));
      // The old confirmation has to be gone first, or the later search for `PaymentConfirm` could
      // find it instead of the new one.
      await waitFor(() => expect(screen.queryByTestId('PaymentConfirm')).toBeNull());
      if (typed) {
        await userEvent.clear(within(form).getByLabelText('Amount'));
        await userEvent.type(within(form).getByLabelText('Amount'), typed);
      }
      // Replaced only after the failure has been shown, so the first payment never gets an answer
      // and the second one does.
      service.submitPayment.mockImplementation(() =>
        answer(SUBMIT_PAYMENT, { receiptId: 'pmt-1', receiptNumber: 'R1', amount: 20 }),
      );
      await userEvent.click(within(form).getByRole('button', { name: 'Continue' }));
      const again = await front('PaymentConfirm');
      await userEvent.click(within(again).getByRole('button', { name: 'Pay' }));
      await waitFor(() => expect(screen.getAllByText(/^Receipt no\. R1$/)[0]).toBeVisible());

      // The lost payment may have been sent several times, all under its key. The calls in between
      // are therefore skipped, and the second payment's key is read from the end of the list.
      const [first, ...later] = service.submitPayment.mock.calls.map((call) => call[2]);
      // Compares the keys first and then the outcome with the row's flag, so one line covers both
      // the kept key and the new one.
      expect(later.at(-1) === first).toBe(sameKey);
      // Each check went under the key its payment was then sent with.
      expect(service.confirmPayment.mock.calls.map((call) => call[2])).toEqual([
        first,
        later.at(-1),
      ]);
    },
  );
});
