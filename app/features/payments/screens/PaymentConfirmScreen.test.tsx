/*
 * Checks that a confirmed payment is made once, under the key it was checked with, and that the
 * screen cannot be left meanwhile. `confirm` gives the same payment to the screen's data, which it
 * shows, and to `PaymentStore`, which makes it. Held answers freeze a submission in flight, so the
 * tests can press buttons during it and then let it succeed or fail.
 */
import { SecureAccountStore } from '@app/core';
import { answer, heldAnswer, renderScreen, seed, stub } from '@app/testing';
import { SUBMIT_PAYMENT } from '@contracts';
import {
  type Account,
  type PaymentRequest,
  type PaymentSubmission,
  paymentsService,
  permissionsService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFormData } from '../rules/createFormData';
import { PaymentStore } from '../store/usePayment';
import { payeeOf, sydneyDay } from '../testing/testPayees';
import { PaymentConfirmScreen } from './PaymentConfirmScreen';

/**
 * A fixed key, so the tests can recognise it in the calls; retries must repeat it.
 */
const KEY = '8f14e45f-ceea-4a7b-9b5e-0c2b6a5d1e11';

/**
 * Builds the payment through the form's own `createFormData`, so it has the shape the form would
 * send: the typed '250' arrives as the number 250. `fields` come last and override, for instance,
 * the empty warnings.
 */
const checked = (fields: Partial<PaymentRequest> = {}): PaymentRequest => ({
  ...createFormData({
    recipient: payeeOf(),
    amount: '250',
    paymentSchedule: {
      transactionDate: sydneyDay('2024-03-15'),
      frequency: 'Once',
      endRepeat: 'noDate',
    },
  }),
  warnings: [],
  ...fields,
});

/**
 * The account type is left undefined unless given, which means no margin loan. The store must be
 * seeded as well as the data, since `PaymentStore.actions.pay` is called with the account id
 * alone.
 */
async function confirm(fields: Partial<PaymentRequest> = {}, marginLoanAccountType?: string) {
  const payment = checked(fields);
  return renderScreen(PaymentConfirmScreen, {
    data: { modalView: true, payment },
    stores: [
      seed(SecureAccountStore, {
        accountId: 'acc-1',
        account: { accountId: 'acc-1', marginLoanAccountType } as Account,
      }),
      seed(PaymentStore, { payment, paymentKey: KEY }),
    ],
  });
}

/**
 * Replaces the navigation commands with ones that succeed without moving, so the confirmation
 * stays on the page after a push or pop.
 */
const commands = () => ({
  push: vi.spyOn(Navigation, 'push').mockResolvedValue(''),
  pop: vi.spyOn(Navigation, 'pop').mockResolvedValue(''),
  dismissModal: vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(''),
});

const pay = () => screen.getByRole('button', { name: 'Pay' });
/** Presses as a user would, also where a busy or disabled control takes no press. */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const DEFAULT = "We're having technical difficulties. Please try again.";

afterEach(() => vi.restoreAllMocks());

