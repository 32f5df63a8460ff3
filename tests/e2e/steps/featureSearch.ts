import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The feature search of the tab shown: `term` typed, then the first result whose name begins
 * with `title` (or matches it, a pattern). Gives the modal the feature opened, over the search,
 * which stays beneath.
 */
export async function openFeature(
  page: Page,
  term: string,
  title: string | RegExp,
): Promise<Locator> {
  // The header's search icon, as drawn (its twin for screen readers sits behind the header);
  // a tab's header laid out beside the shown one but hidden has one too.
  await page
    .getByTestId('phone-frame')
    .locator('[role="link"][aria-label="Find a feature"]')
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
  await page.getByTestId('top-bar-search').fill(term);
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: typeof title === 'string' ? new RegExp(`^${title}`) : title })
    .first()
    .click();
  return page.getByTestId('modal').last();
}

/**
 * A search opened over the feature search (a find page's class search, the overview's share
 * search): `term` typed in the top one, then the first result of that name.
 */
export async function pickFromTopSearch(page: Page, term: string, result: RegExp): Promise<void> {
  const search = page.getByTestId('modal').last();
  await expect(search.getByTestId('SearchScreen')).toBeVisible();
  await search.getByTestId('top-bar-search').fill(term);
  await search.getByTestId('SearchResults').getByRole('button', { name: result }).first().click();
}

/** `openFeature`, then the modal once its top bar shows `title`. */
export async function openFeatureTitled(page: Page, term: string, title: string): Promise<Locator> {
  const modal = await openFeature(page, term, title);
  await expect(modal.getByTestId('top-bar-title')).toHaveText(title);
  return modal;
}

/**
 * On the find page `find` of "Buy an investment": an asset class, whose search opens over the
 * feature search, then the first result of `term` in it: the buy form.
 */
export async function openBuyFormFrom(
  page: Page,
  find: Locator,
  assetClass: string,
  term: string,
  result: RegExp,
): Promise<Locator> {
  await find.getByTestId(`asset-class-${assetClass}`).click();
  // A second visit lists the asset under "Recently visited" too; either row opens it.
  await pickFromTopSearch(page, term, result);
  const form = page.getByTestId('modal').last();
  await expect(form.getByTestId('top-bar-title')).toHaveText('Buy an investment');
  await expect(form.getByTestId('OrderForm')).toBeVisible();
  return form;
}

/** "Buy an investment" of the feature search → Shares & ETFs → a code: the buy form. */
export async function openShareBuyForm(page: Page, code: string, name: RegExp): Promise<Locator> {
  const find = await openFeatureTitled(page, 'buy', 'Buy an investment');
  return openBuyFormFrom(page, find, 'Listed security', code, name);
}
