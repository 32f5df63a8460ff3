/*
 * Follows the For-you tab's cards and the count on its tab badge, through reading a message,
 * failed reads and the screens the cards open. The tests sign in, open the tab through openForYou
 * and then use the locator it returns to compare what a card says with what its screen shows.
 * Fault rules are posted to the platform before the sign-in, because the landing already reads
 * data the cards depend on. The expected counts rest on the seeded data that a test starts from.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeatureTitled } from './steps/featureSearch';

const MESSAGES_PATH = '/ng/secure/api/v1_0/messages';

/** The For-you tab, pressed in the tab bar; its screen once its cards are drawn. */
async function openForYou(page: Page): Promise<Locator> {
  const phone = page.getByTestId('phone-frame');
  // Matched by pattern, so further text in the tab's accessible name does not stop it being found.
  await phone.getByRole('tab', { name: /For you/ }).click();
  const tab = phone.getByTestId('InvestorForYou');
  // Waiting for this heading keeps callers from reading the cards while the tab is still being
  // filled.
  await expect(tab.getByRole('heading', { name: 'For all your accounts' })).toBeVisible();
  return tab;
}

const badge = (page: Page) => page.getByTestId('phone-frame').getByTestId('bottom-tab-badge-2');
/** A card, named by what it draws: its title first. */
const card = (tab: Locator, title: string) =>
  tab.getByRole('link', { name: new RegExp(`^${title}`) });

test('an investor reads the unread priority message, card and badge follow, and it stays read', async ({
  page,
  signIn,
}) => {
  // Two sign-ins and three screens.
  test.slow();
  await signIn('single.investor');
  const tab = await openForYou(page);
  // The 4 agrees with the cards checked below: 2 unanswered consent requests, 1 unread priority
  // message and 1 request needing attention.
  await expect(badge(page)).toHaveText('4');
  await expect(card(tab, 'Consent requests')).toContainText('2 unanswered consent requests.');
  await expect(card(tab, 'Consent requests')).toContainText(
    /Reply is required (within \d+ days|tomorrow|today)/,
  );
  await expect(card(tab, 'Messages')).toContainText(
    '1 unread high priority message in the last 90 days.',
  );
  await expect(card(tab, 'Forms & requests')).toContainText('1 requires attention');
  await expect(card(tab, 'Important notices')).toContainText('Scheduled maintenance');
  await expect(tab.getByRole('link', { name: 'Perks Portal' })).toBeVisible();

  await card(tab, 'Messages').click();
  const phone = page.getByTestId('phone-frame');
  const list = phone.getByTestId('MessagesList');
  await expect(list.getByRole('tab', { name: 'Priority (1)' })).toBeVisible();
  await list.getByRole('link', { name: 'Action required' }).click();
  // Opening the message lowers the tab's count from 1 to 0 and the badge from 4 to 3 while the
  // list is still on screen, before any return to the cards.
  await expect(list.getByRole('tab', { name: 'Priority (0)' })).toBeVisible();
  await expect(badge(page)).toHaveText('3');

  // Screens beneath the current one can stay in the page with a "Back" of their own, so the hidden
  // ones are filtered out.
  await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
  await expect(card(tab, 'Messages')).toContainText(
    'No unread high priority messages in the last 90 days.',
  );

  await card(tab, 'Forms & requests').click();
  const requests = phone.getByTestId('ServiceRequestsLists');
  await requests.getByRole('link', { name: 'Change of address' }).click();
  // Modals stack in document order, so the last one is in front.
  const details = page.getByTestId('modal').last();
  await expect(details.getByTestId('top-bar-title')).toHaveText('Request details');
  await expect(details.getByText('Attention required', { exact: true })).toBeVisible();
  await expect(
    details.getByText(/^To complete this service request, we require additional information/),
  ).toBeVisible();
  await details.getByTestId('top-bar-button-dismiss').click();

  // Read on the platform: a new session finds it read.
  await signIn('single.investor');
  // The returned locator is not needed; the call is made to open the tab and wait for its cards
  // before the badge is read. The platform is not reset between the two sign-ins, so the 3 has to
  // come from what it stored.
  await openForYou(page);
  await expect(badge(page)).toHaveText('3');
});

test('a failed read of the messages errs on its card alone, and the tab shown again recovers it', async ({
  page,
  signIn,
}) => {
  // Set before the sign-in so that the landing's own read meets it. The rule has no times limit,
  // and it goes on answering 503 until the faults are deleted further down.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: MESSAGES_PATH, status: 503 }] },
  });
  await signIn('single.investor');
  // The landing's read failed, and so does the one the tab asks for when it is first shown.
  const tab = await openForYou(page);
  await expect(card(tab, 'Messages')).toContainText('Something went wrong.');
  await expect(card(tab, 'Forms & requests')).toContainText('1 requires attention');
  // One less than the 4 of a full read: the unread message cannot be counted, while the 2 consent
  // requests and 1 form still are.
  await expect(badge(page)).toHaveText('3');

  // The card still opens its screen, which says what failed; coming back asks again.
  await card(tab, 'Messages').click();
  const phone = page.getByTestId('phone-frame');
  await expect(phone.getByText('Unable to retrieve messages')).toBeVisible();
  // Has to come before "Back", because returning to the tab is what asks for the messages again,
  // and that request must now succeed.
  await page.request.delete('/demo/faults');
  await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
  await expect(card(tab, 'Messages')).toContainText(
    '1 unread high priority message in the last 90 days.',
  );
  await expect(badge(page)).toHaveText('4');
});

test('the feature search opens forms & requests, which opens every request listed', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  await openForYou(page);
  const modal = await openFeatureTitled(page, 'forms', 'Forms & requests');
  const lists = modal.getByTestId('ServiceRequestsLists');
  const rows = lists.getByRole('link');
  // Six in progress (the one updated 91 days ago and the one never updated are left out) and
  // two completed in 30 days.
  await expect(rows).toHaveCount(8);
  // The rows are opened one after another in the same modal. The locator is resolved afresh on
  // each pass, so nth(index) still finds its row after the list has been covered and uncovered.
  for (let index = 0; index < 8; index += 1) {
    const row = rows.nth(index);
    // A row is named by all it draws; its first text is the request's title.
    const title = (await row.locator('[dir="auto"]').first().textContent()) ?? '';
    await row.click();
    const details = page.getByTestId('modal').last();
    await expect(details.getByTestId('top-bar-title')).toHaveText('Request details');
    await expect(details.getByRole('heading', { name: title })).toBeVisible();
    await details.getByTestId('top-bar-button-dismiss').click();
    // The list must be the front modal again before the next pass, or its row would be pressed
    // while the details still cover it.
    await expect(page.getByTestId('modal').last().getByTestId('top-bar-title')).toHaveText(
      'Forms & requests',
    );
  }
});

test('a failed read of the requests says so on the list', async ({ page, signIn }) => {
  // The path names a single account, the one whose requests this investor's card reads, so the
  // other cards' reads are left alone.
  await page.request.post('/demo/faults', {
    data: {
      rules: [{ path: '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/service-requests', status: 503 }],
    },
  });
  await signIn('single.investor');
  const tab = await openForYou(page);
  await expect(card(tab, 'Forms & requests')).toContainText('Something went wrong.');
  await card(tab, 'Forms & requests').click();
  await expect(
    page.getByTestId('phone-frame').getByText('Unable to retrieve requests'),
  ).toBeVisible();
});
