/*
 * Browser tests that drive the component library's preview page, without signing in, to check one
 * sample page in two settings. On its own, the page swaps a header with links for a compact bar
 * while scrolling, and its links follow permission checkboxes in the preview. In a modal it has a
 * plain top bar instead. Each test begins with `openPreview` and then presses the button for the
 * setting it needs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPreview } from './steps/preview';

/** The preview page of the component library, with its first page drawn. */
async function scrollPage(page: Page, by: number) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the page.
  // A positive amount scrolls down, a negative one up.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, by);
}

test('a long page collapses into its compact bar as it scrolls, and comes back', async ({
  page,
}) => {
  await openPreview(page);
  await page.getByRole('button', { name: 'Collapsing page' }).click();
  const screen = page.getByTestId('SamplePage');
  await expect(
    page.getByRole('heading', { name: 'Transactions page Investor Wrap • Individual' }),
  ).toBeAttached();

  // More than one element may carry this id, and an assertion on a locator with several matches
  // throws, so the last one is picked.
  const bar = page.getByTestId('ParallaxHeaderCompactBar').last();
  const links = page.getByTestId('ParallaxHeaderLinksContainer').last();
  // Bar and links both stay in the document and only trade opacity, which is why style is checked
  // instead of presence. The check retries, so a fade has time to end.
  await expect(bar).toHaveCSS('opacity', '0');
  await expect(links).toHaveCSS('opacity', '1');
  await expect(screen).toBeVisible();

  await scrollPage(page, 600);
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(links).toHaveCSS('opacity', '0');

  // Scrolling back by 2000 after going down 600 overshoots on purpose: the page stops at its top.
  await scrollPage(page, -2000);
  await expect(bar).toHaveCSS('opacity', '0');
  await expect(links).toHaveCSS('opacity', '1');
});

test("the page's links and buttons follow the account's permissions", async ({ page }) => {
  await openPreview(page);
  await page.getByRole('button', { name: 'Collapsing page' }).click();
  const sample = page.getByTestId('SamplePage');
  await expect(sample.getByText('Make a payment')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Statements' })).toBeAttached();

  // The permissions are withdrawn while the page is open, so the links must react without it being
  // opened again.
  await page.getByTestId('preview-permission-account.payments.create').uncheck();
  await page.getByTestId('preview-permission-account.documents.view').uncheck();
  // The deposit link stays, which shows that only the links tied to the two permissions go away.
  await expect(sample.getByText('Make a deposit')).toBeVisible();
  await expect(sample.getByText('Make a payment')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Statements' })).toHaveCount(0);
});

test('in a modal the page is plain and its "dismiss" closes it, or every modal', async ({
  page,
}) => {
  await openPreview(page);
  await page.getByRole('button', { name: 'The same page in a modal' }).click();
  const modal = page.getByTestId('modal');
  await expect(modal.getByTestId('top-bar-title')).toHaveText('Transactions');
  await expect(modal.getByText('Dividend Southern Ore Group').first()).toBeVisible();
  await expect(modal.getByTestId('ParallaxHeader')).toHaveCount(0);

  await modal.getByTestId('top-bar-button-dismiss').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  await page.getByRole('button', { name: 'The same page in a modal' }).click();
  await page.getByTestId('modal').getByText('Open a modal that closes all').click();
  // Two modals are now stacked and the last is on top. One press on its dismiss button must bring
  // the count from 2 to 0, unlike the single modal closed above.
  await expect(page.getByTestId('modal')).toHaveCount(2);
  await page.getByTestId('modal').last().getByTestId('top-bar-button-dismiss').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
});
