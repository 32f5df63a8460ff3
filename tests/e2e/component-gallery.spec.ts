/*
 * Follows a developer through the gallery of the non-release build and out again, checks how the
 * story menu moves the page, and makes sure the release build shows no entry. Two test objects are
 * at work: `test` from the gallery steps supplies nonRelease, whose address openGallery needs,
 * while releaseTest comes from the common fixtures and starts from the public home.
 */
import { expect } from '@playwright/test';
import { MOCK_SERVER_PATH } from '../../contracts/mockServer.ts';
import { test as releaseTest } from './fixtures.ts';
import { enterGallery, openGallery, openStory, test } from './steps/gallery.ts';
import { openHome } from './steps/home.ts';

test('a developer opens the gallery, reads the charts, applies a filter, opens a modal and leaves for the public home', async ({
  page,
  nonRelease,
}) => {
  const phone = await openGallery(page, nonRelease.url);
  await phone.getByRole('button', { name: 'Stories' }).click();
  await expect(phone.getByText('Components', { exact: true })).toBeVisible();
  // The wait is set up before the click and awaited after it: set up later, it could miss a quick
  // answer, and awaited here, it would block the click that causes the answer. The slash after the
  // prefix keeps out paths that merely begin with the same letters.
  const allocation = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.startsWith(`${MOCK_SERVER_PATH}/`),
  );
  await phone.getByRole('button', { name: 'Chart', exact: true }).click();
  expect((await allocation).status()).toBe(200);
  await expect(phone.getByText('Pie chart')).toBeVisible();
  await expect(phone.getByTestId('chart')).toHaveCount(4);

  await phone.getByText('Back', { exact: true }).click();
  await openStory(phone, 'Filter');
  await expect(phone.getByText('Filter status off')).toBeVisible();
  await phone.getByRole('button', { name: 'Refine these results' }).click();
  // The chip's name ends in a count, so the pattern takes any number: "Sells 4" and "Sells 12"
  // both match, while "Sells" alone does not.
  await phone.getByRole('button', { name: /^Sells\s*\d+$/ }).click();
  await phone.getByRole('button', { name: /^Buys\s*\d+$/ }).click();
  await phone.getByRole('button', { name: 'Apply' }).click();
  await expect(phone.getByText('Filter status on')).toBeVisible();
  await expect(phone.getByText('Selected chips:')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Filters applied' })).toBeVisible();

  // The modal story's page closes by its own button, leaving the story below it as it was.
  await phone.getByText('Back', { exact: true }).last().click();
  await openStory(phone, 'Modal');
  await phone.getByRole('button', { name: 'Show modal' }).click();
  await expect(phone.getByText(/^Body copy - /)).toBeVisible();
  await expect(phone.getByText('Header subtitle', { exact: true })).toBeVisible();
  await phone.getByRole('button', { name: 'Close' }).click();
  await expect(phone.getByText(/^Body copy - /)).toHaveCount(0);
  await expect(phone.getByRole('button', { name: 'Show modal' })).toBeVisible();

  await phone.getByText('Exit', { exact: true }).last().click();
  // The cookie check below reads document.cookie once and does not retry, so the public home has
  // to be up first.
  await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
  // Leaving undoes the mock connection: no mock cookie is left for a later request to carry.
  expect(await page.evaluate(() => document.cookie)).not.toContain('quiet-harbor-mock');

  // Coming back starts again from the gallery's home.
  await enterGallery(phone);
});

test("on iOS the open story menu slides the gallery's page aside, so none of its controls stay in view", async ({
  page,
  nonRelease,
}) => {
  const phone = await openGallery(page, nonRelease.url);
  const exit = phone.getByText('Exit', { exact: true });
  await expect(exit).toBeInViewport();
  await phone.getByRole('button', { name: 'Stories' }).click();
  const drawer = phone.getByTestId('side-menu-left');
  // The identity matrix means that the drawer has no offset left, so the slide is over. The boxes
  // read next are a single snapshot, and in mid-slide they would give a position somewhere in
  // between.
  await expect(drawer).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  const [screen, label] = [await phone.boundingBox(), await exit.boundingBox()];
  // boundingBox gives null for an element that is not visible; the throw names the reason and
  // narrows both values for the sums below.
  if (!screen || !label) throw new Error('The gallery is not drawn');
  // For a phone drawn at x 100 and 390 wide, the right edge is at 490, so "Exit" must start at 490
  // or beyond.
  expect(label.x).toBeGreaterThanOrEqual(screen.x + screen.width);

  // A press beside the menu closes it, and the page comes back.
  await phone
    .getByRole('button', { name: 'Close menu' })
    .click({ position: { x: screen.width - 20, y: screen.height / 2 } });
  await expect(exit).toBeInViewport();
});

releaseTest('the release build offers no way into the gallery', async ({ page }) => {
  await openHome(page);
  const phone = page.getByTestId('phone-frame');
  // A count of zero would also hold on a page that has not loaded, which is why openHome comes
  // first.
  await expect(phone.getByText('Change', { exact: true })).toHaveCount(0);
});
