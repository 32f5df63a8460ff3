/*
 * Covers the Transactions tab and what is reached from it: the history with its filter and
 * receipt, a scheduled payment, and the way to add money. Each test signs in for itself, because
 * some must prepare the platform first, with a fault or a fixed payment day. The tests share
 * `openTransactionsTab`, whose locator stays usable after leaving the tab and coming back, since
 * it is resolved again at each use.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fixPaymentDay } from './steps/marketClock';

const phoneOf = (page: Page) => page.getByTestId('phone-frame');

/**
 * Waits for the heading alone, not for the rows, so it also works while the ledger is loading or
 * has failed. A test that needs rows waits for one itself.
 */
async function openTransactionsTab(page: Page) {
  const phone = phoneOf(page);
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: /Transactions/ })
    .click();
  const tab = phone.getByTestId('TransactionsScreen');
  await expect(tab.getByText('Recent transactions')).toBeVisible();
  return tab;
}

/** Where the text of an element starts, not its box. */
const textLeft = (text: Locator) =>
  text.evaluate((element) => {
    // A range around the contents measures the text as drawn, so the element's own padding does
    // not count. The result is in pixels from the left edge of the viewport.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().left;
  });

test("the tab's heading, rows and link start at the page's margin", async ({ page, signIn }) => {
  await signIn('single.investor');
  const tab = await openTransactionsTab(page);
  // A row's text sets the margin the others are held to; reading it also waits for the rows to be
  // there.
  const margin = await textLeft(tab.getByText('BPAY deposit'));
  for (const text of ['Recent transactions', 'Available cash', 'Show more transactions']) {
    // With 0 digits the difference must be under half a pixel: against a margin of 16, 16.4 passes
    // and 16.5 fails. The second argument of `expect` names the text that is out of line.
    expect(await textLeft(tab.getByText(text, { exact: true })), text).toBeCloseTo(margin, 0);
  }
});

test('the tab shows the latest five, the history filters by type and gives a receipt PDF', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const tab = await openTransactionsTab(page);
  await expect(tab.getByText('BPAY deposit')).toBeVisible();
  await expect(tab.getByText('Uncleared').first()).toBeVisible();
  await expect(tab.getByTestId(/^transaction-/)).toHaveCount(5);

  await tab.getByText('Show more transactions').click();
  const history = phoneOf(page).getByTestId('TransactionHistory');
  await expect(history.getByText('Buy 20 BHP')).toBeVisible();
  await phoneOf(page).getByTestId('Filter').click();
  const panel = page.getByTestId('TransactionFilter');
  await expect(panel.getByText('Refine these results')).toBeVisible();
  await panel.getByText('Payments', { exact: true }).click();
  await panel.getByRole('button', { name: 'Apply' }).click();
  await expect(phoneOf(page).getByText('Filters applied')).toBeVisible();
  await expect(history.getByText('Energy Australia')).toBeVisible();
  // The filtered list is known to be drawn by now, as the payment above is visible; the trade's
  // absence therefore comes from the filter and not from an empty list.
  await expect(history.getByText('Buy 20 BHP')).toHaveCount(0);

  const row = history.getByTestId(/^transaction-/).filter({ hasText: 'Energy Australia' });
  // Listening starts before the press and is awaited after it: a download that began before the
  // listener was there would be missed.
  const downloading = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Transaction receipt (PDF)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^Transaction-\d+-receipt\.pdf$/);
  // `path()` waits for the download to finish. The first five bytes are the signature that opens a
  // PDF, so an error page saved under the right name fails here.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
});

test('the tab shows its skeleton, then the failure, when the ledger is slow and then fails', async ({
  page,
  signIn,
}) => {
  // The tabs are drawn together at sign-in, so the tab's first read is the one made then.
  const ruled = await page.request.post('/demo/faults', {
    data: {
      rules: [
        {
          path: '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/transactions',
          status: 503,
          delayMs: 6000,
          times: 1,
        },
      ],
    },
  });
  // A rule that was refused would let the ledger load normally, so this stops the test before
  // sign-in makes the one request the rule is for.
  expect(ruled.ok()).toBe(true);
  await signIn('single.investor');
  const tab = await openTransactionsTab(page);
  await expect(tab.getByTestId('transaction-skeleton').first()).toBeVisible();
  // The answer is held for six seconds, so the failure gets a longer wait of up to fifteen. The
  // skeleton has to be looked for first, while the answer is still pending.
  await expect(tab.getByText('Unable to retrieve transactions')).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByText('Scheduled transactions')).toBeVisible();
});

