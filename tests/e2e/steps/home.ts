import { expect, type Page } from '@playwright/test';
import { FIRST_SCREEN_MARK } from '../../../web/pageMarks';

/**
 * Waits for the app to take the page it has just loaded. Until its scripts run, the page holds
 * the home drawn at build time in each scheme (one shown), under the same test ids, and its
 * buttons do nothing yet; the app's first-screen mark says only the app's own are left.
 */
export async function appTookPage(page: Page): Promise<void> {
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    FIRST_SCREEN_MARK,
  );
  await expect(page.getByTestId('phone-frame').getByTestId('home-sign-in-button-id')).toBeVisible();
}

/** The public home, opened in a new page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await appTookPage(page);
}

/**
 * The app started again on the same device: by the browser, or by `restart` when given (a
 * control of the device that reloads the page itself).
 */
export async function restartApp(page: Page, restart?: () => Promise<unknown>): Promise<void> {
  if (restart) {
    const loaded = page.waitForEvent('load');
    await restart();
    await loaded;
  } else {
    await page.reload();
  }
  await appTookPage(page);
}
