/*
 * Opens holdings from the Investments tab and checks what their details offer: buying a share or a
 * fund, looking inside a portfolio, paying in, and switching reinvestment. openHolding and
 * closeDetails frame the journeys, and the switch's test uses both to prove that a choice outlasts
 * the screen. Modals open over the details, so the tests address the last one and then check that
 * the details are back beneath. The share's and the switch's tests change state on the platform,
 * which makes the order of their steps matter.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fixMarketClock } from './steps/marketClock';

const REINVESTOR = 'reinvest.investor';
const DISTRIBUTION_PATH = '/ng/secure/api/v1_0/accounts/acc-5a1d7e93/distribution-method';

/** The Investments tab, then one holding's card: its details. */
async function openHolding(page: Page, name: string) {
  await page.getByText('Investments', { exact: true }).last().click();
  await page.getByText(name, { exact: true }).first().click();
  const details = page.getByTestId('InvestmentDetails');
  await expect(details).toBeVisible();
  return details;
}

/** Down the body until the tall header has slid away, and close from the slim bar's button. */
async function closeDetails(page: Page) {
  // Scrolled directly on the element, to its full height, because the slim bar's button is the one
  // pressed next and it belongs to the scrolled state.
  await page
    .getByTestId('InvestmentDetailsScrollView')
    .evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await page.getByTestId('InvestmentDetails-slim-close').click();
  // Waits until the details have left the page; otherwise a following openHolding could find the
  // old ones and take them for the new.
  await expect(page.getByTestId('InvestmentDetails')).toHaveCount(0);
}

test('a share’s Buy reaches the receipt, and Close comes back to the same holding, reloaded', async ({
  page,
  signIn,
}) => {
  // Fixed before the app is opened, so that the journey does not depend on the hour at which the
  // test happens to run.
  await fixMarketClock(page, '11:00:00');
  await signIn(REINVESTOR);
  const details = await openHolding(page, 'Bellbird Resources Limited');
  const body = details.getByTestId('ShareDetails');
  await expect(body.getByText('Number of shares')).toBeVisible();
  await expect(body.getByText('Market', { exact: true })).toBeVisible();
  await expect(body.getByText('Day range')).toBeVisible();

  await body.getByRole('button', { name: 'Buy', exact: true }).click();
  const form = page.getByTestId('modal').last();
  await expect(form.getByTestId('top-bar-title')).toHaveText('Buy an investment');
  // The form arrives with the share already chosen: BRX is the code of the holding whose Buy was
  // pressed.
  await expect(form.getByTestId('AssetSelector')).toContainText('BRX');
  await form.getByLabel('Number of shares').fill('5');
  await form.getByRole('button', { name: 'Preview order' }).click();
  await expect(page.getByTestId('share-confirm-body')).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Your order has been submitted')).toBeVisible();
  // The receipt's own "Close", not the top bar's dismiss button of the same name.
  await page.getByTestId('TertiaryButton').filter({ hasText: 'Close' }).click();

  // The receipt's Close takes away the whole stack, form and preview included, not just the front
  // modal.
  await expect(page.getByTestId('modal')).toHaveCount(0);
  const reloaded = page.getByTestId('InvestmentDetails');
  await expect(reloaded.getByText('BRX', { exact: true }).first()).toBeVisible();
  // The holding still reads 400 after an order for 5, so submitting it has not changed the number
  // held. The exact match keeps a longer figure that contains 400 from passing.
  await expect(
    reloaded.getByTestId('ShareDetails').getByText('400', { exact: true }),
  ).toBeVisible();
  await expect(reloaded.getByText('Day range')).toBeVisible();
});

