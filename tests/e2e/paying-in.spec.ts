/*
 * Browser tests for the screens that tell an investor how to get money into an account. A super
 * account gets contribution details and a form that e-mails the employee choice form, and the
 * result is checked in the server's state. Other accounts get deposit details, reached either from
 * the cash holding or from the Investments tab. Both deposit routes must end on the same
 * `MakeADeposit` screen.
 */
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';

test('a super member sees how to contribute and has the employee choice form e-mailed', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('multi.investor');
  // This user has several accounts to choose from, so the super account is opened before the
  // feature search is used.
  await page.getByTestId('phone-frame').getByText('Kestrova Super').first().click();
  const contribution = await openFeature(page, 'contribution', 'Make a contribution');
  await expect(contribution.getByTestId('top-bar-title')).toHaveText('Make a contribution');
  await expect(contribution.getByText('Unique Superannuation Identifier (USI)')).toBeVisible();
  await expect(contribution.getByText('318825')).toBeVisible();
  await expect(contribution.getByText('CGT 15 year')).toBeVisible();

  const form = contribution.getByTestId('SuperChoiceForm');
  // Sending with the field empty must show the error and send nothing. The list of e-mails at the
  // end confirms the second part.
  await form.getByRole('button', { name: 'Send email' }).click();
  await expect(form.getByText('Enter a valid email address')).toBeVisible();
  await form.getByLabel('Your email address').fill('noah.kelly@example.com');
  await form.getByRole('button', { name: 'Send email' }).click();
  await expect(page.getByTestId('host-snackbar')).toContainText('Email sent', { timeout: 10_000 });
  await expect(form.getByText('Enter a valid email address')).toHaveCount(0);
  // The outer list is compared exactly, so one e-mail must have been recorded, for this account
  // and address. `objectContaining` leaves its other fields open.
  expect(platform.server.context.state.contributionEmails).toEqual([
    expect.objectContaining({ accountId: 'acc-5a1f3d72', emailAddress: 'noah.kelly@example.com' }),
  ]);
});

test("the cash holding's Deposit shows how to pay into the account", async ({ page, signIn }) => {
  await signIn('single.investor');
  const phone = page.getByTestId('phone-frame');
  // The tab is looked up inside the bottom bar so that other uses of the word "Investments" on the
  // phone do not match.
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  await phone.getByTestId('InvestmentsScreen').getByText('Kestrova Cash Account').first().click();
  await phone.getByTestId('InvestmentDetails').getByRole('button', { name: 'Deposit' }).click();
  const deposit = phone.getByTestId('MakeADeposit');
  await expect(deposit).toBeVisible();
  await expect(deposit.getByText('For BPAY use')).toBeVisible();
  await expect(deposit.getByText('274563')).toBeVisible();
  await expect(deposit.getByText('182-512')).toBeVisible();
  // The same number must appear in two places on the screen, so the count is checked instead of
  // visibility, which would throw on two matches.
  await expect(deposit.getByText('K10023456')).toHaveCount(2);
});

test('the Investments tab\'s "Invest more" opens how to pay into the account', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const phone = page.getByTestId('phone-frame');
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  // The tab may offer this button more than once, and the first one is enough to reach the deposit
  // screen.
  await phone
    .getByTestId('InvestmentsScreen')
    .getByRole('button', { name: 'Invest more' })
    .first()
    .click();
  const deposit = phone.getByTestId('MakeADeposit');
  await expect(deposit).toBeVisible();
  await expect(deposit.getByText('For BPAY use')).toBeVisible();
});
