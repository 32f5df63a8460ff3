import { expect, type Page } from '@playwright/test';
import { FIRST_SCREEN_MARK } from '../../../web/pageMarks';

/**
 * The public home once the app has taken the page. Until its scripts run, the page holds the
 * home drawn at build time in each scheme (one shown), so a look for the sign-in button straight
 * after loading can find two; the app's first-screen mark says only the shown one is left.
 */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    FIRST_SCREEN_MARK,
  );
  await expect(page.getByTestId('phone-frame').getByTestId('home-sign-in-button-id')).toBeVisible();
}
