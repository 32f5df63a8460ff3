import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { NON_RELEASE_DIST } from '../../../scripts/buildApp.ts';
import { createPlatformServer, type PlatformServer } from '../../../server/app.ts';
import { appTookPage } from './home.ts';

/**
 * The gallery opens only in a non-release build, so its journeys have a platform of their own
 * serving that build; the release build's journeys never see it.
 */
export const test = base.extend<object, { nonRelease: { server: PlatformServer; url: string } }>({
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

/** The app at `url`, then its way into the gallery: the gallery's home. */
export async function openGallery(page: Page, url: string): Promise<Locator> {
  await page.goto(url);
  await appTookPage(page);
  const phone = page.getByTestId('phone-frame');
  await enterGallery(phone);
  return phone;
}

/** The public home's "Change", then "Open Storybook UI", until the gallery's home shows. */
export async function enterGallery(phone: Locator): Promise<void> {
  await phone.getByText('Change', { exact: true }).click();
  await phone.getByText('Open Storybook UI').click();
  await expect(phone.getByText('Storybook', { exact: true })).toBeVisible();
}

/** A story from the side menu, pushed over what the gallery shows. */
export async function openStory(phone: Locator, name: string): Promise<void> {
  await phone.getByRole('button', { name: 'Stories' }).click();
  await phone.getByRole('button', { name, exact: true }).click();
}
