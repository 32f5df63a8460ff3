/*
 * Checks where each kind of user lands after signing in and how they get on from there: an account
 * list, a role selector, an identity notice, or the page of a closed or legacy account. The tests
 * share the drawn Back link and the selector for the phone's screens. Where a failure is wanted, a
 * rule is posted to /demo/faults with a path from the shared contracts, either before signing in
 * or after it, depending on when the app makes the request.
 */
import type { Locator } from '@playwright/test';
import { SUPER_ACCOUNT_CHANGE_MESSAGE_PATH } from '../../contracts/content.ts';
import { PROFILE_SWITCH_PATH } from '../../contracts/profile.ts';
import { expect, test } from './fixtures';
import { pressAfterScroll } from './steps/scrolling';

/** The header's Back link as it is drawn (the accessible header beneath only names it). */
const backLink = (phone: Locator) =>
  phone.getByTestId('ParallaxHeaderLinksContainer').last().getByText('Back', { exact: true });

/** The screens drawn in the phone, without the navigation's own backgrounds. */
const SCREENS = '[data-testid^="screen-"]:not([data-testid^="screen-background"])';

test('mixed.investor sees every account and the total, opens the closed and pending pages and comes back, then opens the active account', async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('mixed.investor');
  // The first screen in the page is the account list. Pages opened from it come later, so this
  // locator keeps meaning the list while another page lies on top.
  const list = phone.locator(SCREENS).first();
  await expect(list.getByText('Total value')).toBeVisible();
  // The three active accounts' values; the annuity's policy is valued outside the platform.
  await expect(list.getByText('$155,162.50').first()).toBeVisible();
  for (const id of [
    'acc-0a7d3e58',
    'acc-1b8e4f69',
    'acc-2c9f5a7b',
    'acc-3d0a6b8c',
    'acc-4e1b7c9d',
    'acc-5f2c8d0e',
    'acc-6a3d9e1f',
  ]) {
    await expect(list.getByTestId(`Account-${id}`)).toBeAttached();
  }
  // The annuity counts its policy on the card, in line with its value being left out of the total.
  await expect(list.getByTestId('Account-acc-4e1b7c9d')).toContainText('1 policy');

  for (const [card, title] of [
    ['acc-1b8e4f69', 'This account is closed.'],
    ['acc-3d0a6b8c', 'This account is pending activation.'],
  ] as const) {
    await list.getByTestId(`Account-${card}`).click();
    // Here page is the heading of the opened account page, not Playwright's page.
    const page = phone.getByRole('heading', { name: title, exact: true });
    await expect(page).toBeVisible();
    await backLink(phone).click();
    // Waits for the page to go before the next card is pressed, so the press cannot meet a page
    // still closing.
    await expect(page).toHaveCount(0);
    await expect(list.getByText('Total value')).toBeVisible();
  }

  await list.getByTestId('Account-acc-0a7d3e58').click();
  const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
  await expect(tabs.getByRole('tab')).toHaveCount(5);
  await expect(tabs.getByTestId('OverviewScreen').getByText('Portfolio value')).toBeVisible();
});

test('mixed.investor opens the legacy account: its balance, the fund’s news, and Back to the list', async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('mixed.investor');
  await phone.getByTestId('Account-acc-6a3d9e1f').click();
  await expect(phone.getByText('DO Reziz merger into Talbot Super')).toBeVisible();
  await expect(phone.getByText('Account balance')).toBeVisible();
  // last() picks one match when the amount is drawn in several places, as an assertion on more
  // than one element would fail.
  await expect(phone.getByText('$88,412.50').last()).toBeVisible();
  await backLink(phone).click();
  await expect(phone.getByText('Total value')).toBeVisible();
});

test('adviser.roles picks a role and lands on business tracking in it', async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.roles');
  await expect(phone.getByRole('heading', { name: 'Select a role' }).first()).toBeVisible();
  const cards = phone.getByTestId(/^Role-/);
  // The count is settled first, so that last() below means the third role and not the last of a
  // list still filling.
  await expect(cards).toHaveCount(3);
  await expect(cards.last()).toContainText('Investor managed');
  await cards.last().click();
  const dashboard = phone.getByTestId('BusinessTrackingScreen').first();
  await expect(dashboard.getByText('Funds under administration').first()).toBeVisible();
  // "Switch roles" leads back to the selector.
  const switchRoles = dashboard.getByRole('link', { name: /^Switch roles/ });
  await pressAfterScroll(switchRoles);
  await expect(phone.getByRole('heading', { name: 'Select a role' }).first()).toBeVisible();
});

test('adviser.roles, when the switch fails, is told so and may pick again', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.roles');
  // Posted after signing in, so the one failure is left for the press on the role.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: PROFILE_SWITCH_PATH, status: 503, times: 1 }] },
  });
  // The locator is looked up again at each press, so it also serves for the second try, even if
  // the cards were redrawn.
  const investorManaged = phone.getByTestId(/^Role-/).last();
  await investorManaged.click();
  await expect(page.getByTestId('host-snackbar')).toContainText('Failed to switch profile');
  // All three roles are still offered: the failure leaves the user on the selector.
  await expect(phone.getByTestId(/^Role-/)).toHaveCount(3);
  // The rule was spent on the first press, so this one is answered by the platform.
  await investorManaged.click();
  await expect(
    phone
      .getByTestId('BusinessTrackingScreen')
      .first()
      .getByText('Funds under administration')
      .first(),
  ).toBeVisible();
});

test('adviser.unverified meets the identity notice and signs out to the public home', async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.unverified');
  await expect(phone.getByRole('heading', { name: 'ID verification required' })).toBeVisible();
  // The notice shows no related links, so its own button is the way to sign out, unlike the
  // account pages below.
  await expect(phone.getByText('Related links')).toHaveCount(0);
  await phone.getByRole('button', { name: 'Sign out' }).click();
  await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
});

for (const [username, text] of [
  ['closed.investor', 'This account is closed.'],
  ['legacy.investor', 'DO Reziz merger into Talbot Super'],
] as const) {
  // The loop registers one test per user, and the name in the title keeps the two apart in the
  // results.
  test(`${username} lands on its page without a Back link and signs out through the related link`, async ({
    returningPhone: { phone },
    signIn,
  }) => {
    await signIn(username);
    await expect(phone.getByText(text, { exact: true })).toBeVisible();
    // These users are taken straight to their account's page, with no list behind it to return to.
    // The test looks for a button by its role, whereas backLink finds the drawn text.
    await expect(phone.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await phone.getByTestId('RelatedLink-44').click();
    await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
    // The public home alone: no screen of the session is left beneath it.
    await expect(phone.locator(SCREENS)).toHaveCount(1);
  });
}

test('legacy.investor whose content page fails sees "Unable to load" with the ways on', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  // In place before signing in, because this user lands on the page that needs the content, and a
  // later rule would come too late. The constant has no leading slash, so one is added.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: `/${SUPER_ACCOUNT_CHANGE_MESSAGE_PATH}`, status: 503, times: 1 }] },
  });
  await signIn('legacy.investor');
  await expect(phone.getByText('Unable to load')).toBeVisible();
  await expect(phone.getByText('Account balance')).toHaveCount(0);
  // Even without its content the page keeps the related link that the test above signs out with,
  // so the user is not stuck.
  await expect(phone.getByTestId('RelatedLink-44')).toBeVisible();
});
