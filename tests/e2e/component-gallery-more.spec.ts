import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { NON_RELEASE_DIST } from '../../scripts/buildApp.ts';
import { createPlatformServer, type PlatformServer } from '../../server/app.ts';

// The gallery opens only in a non-release build, so these journeys have a platform of their own
// serving that build.
const test = base.extend<object, { nonRelease: { server: PlatformServer; url: string } }>({
  nonRelease: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = await createPlatformServer({
        port: 0,
        logLevel: 'silent',
        staticDir: NON_RELEASE_DIST,
      });
      await use({ server, url: await server.listen() });
      await server.close();
    },
    { scope: 'worker' },
  ],
});

const openGallery = async (page: Page, url: string) => {
  await page.goto(url);
  const phone = page.getByTestId('phone-frame');
  await phone.getByText('Change', { exact: true }).click();
  await phone.getByText('Open Storybook UI').click();
  await expect(phone.getByText('Storybook', { exact: true })).toBeVisible();
  return phone;
};

const openStory = async (phone: Locator, name: string) => {
  await phone.getByRole('button', { name: 'Stories' }).click();
  await phone.getByRole('button', { name, exact: true }).click();
};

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