test('a fund outside the profile’s target market asks first, and Continue opens its buy form', async ({
  page,
  signIn,
}) => {
  await signIn(REINVESTOR);
  const details = await openHolding(page, 'Kestrova Australian Equities Fund');
  const body = details.getByTestId('ManagedFundDetails');
  await expect(body.getByText('Quick stats')).toBeVisible();
  await expect(body.getByText('Entry price')).toBeVisible();

  await body.getByRole('button', { name: 'Buy', exact: true }).click();
  const alert = page.getByTestId('host-alert');
  await expect(alert).toContainText('you are not within the target market for this investment');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Checked once the alert has gone, when a form opened by Cancel would have had its chance to
  // appear.
  await expect(page.getByTestId('modal')).toHaveCount(0);

  // Pressed a second time to show that the question is asked again after a Cancel, and that the
  // form waits for Continue.
  await body.getByRole('button', { name: 'Buy', exact: true }).click();
  await page.getByTestId('host-alert').getByRole('button', { name: 'Continue' }).click();
  const form = page.getByTestId('modal').last();
  await expect(form.getByTestId('top-bar-title')).toHaveText('Buy an investment');
  await expect(form.getByText('Kestrova Australian Equities Fund').first()).toBeVisible();
});

test('a portfolio’s sub-model opens its own underlying investments', async ({ page, signIn }) => {
  await signIn(REINVESTOR);
  const details = await openHolding(page, 'Kestrova Growth Portfolio');
  const underlying = details.getByTestId('UnderlyingInvestments');
  await expect(underlying.getByText('Australian equities sleeve')).toBeVisible();
  await expect(underlying.getByText('Income accrued')).toBeVisible();
  await expect(details.getByText('Risk profile')).toBeVisible();

  // There can be several sub-models with this button; the first is taken, and the modal's contents
  // below are those of that sleeve.
  await underlying.getByRole('button', { name: 'View underlying investments' }).first().click();
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByText('Within Kestrova Growth Portfolio • KSTMP01')).toBeVisible();
  await expect(modal.getByText('Bellbird Resources Limited')).toBeVisible();
  await expect(modal.getByText('Sleeve cash')).toBeVisible();
  await expect(modal.getByText('$48,000.00').first()).toBeVisible();
});

test('a portfolio’s "Invest more" opens how to pay into the account, and Close returns', async ({
  page,
  signIn,
}) => {
  // An account that deposits: its portfolios offer Invest more in place of Buy.
  await signIn('single.investor');
  const details = await openHolding(page, 'Kestrova Growth Portfolio');
  await expect(details.getByRole('button', { name: 'Buy', exact: true })).toHaveCount(0);
  await details.getByRole('button', { name: 'Invest more' }).click();
  const deposit = page.getByTestId('modal').last();
  await expect(deposit.getByTestId('top-bar-title')).toHaveText('Invest more');
  await expect(deposit.getByText('For BPAY use')).toBeVisible();
  await deposit.getByTestId('top-bar-button-dismiss').click();
  // The deposit page must be gone before the holding's name is looked for, since the details stay
  // in the document beneath a modal and would be found either way.
  await expect(page.getByTestId('MakeADeposit')).toHaveCount(0);
  await expect(
    details.getByText('Kestrova Growth Portfolio', { exact: true }).first(),
  ).toBeVisible();
});

test('the reinvest switch saves, keeps its choice on a revisit, and moves back when a save fails', async ({
  page,
  signIn,
}) => {
  await signIn(REINVESTOR);
  // Reassigned after the details are closed and opened again, so that the later checks read the
  // reopened screen.
  let details = await openHolding(page, 'Kestrova Australian Equities Fund');
  let toggle = details.getByRole('switch', { name: 'Reinvest' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  // The message marks the end of the save. Closing the details sooner could leave the revisit
  // reading the old choice.
  await expect(page.getByTestId('host-snackbar')).toContainText('Preference saved');
  await expect(toggle).not.toBeChecked();

  await closeDetails(page);
  details = await openHolding(page, 'Kestrova Australian Equities Fund');
  toggle = details.getByRole('switch', { name: 'Reinvest' });
  await expect(toggle).not.toBeChecked();

  // Added after the reopened switch has been read, so the next request to this path, the save, is
  // the one that fails. With times at 1 the rule is then spent.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: DISTRIBUTION_PATH, status: 503, times: 1 }] },
  });
  await toggle.click();
  // Waiting for the failure first matters: the switch was off before the press, so a check made at
  // once could pass without it ever having moved. The sequence is off, pressed on, refused, off
  // again.
  await expect(page.getByTestId('host-snackbar')).toContainText('Unable to save your preference.');
  await expect(toggle).not.toBeChecked();
});
