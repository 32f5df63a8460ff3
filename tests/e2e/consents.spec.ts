/*
 * Answers an investor's consent requests in the ways open to them: with terms to accept, with an
 * SMS code, as a decline, and after a failed send. The tests sign in as the same investor, go
 * through openConsentList to the list, open a request in a modal and read the outcome from the
 * receipt inside it. They finish by looking the request up in the platform server's own state,
 * since the screen alone could show an answer that was not recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { newestCode, wrongCodeFor } from './steps/smsInbox';

const ACCOUNT = 'acc-5e0c7b42';
/**
 * Builds the address a fault rule is matched on: "cns-m06-hinamend" gives
 * "/ng/secure/api/v1_0/accounts/acc-5e0c7b42/consents/cns-m06-hinamend". The account has to be the
 * one openConsentList picks, or the fault would miss the request.
 */
const consentPath = (consentId: string) =>
  `/ng/secure/api/v1_0/accounts/${ACCOUNT}/consents/${consentId}`;

/**
 * A function of the page, not a stored value: the badge is looked up at each check, so one helper
 * serves both before and after an answer.
 */
const badge = (page: Page) => page.getByTestId('phone-frame').getByTestId('bottom-tab-badge-2');
const consentCard = (page: Page) =>
  page
    .getByTestId('phone-frame')
    .getByTestId('InvestorForYou')
    .getByRole('link', { name: /^Consent requests/ });

/** From the account list to the consent list, through the For-you tab's card. */
async function openConsentList(page: Page): Promise<Locator> {
  const phone = page.getByTestId('phone-frame');
  await phone.getByText('Advised individual', { exact: true }).click();
  await phone.getByRole('tab', { name: /For you/ }).click();
  await consentCard(page).click();
  const list = phone.getByTestId('ConsentList');
  // This text comes with a listed request, so waiting for it means callers get a list that is
  // already filled.
  await expect(list.getByText('Expires today')).toBeVisible();
  return list;
}

/** The details modal of a request opened from the list. */
async function openRequest(page: Page, list: Locator, consentId: string): Promise<Locator> {
  // Suits requests that open straight away. The rebalance and hinamend ones put up an alert first,
  // so their tests press the row and "Continue" themselves.
  await list.getByTestId(`pending-consent-${consentId}`).click();
  const modal = page.getByTestId('modal').last();
  // Attached is enough to tell that the request's content has arrived; the question does not have
  // to be visible yet.
  await expect(modal.getByText('Do you consent?')).toBeAttached();
  return modal;
}

test('an investor consents to a rebalance with its terms, and the list, the card and the badge follow', async ({
  page,
  signIn,
  platform,
}) => {
  // Triples the time limit for the longest path here, which opens two further modals and then goes
  // back to the card.
  test.slow();
  await signIn('consent.investor');
  const list = await openConsentList(page);
  // The starting count, without which the 7 at the end would not show that one answer lowers it by
  // one.
  await expect(badge(page)).toHaveText('8');

  await list.getByTestId('pending-consent-cns-m04-rebalance').click();
  const alert = page.getByTestId('host-alert');
  await expect(alert).toContainText('Change of circumstances');
  await alert.getByRole('button', { name: 'Continue' }).click();
  // last() is resolved at each use, so while the order details or the terms are open, `details`
  // means that modal instead. Each has to be dismissed before the test goes on with `details`.
  const details = page.getByTestId('modal').last();
  await expect(details.getByTestId('top-bar-title')).toHaveText('Consent request details');
  await expect(details.getByText('Investment order summary')).toBeVisible();
  await expect(details.getByText('-$25,203.63')).toBeVisible();

  await details.getByRole('button', { name: 'Order details' }).click();
  const orders = page.getByTestId('modal').last();
  await expect(orders.getByTestId('top-bar-title')).toHaveText('Order details');
  await expect(orders.getByText('Eastbank Term deposit')).toBeVisible();
  await expect(orders.getByText('0.11%')).toBeVisible();
  await orders.getByTestId('top-bar-button-dismiss').click();

  await details.getByRole('button', { name: 'View the terms and conditions' }).click();
  const terms = page.getByTestId('modal').last();
  await expect(terms.getByTestId('top-bar-title')).toHaveText('Terms & conditions');
  await expect(
    terms.getByText(/I authorise my adviser, Oliver Brandt, to implement/),
  ).toBeVisible();
  await terms.getByTestId('top-bar-button-dismiss').click();
  // Waits until the terms are really gone; before that, the next lookup through `details` could
  // still land in them.
  await expect(page.getByTestId('ConsentTerms')).toHaveCount(0);

  // Pressed with the box unticked on purpose: the form answers with its own message and stays
  // open, so the same button works once the box is ticked.
  await details.getByRole('button', { name: 'Yes, I consent' }).click();
  await expect(
    details.getByText('Please confirm that you have read and understood this information.'),
  ).toBeVisible();
  await details.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await details.getByRole('button', { name: 'Yes, I consent' }).click();

  const receipt = details.getByTestId('ConsentReceipt');
  await expect(receipt.getByText('Your response has been submitted')).toBeVisible();
  await expect(receipt.getByText('Investment order', { exact: true })).toBeVisible();
  await expect(receipt.getByText('Individual - Isla Morgan - K10088412')).toBeVisible();
  await expect(receipt.getByText('Consented', { exact: true })).toBeVisible();
  await receipt.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByTestId('modal')).toHaveCount(0);
  // An answered request changes its place: its row under the pending id goes, and one under the
  // completed id appears with the outcome.
  await expect(list.getByTestId('pending-consent-cns-m04-rebalance')).toHaveCount(0);
  await expect(list.getByTestId('completed-consent-cns-m04-rebalance')).toContainText('Consented');
  await expect(badge(page)).toHaveText('7');
  await page
    .getByTestId('phone-frame')
    .getByText('Back', { exact: true })
    .filter({ visible: true })
    .click();
  await expect(consentCard(page)).toContainText('7 unanswered consent requests.');
  // Read once without retrying, which is sound because the receipt and the list have already shown
  // the answer. If the id were not found, `seed` would be undefined and the status check would
  // fail.
  const seed = platform.server.context.state.seed.consents.find(
    (consent) => consent.consentId === 'cns-m04-rebalance',
  );
  expect(seed?.consentStatus).toBe('approved');
});

