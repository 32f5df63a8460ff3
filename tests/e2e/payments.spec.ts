/*
 * Browser tests for making a payment, from choosing a payee to the stored result. The main path
 * runs from the payment form through an optional schedule to a confirm screen, whose "Pay" button
 * sends the request, and ends in a success page with a receipt. Two of the tests press "Pay" twice
 * in different ways and then count the payments in the server's state, because one intent must
 * lead to one payment. The last test covers an account that can see its payees but not change
 * them.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';
import { fixPaymentDay } from './steps/marketClock';
import { choosePayee, paymentForm } from './steps/paymentForm';

const ACCOUNT = 'acc-7f3c9a21';
/**
 * The address that "Pay" posts to, used below to make exactly that request fail.
 */
const SUBMIT_PATH = `/ng/secure/api/v1_0/accounts/${ACCOUNT}/payments`;

test('from the feature search, a Pay Anyone payee is paid monthly three times, once, with its receipt', async ({
  page,
  signIn,
  platform,
}) => {
  // The payment day is fixed before signing in, so the app already has it when its pages load.
  await fixPaymentDay(page);
  await signIn('single.investor');
  await openFeature(page, 'payment', /^Make a payment/);
  const form = await paymentForm(page);
  await expect(form.getByTestId('top-bar-title')).toHaveText('Make a payment');
  await expect(form.getByTestId('AvailableCash')).toContainText('$12,480.15');

  await choosePayee(page, form, 'Pay anyone', 'Minh Tran');
  await form.getByLabel('Amount').fill('12.5');
  // Clicking another field takes the focus from the amount, which is when "12.5" is rewritten as
  // "12.50".
  await form.getByLabel('Description optional field').click();
  await expect(form.getByLabel('Amount')).toHaveValue('12.50');
  // The remainder follows the typed amount: $18,500.00 was left before, and 18,500.00 minus 12.50
  // gives 18,487.50.
  await expect(form.getByText('$18,487.50 remaining of')).toBeVisible();

  await form.getByRole('button', { name: /^When: / }).click();
  // The schedule opens over the payment form, so it is the last modal on the page.
  const schedule = page.getByTestId('modal').last();
  await expect(schedule.getByTestId('top-bar-title')).toHaveText('Schedule the payment');
  // Each row is pressed before its picker is used. The number of times is set last, after the
  // repeat has been set to end by a count.
  await schedule.getByRole('button', { name: /How often\?/ }).click();
  await schedule.getByTestId('frequencyPicker').selectOption({ label: 'Every month' });
  await schedule.getByRole('button', { name: /Repeat/ }).click();
  await schedule.getByTestId('endRepeatPicker').selectOption({ label: 'Number of times' });
  await schedule.getByRole('button', { name: /How many times\?/ }).click();
  await schedule.getByTestId('endRepeatNumberPicker').selectOption({ label: '3' });
  await schedule.getByRole('button', { name: 'Apply' }).click();
  await expect(form.getByRole('button', { name: /every month for 3 payments/ })).toBeVisible();

  await form.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.getByTestId('PaymentConfirm');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText('Pay $12.50 to Minh Tran • 012-003 • 22817744')).toBeVisible();
  await expect(confirm.getByText(/every month for 3 payments/)).toBeVisible();
  // A double click on "Pay" must not pay twice, which the list of payments at the end proves.
  await confirm.getByRole('button', { name: 'Pay' }).dblclick();

  await expect(page.getByText('Your payment has been submitted successfully')).toBeVisible();
  // Listening starts before the click and is awaited after it. Begun afterwards, it could miss a
  // download that had already started.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Receipt no\. / }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^Payment-\d+-receipt\.pdf$/);
  // A PDF file begins with the five bytes "%PDF-", so this checks the content and not just the
  // file's name.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Your payment has been submitted successfully')).toHaveCount(0);
  const made = platform.server.context.state.payments.byAccount[ACCOUNT] ?? [];
  // Three monthly payments are stored as one record that carries its terms, so the expected list
  // has one entry: 12.5, monthly, 3 times.
  expect(made.map(({ amount, terms }) => [amount, terms.frequency, terms.endRepeatNumber])).toEqual(
    [[12.5, 'Monthly', 3]],
  );
});

test('from the cash details, a payment whose answer was lost is made once when Pay is pressed again', async ({
  page,
  signIn,
  platform,
}) => {
  await fixPaymentDay(page);
  await signIn('single.investor');
  const phone = page.getByTestId('phone-frame');
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  const tab = phone.getByTestId('InvestmentsScreen');
  await tab.getByText('Kestrova Cash Account').first().click();
  await phone.getByTestId('InvestmentDetails').getByRole('button', { name: 'Payment' }).click();
  const form = await paymentForm(page);
  await expect(form.getByTestId('top-bar-title')).toHaveText('Make a payment');

  await choosePayee(page, form, 'Linked', 'Ava Tran');
  await form.getByLabel('Amount').fill('480.15');
  await form.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.getByTestId('PaymentConfirm');
  await expect(confirm).toBeVisible();

  // The fault is set after the confirm screen is open, so the next request it can meet is the one
  // sent by "Pay".
  const dropped = await page.request.post('/demo/faults', {
    data: {
      // The payment is made and its answer lost: the browser would send a dropped request
      // again on its own, so the answer is replaced instead.
      rules: [{ path: SUBMIT_PATH, method: 'POST', afterRoute: true, status: 503, times: 1 }],
    },
  });
  expect(dropped.ok()).toBe(true);
  await confirm.getByRole('button', { name: 'Pay' }).click();
  await expect(
    confirm.getByText("We're having technical difficulties. Please try again."),
  ).toBeVisible();
  // The user saw an error although the payment exists by now. Pressing again on the same confirm
  // screen must end in success without a second payment.
  await confirm.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Your payment has been submitted successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // One payment, due today: the cash shows it.
  const made = platform.server.context.state.payments.byAccount[ACCOUNT] ?? [];
  // Exact comparison with a single pair fails if the second press had added a payment.
  expect(made.map(({ amount, status }) => [amount, status])).toEqual([[480.15, 'PAID']]);
  await phone.getByTestId('InvestmentDetails').getByRole('button', { name: 'Payment' }).click();
  const again = await paymentForm(page);
  // The cash is read from a newly opened form: 12,480.15 minus one payment of 480.15 is 12,000.00.
  // Two payments would have left 11,519.85.
  await expect(again.getByTestId('AvailableCash')).toContainText('$12,000.00');
});

test('a margin loan lists its payees from "Accounts & billers", with the lender\'s note and nothing to add', async ({
  page,
  signIn,
}) => {
  await signIn('margin.investor');
  await openFeature(page, 'billers', /^Accounts & billers/);
  const list = page.getByTestId('PayeeList');
  await expect(list.getByText('Leveraged Equities Margin Loan')).toBeVisible();
  await expect(list.getByText(/will be forwarded to the lender for approval/)).toBeVisible();
  await list.getByText('Pay anyone', { exact: true }).click();
  await expect(list.getByText('Builder', { exact: true })).toBeVisible();
  await expect(list.getByTestId('DailyLimit')).toHaveText('Daily limit for Pay anyone is $10,000.');
  // The missing buttons are checked after a payee and the limit are visible, as a list that is
  // still loading would have no buttons either.
  await expect(list.getByRole('button', { name: 'Add new payee' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Change limit' })).toHaveCount(0);
  // Its rows hand nothing over: nobody asked for a payee.
  await expect(list.getByRole('button', { name: 'Builder' })).toHaveCount(0);
});
