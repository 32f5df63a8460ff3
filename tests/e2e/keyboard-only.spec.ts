/*
 * Each test goes from control to control with tabTo and acts with press, so nothing is clicked.
 * Keys and typed text go to whatever holds the focus, which makes the order of calls binding:
 * reach the control, act, then check where the focus went before moving on. The payment and
 * consent tests also read the platform's state, one for the payment made and the other for the
 * code to type.
 */
import { expect, test } from './fixtures';
import {
  expectFocusInFront,
  expectFocusOnHeading,
  expectFocusShown,
  focused,
  press,
  tabTo,
} from './steps/keyboard';
import { fixPaymentDay } from './steps/marketClock';

/**
 * The main roads walked with the keyboard alone: Tab, Shift+Tab, Enter and Space (and typing
 * into fields). After every step the focus is on the screen in front, never behind a modal; a
 * new screen puts it on its title, and a closed one gives it back to the control that opened it.
 */

test('signs in by keyboard and lands with the focus on the first tab’s title', async ({
  page,
  returningPhone,
}) => {
  // The only test here that opens the phone itself instead of calling signIn, since signing in is
  // what it walks through.
  await returningPhone.open();
  await tabTo(page, /^home-sign-in-button-id$|^Sign in$/);
  await press(page, 'Enter');
  // The sign-in screen puts the focus in its first field itself.
  await expect(focused(page)).toHaveAttribute('aria-label', 'Username');
  await page.keyboard.type('single.investor');
  await tabTo(page, /^password$/i);
  await page.keyboard.type('Harbour#2041');
  await tabTo(page, /quick sign-in/i);
  // Space flips the switch, so it is pressed only when the switch is on. Pressed regardless, it
  // would turn on a switch that started off.
  if ((await focused(page).getAttribute('aria-checked')) === 'true') await press(page, ' ');
  await expect(focused(page)).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, /^login-sign-in$|^Sign in$/);
  await press(page, 'Enter');

  await expectFocusOnHeading(page, /^Overview page/);
  await tabTo(page, /^Investments$/);
  await press(page, 'Enter');
  await expectFocusOnHeading(page, /^Investments page/);
});

test('opens and closes a holding by keyboard, back on its card', async ({ page, signIn }) => {
  await signIn('single.investor');
  await tabTo(page, /^Investments$/);
  await press(page, 'Enter');
  await expectFocusOnHeading(page, /^Investments page/);

  await tabTo(page, /Kestrova Cash Account/);
  // Marks this very element. A card drawn anew under the same name would lack the attribute, so
  // the last check proves that the focus returned to the same control.
  await focused(page).evaluate((element) => element.setAttribute('data-opened-details', ''));
  await press(page, 'Enter');
  await expect(page.getByTestId('InvestmentDetails')).toBeVisible();
  await expectFocusInFront(page);
  // The close stands before the title, and the slim bar's twin of it is no Tab stop.
  await tabTo(page, /^close$/, { back: true });
  await expectFocusShown(page);
  await press(page, 'Enter');
  await expect(page.getByTestId('InvestmentDetails')).toHaveCount(0);
  await expect(focused(page)).toHaveAttribute('data-opened-details', '');
});

test('pays a payee once by keyboard, through the feature search', async ({
  page,
  signIn,
  platform,
}) => {
  // Triples the time limit, as the walk passes through many screens one Tab at a time.
  test.slow();
  // Set before signing in, so the app is on the fixed day from its first request.
  await fixPaymentDay(page);
  await signIn('single.investor');
  await tabTo(page, /^Find a feature$/);
  await press(page, 'Enter');
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
  await expect(focused(page)).toHaveAttribute('data-testid', 'top-bar-search');
  await page.keyboard.type('payment');
  await tabTo(page, /^Make a payment/);
  await press(page, 'Enter');

  await expectFocusOnHeading(page, /^Make a payment$/);
  await tabTo(page, /^Pay: /);
  // The label is kept from before the choice. Comparing it later shows that the payee was really
  // changed by the choice and was not already selected.
  const pay = await focused(page).getAttribute('aria-label');
  await press(page, 'Enter');
  await expectFocusOnHeading(page, /^Choose who to pay$/);
  await tabTo(page, /^Pay anyone$/);
  await press(page, 'Enter');
  await tabTo(page, /(^|, )Minh Tran, /);
  await press(page, 'Enter');
  // Back on the form, on the control that chose.
  await expect(focused(page)).toHaveAttribute('aria-label', 'Pay: Minh Tran');
  expect(pay).not.toBe('Pay: Minh Tran');

  await tabTo(page, /^Amount$/);
  await page.keyboard.type('12.50');
  await tabTo(page, /^Continue$/);
  await press(page, 'Enter');
  await expect(page.getByTestId('PaymentConfirm')).toBeVisible();
  // Any heading with text will do: what counts is that the focus is on it.
  await expectFocusOnHeading(page, /./);
  await tabTo(page, /^Pay$/);
  await press(page, 'Enter');
  // A second Enter straight after the first must not pay again; the payments read at the end hold
  // a single entry.
  await press(page, 'Enter');
  await expect(page.getByText('Your payment has been submitted successfully')).toBeVisible();
  await expectFocusInFront(page);
  await tabTo(page, /^Done$/);
  await press(page, 'Enter');
  await expect(page.getByText('Your payment has been submitted successfully')).toHaveCount(0);
  await expectFocusInFront(page);

  const made = platform.server.context.state.payments.byAccount['acc-7f3c9a21'] ?? [];
  // Comparing the whole list checks the count as well as the amount: "12.50" typed once gives
  // [12.5], and a double payment would give two entries.
  expect(made.map(({ amount }) => amount)).toEqual([12.5]);
});

test('answers a consent request with its SMS code by keyboard', async ({
  page,
  signIn,
  platform,
}) => {
  test.slow();
  const inbox = platform.server.context.state.smsInbox;
  await signIn('consent.investor');
  await tabTo(page, /Advised individual/);
  await press(page, 'Enter');
  await tabTo(page, /^For you/);
  await press(page, 'Enter');
  await expectFocusOnHeading(page, /page/);
  await tabTo(page, /^Consent requests/);
  await press(page, 'Enter');
  await expect(page.getByTestId('ConsentList')).toBeVisible();
  await expectFocusInFront(page);

  await tabTo(page, /^Pay Anyone account/);
  await press(page, 'Enter');
  await expectFocusOnHeading(page, /^Consent request details$/);
  await tabTo(page, /^Yes, I consent$/);
  // Counted before the press that asks for the code. Counted afterwards, the new message could
  // already be included, and the wait below would look for one more.
  const sent = inbox.length;
  await press(page, 'Enter');
  await expect(page.getByTestId('TwoFactorAuthForm')).toBeVisible();
  // Until the inbox has grown, its last entry could be an older message or none at all.
  await expect.poll(() => inbox.length).toBeGreaterThan(sent);
  await tabTo(page, /^Enter security code$/);
  await page.keyboard.type(inbox.at(-1)?.code ?? '');
  await tabTo(page, /^Continue$/);
  await press(page, 'Enter');

  const receipt = page.getByTestId('ConsentReceipt');
  await expect(receipt.getByText('Consented', { exact: true })).toBeVisible();
  await expectFocusInFront(page);
  await tabTo(page, /^Done$/);
  await press(page, 'Enter');
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expectFocusInFront(page);
  // The request now stands in the list under its completed id, so the list was updated along with
  // the receipt.
  await expect(
    page.getByTestId('ConsentList').getByTestId('completed-consent-cns-m02-payanyone'),
  ).toContainText('Consented');
});
