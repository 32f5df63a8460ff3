/*
 * Fills in the payment form as a user would and checks what it shows, refuses and sends to the
 * check. `openForm` renders it with modals and pushes intercepted, so opening the payee list
 * leaves just a recorded layout; `choose` takes `onSelect` out of that layout and calls it,
 * standing in for the list. Tests that press Continue stub `confirmPayment` first, and a passed
 * check shows itself as one push.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { answer, heldAnswer, renderScreen, seed, stub } from '@app/testing';
import { CONFIRM_PAYMENT, GET_PAYEES } from '@contracts';
import {
  type Account,
  type Payee,
  type PaymentConfirmation,
  paymentsService,
  type ServiceMessage,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BILLER, LINKED, payeeOf } from '../testing/testPayees';
import { PaymentFormScreen } from './PaymentFormScreen';

/**
 * `fields` override the account's defaults, for example to add a margin loan. The cash of
 * 12_480.15 is what the form must print as $12,480.15.
 */
const account = (fields: Partial<Account> = {}) =>
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: {
      accountId: 'acc-1',
      accountName: 'Ava Tran',
      accountNumber: 'K10023456',
      accountType: 'Individual',
      productDescription: 'Kestrova Wrap Investments',
      ...fields,
    } as Account,
    accountBalance: { portfolioValue: 1, availableCash: 12_480.15 },
    ...accountPhase(Load.ready(undefined)),
  });

/** The form, its payees answered, with every modal it opens kept from showing. */
async function openForm(fields: Partial<Account> = {}) {
  stub(paymentsService, { getPayees: () => answer(GET_PAYEES, [LINKED]) });
  // The spy is returned because `choose` needs the layout it records; the real payee list does not
  // open.
  const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
  const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
  const rendered = await renderScreen(PaymentFormScreen, {
    data: { modalView: true },
    stores: [account(fields)],
  });
  return { ...rendered, showModal, push };
}

/** Chooses a recipient as the payee list would hand it back. */
async function choose(showModal: ReturnType<typeof vi.spyOn>, payee: Payee) {
  await userEvent.click(screen.getByRole('button', { name: /^Pay: / }));
  // The latest modal is the payee list just opened. The cast spells out the path to its data, so a
  // change in how the form opens the list breaks here.
  const layout = showModal.mock.calls.at(-1)?.[0] as {
    stack: { children: [{ component: { passProps: { data: { onSelect(p: Payee): void } } } }] };
  };
  // The call comes from outside any React event, so `act` applies the chosen recipient before the
  // test goes on.
  await act(async () => layout.stack.children[0].component.passProps.data.onSelect(payee));
}

const amount = () => screen.getByLabelText('Amount');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

afterEach(() => vi.restoreAllMocks());

