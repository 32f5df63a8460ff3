/*
 * Signs in as an adviser, enters a client's account and tries the two things reserved for its
 * holder: paying from it and adding a payee. Both attempts go through the real forms up to the
 * refusal, and the second starts from the payment form that the first left open. Figures taken
 * from the platform's own state before the attempts are compared with it at the end, so a refusal
 * on screen must also have changed nothing behind it.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';
import { fixPaymentDay } from './steps/marketClock';
import { frontModal } from './steps/modals';
import { choosePayee } from './steps/paymentForm';
import { newestCode } from './steps/smsInbox';

const ACCOUNT = 'acc-7f3c9a21';

/** From the dashboard's top ten, Ava Tran's account in the five tabs. */
async function openClient(phone: Locator) {
  const top = phone
    .getByTestId('BusinessTrackingScreen')
    .first()
    .getByTestId('TopTenClientAccounts');
  await top
    .getByRole('link', { name: /Ava Tran/ })
    .first()
    .click();
  // The tabs show that the client's account has opened; the feature search that follows needs
  // this.
  await expect(phone.getByTestId('bottom-tabs')).toBeVisible();
}

test("an adviser in a client's account is told that only the holder pays from it or adds a payee", async ({
  page,
  returningPhone: { phone },
  signIn,
  platform,
}) => {
  await fixPaymentDay(page);
  await signIn('adviser.clients');
  await openClient(phone);
  // The server's state is read directly, because the screens alone could not prove that no money
  // moved.
  const { state } = platform.server.context;
  const cash = state.seed.balances[ACCOUNT]?.availableCash;
  const payees = state.seed.payees[ACCOUNT]?.length;

  await openFeature(page, 'payment', /^Make a payment/);
  const form = await frontModal(page, 'PaymentForm');
  await choosePayee(page, form, 'Pay anyone', 'Minh Tran');
  await form.getByLabel('Amount').fill('5000');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByTestId('ConfirmationErrors')).toHaveText(
    'Only the account holder can make payments from this account.',
  );
  // The refusal comes on the form itself, so the confirmation must never have opened.
  await expect(page.getByTestId('PaymentConfirm')).toHaveCount(0);

  // A new payee goes as far as the adviser's own code, which cannot stand for the holder's.
  await form.getByRole('button', { name: /^Pay: / }).click();
  const list = await frontModal(page, 'PayeeList');
  await list.getByText('Pay anyone', { exact: true }).click();
  await list.getByRole('button', { name: 'Add new payee' }).click();
  const add = await frontModal(page, 'AddPayeeForm');
  await add.getByLabel('Account name').fill('Harbour Plumbing Pty Ltd');
  await add.getByLabel('BSB').fill('062000');
  await add.getByLabel('Account number').fill('10457281');
  await expect(add.getByText('COMMONWEALTH MUTUAL BANK')).toBeVisible();
  await add.getByRole('button', { name: 'Add' }).click();
  const code = await frontModal(page, 'TwoFactorAuthForm');
  // The code is fetched once the two-factor form is in front; read any sooner, newestCode could
  // miss the one this form needs.
  await code.getByRole('textbox', { name: 'Enter security code' }).fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();
  await expect(code).toContainText(
    'Only the account holder can add payees or change limits on this account.',
  );

  // Read afresh here, and compared as a pair with the cash and payee count noted before the first
  // attempt.
  expect([state.seed.balances[ACCOUNT]?.availableCash, state.seed.payees[ACCOUNT]?.length]).toEqual(
    [cash, payees],
  );
});