test('a Pay Anyone request is consented to with the right code after a wrong one', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('consent.investor');
  const list = await openConsentList(page);
  const details = await openRequest(page, list, 'cns-m02-payanyone');
  await expect(details.getByText('Coastline Builders Pty Ltd')).toBeVisible();
  await details.getByRole('button', { name: 'Yes, I consent' }).click();

  const code = page.getByTestId('modal').last();
  await expect(code.getByTestId('TwoFactorAuthForm')).toBeVisible();
  // Read only once the code form is up, so that the newest message is the one sent for this
  // request.
  const sent = await newestCode(page);
  await code.getByLabel('Enter security code').fill(wrongCodeFor(sent));
  await code.getByRole('button', { name: 'Continue' }).click();
  await expect(code.getByTestId('InlineMessage')).toHaveText(
    'Incorrect SMS code entered. Please get a new code and try again.',
  );
  // Although the message asks for a new code, the one already sent is entered again: a single
  // wrong try does not use it up.
  await code.getByLabel('Enter security code').fill(sent);
  await code.getByRole('button', { name: 'Continue' }).click();

  // With the code form gone, `details` means the request's modal again, where the receipt is
  // expected.
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(0);
  const receipt = details.getByTestId('ConsentReceipt');
  await expect(receipt.getByText('Consented', { exact: true })).toBeVisible();
  await expect(receipt.getByText('Pay Anyone account', { exact: true })).toBeVisible();
  const seed = platform.server.context.state.seed.consents.find(
    (consent) => consent.consentId === 'cns-m02-payanyone',
  );
  expect(seed?.consentStatus).toBe('approved');
});

test('after the SMS step is cancelled, a decline sends "declined"', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('consent.investor');
  const list = await openConsentList(page);
  const details = await openRequest(page, list, 'cns-m03-bpay');
  await details.getByRole('button', { name: 'Yes, I consent' }).click();
  const code = page.getByTestId('modal').last();
  await expect(code.getByTestId('TwoFactorAuthForm')).toBeVisible();
  await code.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the code step closes that modal only. The request stays open and unanswered, so it
  // can still be declined.
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(0);

  // The receipt follows this press directly; unlike consenting to the same request, declining it
  // asks for no code.
  await details.getByRole('button', { name: 'No, I do not consent' }).click();
  const receipt = details.getByTestId('ConsentReceipt');
  await expect(receipt.getByText('Declined', { exact: true })).toBeVisible();
  await receipt.getByRole('button', { name: 'Done' }).click();
  await expect(list.getByTestId('completed-consent-cns-m03-bpay')).toContainText('Declined');
  const seed = platform.server.context.state.seed.consents.find(
    (consent) => consent.consentId === 'cns-m03-bpay',
  );
  expect(seed?.consentStatus).toBe('declined');
});

test('an answer the platform failed to take is sent again with a second press, and recorded once', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('consent.investor');
  const list = await openConsentList(page);
  await list.getByTestId('pending-consent-cns-m06-hinamend').click();
  await page.getByTestId('host-alert').getByRole('button', { name: 'Continue' }).click();
  const details = page.getByTestId('modal').last();
  await details.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  // The rule names PUT, so it strikes the sending of the answer and not a read of the same
  // address, and `times: 1` leaves the second press alone.
  const faulted = await page.request.post('/demo/faults', {
    data: {
      rules: [
        {
          path: consentPath('cns-m06-hinamend'),
          method: 'PUT',
          afterRoute: true,
          status: 503,
          times: 1,
        },
      ],
    },
  });
  // Checked before going on: had the rule been refused, the first press would succeed and the test
  // would fail later, at the snackbar, for a less obvious reason.
  expect(faulted.ok()).toBe(true);
  await details.getByRole('button', { name: 'Yes, I consent' }).click();
  await expect(page.getByTestId('host-snackbar')).toContainText(
    'Unable to submit your consent response. Please try again later',
  );
  // The box is not ticked again: the modal keeps its state through the failure, so a second press
  // is all the investor needs.
  await details.getByRole('button', { name: 'Yes, I consent' }).click();
  const receipt = details.getByTestId('ConsentReceipt');
  await expect(receipt.getByText('Consented', { exact: true })).toBeVisible();
  const seed = platform.server.context.state.seed.consents.find(
    (consent) => consent.consentId === 'cns-m06-hinamend',
  );
  expect(seed?.consentStatus).toBe('approved');
  // The whole array is compared, so the request must hold exactly one client entry, approved,
  // after two presses.
  expect(seed?.clientConsents.map((client) => client.clientConsentStatus)).toEqual(['approved']);
});