describe('the payment form', () => {
  it('asks for a recipient and an amount before it checks anything', async () => {
    // Would pass if asked, so the missing call shows that the form's own rules stopped it.
    const confirm = stub(paymentsService, {
      confirmPayment: () => answer(CONFIRM_PAYMENT, {}),
    }).confirmPayment;
    const { page } = await openForm();
    expect(within(page).getByText('$12,480.15')).toBeVisible();
    expect(
      within(page).getByText('K10023456 • Individual • Kestrova Wrap Investments'),
    ).toBeVisible();
    await userEvent.click(continueButton());
    expect(await within(page).findByText('Select a recipient')).toBeVisible();
    expect(within(page).getByText('Enter a valid amount')).toBeVisible();
    expect(confirm).not.toHaveBeenCalled();
  });

  // What is left is the daily limit less the typed amount: 5,000 - 1,200 gives $3,800. A typed
  // 6,000 exceeds 5,000 and shows $0, not a negative amount. The biller starts at $9,999.50 of
  // $10,000 with nothing typed, so 0.50 of its limit is already used.
  it.each<[string, Payee, string, string[]]>([
    [
      'a linked account',
      LINKED,
      '1200',
      ['062-000 • 10458822', '$3,800 remaining of', '$5,000 daily limit.'],
    ],
    ['a linked account paid past its limit', LINKED, '6000', ['$0 remaining of']],
    [
      'a biller by its code and CRN alone',
      BILLER,
      '',
      ['26856 • 4410293387', '$9,999.50 remaining of', '$10,000 daily limit.'],
    ],
  ])('shows %s with what is left of its daily limit', async (_case, payee, typed, texts) => {
    const { page, showModal } = await openForm();
    // Limits depend on the kind of payee, so there are no lines before one is chosen.
    expect(within(page).queryByTestId('DailyLimitLines')).not.toBeInTheDocument();
    await choose(showModal, payee);
    // An empty text means the amount field is left untouched.
    if (typed) await userEvent.type(amount(), typed);
    for (const text of texts) expect(within(page).getByText(text)).toBeVisible();
  });

  it('writes the amount with two decimals once left, and refuses a third that is not a zero', async () => {
    const { page } = await openForm();
    await userEvent.type(amount(), '12.5');
    // Tabbing away takes the focus off the field, which is when it is formatted and checked:
    // '12.5' becomes '12.50'.
    await userEvent.tab();
    expect(amount()).toHaveValue('12.50');
    await userEvent.clear(amount());
    await userEvent.type(amount(), '10.999');
    await userEvent.tab();
    // The refused text stays as typed instead of being rounded to 11.00, so the user sees what was
    // wrong and no other amount is paid.
    expect(amount()).toHaveValue('10.999');
    expect(within(page).getByText('Enter a valid amount')).toBeVisible();
  });

  it('cuts the description at 18 characters', async () => {
    await openForm();
    const description = screen.getByLabelText('Description optional field');
    // The typed text has 24 characters; the first 18 end exactly after "and".
    await userEvent.type(description, 'Rent for March and April');
    expect(description).toHaveValue('Rent for March and');
  });

  it('offers no other date on a margin loan and says why', async () => {
    const { page } = await openForm({ marginLoanAccountType: 'LEVERAGED_EQUITIES' });
    // The date button is gone altogether rather than disabled, with the reason given in its place.
    expect(within(page).queryByRole('button', { name: /^When: / })).not.toBeInTheDocument();
    expect(
      within(page).getByText('Payments to this account cannot be future dated.'),
    ).toBeVisible();
  });

  // A check can be refused in two forms: with a list of service messages, shown in the order
  // received, or with a plain Error, whose text is not shown and gives way to the default message.
  it.each<[string, unknown, string[]]>([
    [
      'its messages, in order, warnings too',
      [
        { errorType: 'error', domain: 'payments', errorId: 'A', message: 'First' },
        { errorType: 'warning', domain: 'payments', errorId: 'B', message: 'Second' },
      ] satisfies ServiceMessage[],
      ['First', 'Second'],
    ],
    [
      'the default message',
      new Error('HTTP_503'),
      ["We're having technical difficulties. Please try again."],
    ],
  ])(
    'shows a refused check with %s, and a later check that passes clears them',
    async (_case, refusal, messages) => {
      // The first check is refused and later ones pass. The rejection is made inside the function,
      // at the time of the call, so it does not lie unhandled while the form is being filled in.
      const checks = stub(paymentsService, {
        confirmPayment: vi
          .fn()
          .mockImplementationOnce(() => Promise.reject(refusal))
          .mockImplementation(() => answer(CONFIRM_PAYMENT, { warnings: [] })),
      }).confirmPayment;
      const { page, showModal, push } = await openForm();
      await choose(showModal, payeeOf());
      await userEvent.type(amount(), '20');
      await userEvent.click(continueButton());
      const errors = await within(page).findByTestId('ConfirmationErrors');
      expect(
        within(errors)
          .getAllByTestId('InlineMessage')
          .map((item) => item.textContent),
      ).toEqual(messages);
      // Nothing is changed in between: a refusal must not block the same payment from being
      // checked again.
      await userEvent.click(continueButton());
      await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(within(page).queryByTestId('ConfirmationErrors')).not.toBeInTheDocument();
      expect(checks).toHaveBeenCalledTimes(2);
      // The typed '20' is sent as a number, and a payment whose date was left alone goes out as
      // 'Once'.
      expect(checks.mock.calls[0]?.[1]).toMatchObject({ amount: 20, frequency: 'Once' });
    },
  );

  it('checks one payment at a time and opens one confirmation', async () => {
    const held = heldAnswer<PaymentConfirmation>();
    const check = stub(paymentsService, { confirmPayment: () => held.promise }).confirmPayment;
    const { showModal, push } = await openForm();
    await choose(showModal, payeeOf());
    await userEvent.type(amount(), '20');
    const button = continueButton();
    // Skips the pointer check so the second press is attempted even if the busy button refuses the
    // pointer; the answer is released only afterwards, so both presses fall within one check.
    await userEvent.setup({ pointerEventsCheck: 0 }).dblClick(button);
    await act(async () => held.give({ warnings: [] }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledTimes(1);
  });
});