test('a monthly payment made from the tab shows in the tab, the Overview and the schedules, which cancel it', async ({
  page,
  signIn,
}) => {
  await fixPaymentDay(page);
  await signIn('single.investor');
  const tab = await openTransactionsTab(page);
  await expect(tab.getByText('BPAY deposit')).toBeVisible();
  await tab.getByRole('button', { name: 'Make a payment' }).click();

  // `form`, `payees` and `schedule` are the same lookup, the last modal, under three names. While
  // a picker is open `form` points at the picker too, so each step on the form waits until the
  // picker has closed and the form is last again.
  const form = page.getByTestId('modal').last();
  await expect(form.getByTestId('PaymentForm')).toBeVisible();
  await form.getByRole('button', { name: /^Pay: / }).click();
  const payees = page.getByTestId('modal').last();
  await payees.getByText('Pay anyone', { exact: true }).click();
  // A payee row is named by its lines, parted by commas: its name is one of them.
  await payees.getByRole('button', { name: /(^|, )Minh Tran, / }).click();
  await form.getByLabel('Amount').fill('42.5');
  await form.getByRole('button', { name: /^When: / }).click();
  const schedule = page.getByTestId('modal').last();
  // Each choice takes two steps: the row is pressed to bring up its picker, then the option is
  // selected. The number of times is asked for after "Number of times" has been chosen as the way
  // to end.
  await schedule.getByRole('button', { name: /How often\?/ }).click();
  await schedule.getByTestId('frequencyPicker').selectOption({ label: 'Every month' });
  await schedule.getByRole('button', { name: /Repeat/ }).click();
  await schedule.getByTestId('endRepeatPicker').selectOption({ label: 'Number of times' });
  await schedule.getByRole('button', { name: /How many times\?/ }).click();
  await schedule.getByTestId('endRepeatNumberPicker').selectOption({ label: '3' });
  await schedule.getByRole('button', { name: 'Apply' }).click();
  await form.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('PaymentConfirm').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Your payment has been submitted successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // The receipt's refresh reloads the tab past the cache: the payment is the newest row.
  const newest = tab.getByTestId(/^transaction-/).first();
  await expect(newest).toContainText('Minh Tran');
  // The amount typed as 42.5 is shown as money going out: a minus sign and two decimals.
  await expect(newest).toContainText('-$42.50');

  const phone = phoneOf(page);
  await phone.getByTestId('bottom-tabs-secure.tabs').getByRole('tab', { name: 'Overview' }).click();
  await expect(phone.getByTestId('LastTransaction')).toContainText('Minh Tran');

  await openTransactionsTab(page);
  await tab.getByText('Scheduled transactions', { exact: true }).click();
  const schedules = phone.getByTestId('ScheduledTransactions');
  // The checks below need this to match a single element, so three monthly payments have to appear
  // as one schedule; a row for each payment would fail.
  const row = schedules.getByTestId(/^schedule-pmt-/);
  await expect(row).toContainText('Payment to Minh Tran');
  await expect(row).toContainText('-$42.50');
  await row.getByRole('button', { name: 'Delete' }).click();
  await row.getByRole('button', { name: 'Yes, cancel this schedule' }).click();
  await expect(page.getByText('The schedule has been cancelled.')).toBeVisible();
  await expect(row.getByText('Cancelled')).toBeVisible();
  // The row stays in the list, marked as cancelled. Seeing that mark first makes sure the missing
  // button belongs to the updated row.
  await expect(row.getByRole('button', { name: 'Delete' })).toHaveCount(0);
});

test("the tab's header adds money: its first action opens how to pay into the account", async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const phone = phoneOf(page);
  const tab = await openTransactionsTab(page);
  await tab
    .getByRole('button', { name: /^(Make a deposit|Invest more)$/ })
    .first()
    .click();
  const deposit = phone.getByTestId('MakeADeposit');
  await expect(deposit.getByText('For BPAY use')).toBeVisible();
  // Other screens may keep a "Back" in the page while hidden, so only the visible one is pressed.
  await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
  await expect(deposit).toHaveCount(0);
  await expect(tab.getByText('Recent transactions')).toBeVisible();
});
