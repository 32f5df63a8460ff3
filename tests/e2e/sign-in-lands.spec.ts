/*
 * Signs in through the page's host object instead of the form, and checks the tabs that follow.
 * The order matters: storage is seeded before the page loads, and the home screen must be up
 * before its id can be read and handed to the sign-in call.
 */
import { DEVICE_STORAGE_PREFIX } from '../../platform/device/storage.ts';
import { CONFIG_KEY } from '../../platform/host/config/storageKey.ts';
import { expect, test } from './fixtures';

test('a password sign-in lands on the five tabs with the For-you badge', async ({ page }) => {
  // A device that showed the welcome screen and every what's-new before.
  await page.addInitScript(([key, config]) => localStorage.setItem(key, config), [
    `${DEVICE_STORAGE_PREFIX}${CONFIG_KEY}`,
    JSON.stringify({ showWelcomeScreen: 'false', whatsNewVersion: '{"adviser":99,"investor":99}' }),
  ] as const);
  await page.goto('/');
  const phone = page.getByTestId('phone-frame');
  // The background's test id begins with "screen-" too, so it is excluded to leave the one screen.
  const home = phone.locator('[data-testid^="screen-"]:not([data-testid^="screen-background"])');
  await expect(home).toHaveCount(1);
  // Drops the prefix: "screen-abc" gives "abc".
  const componentId = ((await home.getAttribute('data-testid')) ?? '').slice('screen-'.length);

  await page.evaluate(
    (id) =>
      window.kestrovaHost?.signIn({
        username: 'single.investor',
        secret: 'Harbour#2041',
        componentId: id,
      }),
    componentId,
  );
  const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
  await expect(tabs).toBeVisible();
  await expect(tabs.getByTestId('bottom-tab-0')).toHaveText('Overview');
  await expect(tabs.getByRole('heading', { name: 'secure.account.overview' })).toBeVisible();
  // The For-you badge: the alerts load that the session stores ran beside the tabs.
  await expect(tabs.getByRole('tab', { name: 'For you' })).toBeVisible();
  await expect(tabs.getByTestId('bottom-tab-badge-2')).toHaveText('4');
});