describe('the payment confirmation', () => {
  it('shows the payment, the check’s warnings and, on a margin loan, the lender’s', async () => {
    const { page } = await confirm(
      {
        description: 'Rent',
        warnings: [
          {
            errorType: 'warning',
            domain: 'payments',
            errorId: 'AFTER_CUT_OFF',
            message: 'After 5pm',
          },
        ],
      },
      'LEVERAGED_EQUITIES',
    );
    expect(within(page).getByText('Pay $250.00 to Minh Tran • 012-003 • 22817744')).toBeVisible();
    expect(within(page).getByText('Fri 15 Mar 2024 (Sydney time)')).toBeVisible();
    expect(within(page).getByText('Rent')).toBeVisible();
    // The order counts too: warnings from the check stand above the lender's, which the screen
    // adds itself.
    expect(
      within(page)
        .getAllByTestId('InlineMessage')
        .map((message) => message.textContent),
    ).toEqual([
      'After 5pm',
      expect.stringMatching(/^The request to make a payment will now be sent to the margin lender/),
    ]);
  });

  it('pays once under the check’s key and opens the receipt with the amount taken', async () => {
    const { push } = commands();
    const held = heldAnswer<PaymentSubmission>();
    const submit = stub(paymentsService, { submitPayment: () => held.promise }).submitPayment;
    await confirm();
    const button = pay();
    // Three presses in all while the answer is held; one request may come of them.
    await user.dblClick(button);
    await user.click(button);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('acc-1', expect.objectContaining({ amount: 250 }), KEY, {
      timeoutMs: expect.any(Number),
    });
    // The amount taken, 250.5, differs from the 250 asked for on purpose, so the receipt shows
    // which of the two it uses.
    await act(async () => held.give({ receiptId: 'pmt-1', receiptNumber: 'R123', amount: 250.5 }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The receipt data is the payment overlaid with the answer, hence 250.5. The analytics are
    // built from the same amount, which falls in the 100-500 band.
    expect(push.mock.calls[0]?.[1]).toMatchObject({
      component: {
        name: 'secure.account.paymentReceipt',
        passProps: {
          data: {
            payment: { receiptId: 'pmt-1', receiptNumber: 'R123', amount: 250.5 },
            analytics: {
              contextData: {
                'dd.transactionAmount': 'move-money:payment:processing:AUD:100-500',
                ev_ssTransAmount: 300,
              },
            },
          },
        },
      },
    });
    // Success locks the button for good: the screen is still mounted behind the receipt, and a
    // press there would otherwise pay again.
    await user.click(button);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('keeps every way back closed while the payment is being made', async () => {
    const { pop, dismissModal } = commands();
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    const held = heldAnswer<PaymentSubmission>();
    stub(paymentsService, { submitPayment: () => held.promise });
    const { page, componentId } = await confirm();
    await user.click(pay());
    // These presses use `user`, which skips the pointer check, so they are attempted even if the
    // busy buttons refuse the pointer.
    await user.click(within(page).getByRole('button', { name: 'Change' }));
    await user.click(within(page).getByRole('button', { name: 'Cancel' }));
    expect(merge).toHaveBeenLastCalledWith(componentId, {
      topBar: { backButton: { visible: false } },
    });
    expect([pop, dismissModal].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    // A failure ends the wait: "Change" must work again and the back button come back, or the user
    // would be stuck on the screen.
    await act(async () => held.fail(new Error('timeout')));
    // Plain `userEvent` throws on an element that takes no pointer events, so this press also
    // shows that the button is usable again.
    await userEvent.click(within(page).getByRole('button', { name: 'Change' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(merge).toHaveBeenLastCalledWith(componentId, {
      topBar: { backButton: { visible: true } },
    });
  });

  it('says a failed payment failed, keeps saying so, and pays again with the same key', async () => {
    const submit = stub(paymentsService, {
      submitPayment: () => answer(SUBMIT_PAYMENT, new Error('HTTP_503')),
    }).submitPayment;
    const { page } = await confirm();
    await userEvent.click(pay());
    expect(await within(page).findByText(DEFAULT)).toBeVisible();
    await userEvent.click(pay());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    // One message after two failures: the second replaces the first instead of adding to it.
    expect(within(page).getAllByText(DEFAULT)).toHaveLength(1);
    // The third argument of each call is the key; the second attempt repeats the first one's
    // instead of making a new one.
    expect(submit.mock.calls.map((call) => call[2])).toEqual([KEY, KEY]);
  });

  it('shows no old failure beside the busy Pay while it is asked again, then the message again', async () => {
    // One held answer for each attempt, handed out in order by `asked`. The fallback keeps an
    // unexpected third call pending, so the call count reports it rather than a type error.
    const answers = [heldAnswer<PaymentSubmission>(), heldAnswer<PaymentSubmission>()];
    let asked = 0;
    const submit = stub(paymentsService, {
      submitPayment: () => (answers[asked++] ?? heldAnswer<PaymentSubmission>()).promise,
    }).submitPayment;
    const { page } = await confirm();
    await userEvent.click(pay());
    await act(async () => answers[0]?.fail(new Error('HTTP_503')));
    expect(await within(page).findByText(DEFAULT)).toBeVisible();
    await userEvent.click(pay());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    // The second attempt is still unanswered here, so the old message must be gone although
    // nothing has succeeded yet.
    expect(within(page).queryByText(DEFAULT)).toBeNull();
    await act(async () => answers[1]?.fail(new Error('HTTP_503')));
    expect(await within(page).findByText(DEFAULT)).toBeVisible();
  });

  it('lets no one acting as the investor pay', async () => {
    // Grants 'emulating' and nothing else, the state of someone acting for the investor.
    vi.spyOn(permissionsService, 'hasPermission').mockImplementation((key) => key === 'emulating');
    // The stub would succeed, so the missing call can be put down to the disabled button and not
    // to a failing service.
    const submit = stub(paymentsService, {
      submitPayment: () =>
        answer(SUBMIT_PAYMENT, { receiptId: 'pmt-1', receiptNumber: 'R1', amount: 250 }),
    }).submitPayment;
    await confirm();
    await user.click(pay());
    expect(submit).not.toHaveBeenCalled();
  });
});
