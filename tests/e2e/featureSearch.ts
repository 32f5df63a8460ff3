import type { Page } from '@playwright/test';

/** The feature search of the tab shown: a term, then the first result of that title. */
export async function openFeature(page: Page, term: string, title: RegExp): Promise<void> {
  await page
    .getByTestId('phone-frame')
    .locator('[role="link"][aria-label="Find a feature"]')
    .filter({ visible: true })
    .click();
  await page.getByTestId('top-bar-search').fill(term);
  await page.getByTestId('SearchResults').getByRole('button', { name: title }).first().click();
}
