/*
 * Walks through the gallery served at nonRelease.url: the investment details, the stories fed by
 * the mock account, the whole story menu, and the theme story in the dark scheme. Each test opens
 * the gallery afresh and works in the phone locator that openGallery returns, but the search
 * dialogs are looked up from the page. MENU is both the order the menu is expected to have and the
 * list the loop goes through to open and leave the stories.
 */
import { expect } from '@playwright/test';
import { openGallery, openStory, test } from './steps/gallery.ts';

test('the investment cards open their details, which close back to the list', async ({
  page,
  nonRelease,
}) => {
  const phone = await openGallery(page, nonRelease.url);
  await openStory(phone, 'Investment cards');
  await phone.getByText('GLN', { exact: true }).click();
  const details = phone.getByTestId('InvestmentDetails');
  await expect(details.getByText('Gullnook Pharmaceuticals Limited').first()).toBeVisible();
  await expect(details.getByText('$27,162.00').first()).toBeVisible();
  await details.getByTestId('InvestmentDetails-close').click();
  await expect(details).toHaveCount(0);
  await expect(phone.getByText('GLN', { exact: true })).toBeVisible();

  // "Back" from the list returns to the home, not to the details.
  await phone.getByText('Back', { exact: true }).last().click();
  await expect(phone.getByText('Storybook', { exact: true })).toBeVisible();
});

test('the mock-server stories list the mock account’s links and search its features', async ({
  page,
  nonRelease,
}) => {
  const phone = await openGallery(page, nonRelease.url);
  await openStory(phone, 'Related links');
  const links = phone.getByTestId('RelatedLinks');
  await expect(links.getByText('Transaction history')).toBeVisible();
  await expect(links.getByText('Accounts & billers')).toBeVisible();
  // The mock account holds no super rollovers: that link of the screen is not listed.
  await expect(links.getByText('Find your super')).toHaveCount(0);
  // An action on a locator with several matches fails in strict mode, so last() settles on the
  // Back that comes latest in the DOM.
  await phone.getByText('Back', { exact: true }).last().click();

  await openStory(phone, 'Search');
  await phone.getByTestId('HeaderSearch').filter({ visible: true }).click();
  await page.getByTestId('top-bar-search').fill('doc');
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Document library/ })
    .click();
  const feature = page.getByTestId('modal').last();
  await expect(feature.getByTestId('top-bar-title')).toHaveText('Document library');
  // The page's own search finds nothing.
  await feature.getByTestId('HeaderSearch').click();
  // This is the same lookup as `feature`, and locators are resolved anew at each use. While this
  // search is open both names mean the topmost modal; only after Cancel has closed it does
  // `feature` mean the document library again.
  const own = page.getByTestId('modal').last();
  await own.getByTestId('top-bar-search').fill('doc');
  await expect(own.getByText('List is empty')).toBeVisible();
  await own.getByRole('button', { name: 'Cancel' }).click();
  await feature.getByTestId('top-bar-button-dismiss').click();
  // The two modals opened last are closed by now, which leaves the search that the feature was
  // opened from.
  await expect(page.getByTestId('modal')).toHaveCount(1);
});

/** The side menu in load order: every story of the gallery. */
const MENU = [
  'Bottom sheet',
  'Action button',
  'Primary button',
  'Secondary button',
  'Tertiary button',
  'Card',
  'Chart',
  'Chips',
  'Filter',
  'Inline messages',
  'Input field',
  'Investment card slider',
  'Investment cards',
  'HTML view',
  'Modal',
  'Page empty',
  'Page error',
  'Parallax header',
  'Parallax section list',
  'Plain list item',
  'Related links',
  'Search',
  'Section message',
  'Snackbar',
  'Switch',
  'Tabs',
  'Tabular list item',
  'Typography',
  'Unordered list',
  'Web browser',
  'Theme',
  'Range input button',
];

test('the side menu lists every story, and each opens with its own page', async ({
  page,
  nonRelease,
}) => {
  // Triples the time limit, since the loop below opens and leaves 32 stories one after another.
  test.slow();
  const phone = await openGallery(page, nonRelease.url);
  await phone.getByRole('button', { name: 'Stories' }).click();
  await expect(phone.getByText('Components', { exact: true })).toBeVisible();
  // allInnerTexts reads once without waiting, so the check for "Components" has to come first.
  // Buttons whose text is not in MENU are dropped before the comparison; the rest must equal MENU
  // in the same order, with no name missing or repeated.
  const names = await phone.locator('[role="button"]').filter({ visible: true }).allInnerTexts();
  expect(names.filter((name) => MENU.includes(name))).toEqual(MENU);

  for (const name of MENU) {
    // Without `exact`, "Card" would also match "Investment cards", and the click would fail on
    // several matches.
    await phone.getByRole('button', { name, exact: true }).click();
    // The page-error story is the whole screen; each of its buttons leads back.
    const back =
      name === 'Page error'
        ? phone.getByRole('button', { name: 'Sign in again' })
        : phone.getByText('Back', { exact: true }).last();
    await expect(back).toBeVisible();
    await expect(phone.getByText('Not built yet')).toHaveCount(0);
    await back.click();
    // Each round starts with the menu open: the first uses the one opened before the loop, the
    // later ones the one opened here.
    await phone.getByRole('button', { name: 'Stories' }).click();
  }
});

test('the theme story follows the dark scheme, and "Exit" leaves for the public home', async ({
  page,
  nonRelease,
}) => {
  const phone = await openGallery(page, nonRelease.url);
  await page.getByTestId('device-color-scheme').selectOption('dark');
  await openStory(phone, 'Theme');
  await expect(phone.getByTestId('theme-theme')).toHaveText('theme dark');
  // The name alone could change while the colours stayed as they were, so one shade's value is
  // checked as well.
  await expect(phone.getByTestId('theme-baseShade1')).toContainText('rgb(14, 20, 27)');
  await phone.getByText('Exit', { exact: true }).last().click();
  await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
});
