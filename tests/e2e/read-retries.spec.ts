/*
 * Makes single reads fail and checks that the screen says so and recovers through "Try again".
 * Each fault answers one request and is then spent, so it is armed right before the read it should
 * hit, and the retry gets the real answer. Asset search, buy form and Investments tab are covered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeatureTitled } from './steps/featureSearch';
import { fixMarketClock } from './steps/marketClock';

const ACCOUNT = '/ng/secure/api/v1_0/accounts/acc-7f3c9a21';

/** The platform answers the next read of `path` with a 503, and the reads after it as usual. */
const failOnce = (page: Page, path: string) =>
  page.request.post('/demo/faults', { data: { rules: [{ times: 1, path, status: 503 }] } });

test('a failed asset search and a failed buy form each say so, and "Try again" shows what they read', async ({
  page,
  signIn,
}) => {
  await fixMarketClock(page, '11:00:00');
  await signIn('single.investor');
  const find = await openFeatureTitled(page, 'buy', 'Buy an investment');
  await expect(find.getByRole('link', { name: /^9 Shares & ETFs/ })).toBeVisible();
  await find.getByTestId('asset-class-Listed security').click();
  const search = page.getByTestId('SearchScreen').last();
  await expect(search.getByText(/^Enter at least 2 characters/)).toBeVisible();

  // Armed before typing, since the search that 'BRX' sets off is the read that should fail. Three
  // characters are enough to pass the minimum of two.
  await failOnce(page, `${ACCOUNT}/tradable-assets`);
  await page.getByTestId('top-bar-search').last().fill('BRX');
  const results = search.getByTestId('SearchResults');
  await expect(results.getByText('Unable to retrieve search results')).toBeVisible();
  // A failed read must not look like a search that found nothing.
  await expect(results.getByText('No results found')).toHaveCount(0);
  // In the web host a first tap while the field has the focus only takes the focus from it:
  // leave the field first, as a user closes the keyboard.
  await page.getByTestId('top-bar-search').last().blur();
  await results.getByRole('button', { name: 'Try again' }).click();
  const brx = results.getByRole('button', { name: /^BRX, Bellbird Resources Limited/ });
  await expect(brx).toBeVisible();

  // The first fault is spent, so a second one is needed. The buy form reads the same path when it
  // opens, and this time that read fails.
  await failOnce(page, `${ACCOUNT}/tradable-assets`);
  await brx.click();
  const form = page.getByTestId('modal').last();
  await expect(form.getByTestId('top-bar-title')).toHaveText('Buy an investment');
  await expect(form.getByText('Unable to retrieve investments')).toBeVisible();
  await form.getByRole('button', { name: 'Try again' }).click();
  await expect(form.getByTestId('OrderForm')).toBeVisible();
  await expect(form.getByTestId('AssetSelector')).toContainText('BRX');
});

test('the Investments tab after a failed read: "Try again" shows the holdings', async ({
  page,
  signIn,
}) => {
  // Armed before the sign-in, so the first valuation read of the session is the one that fails.
  await failOnce(page, `${ACCOUNT}/valuation`);
  await signIn('single.investor');
  const phone = page.getByTestId('phone-frame');
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  const error = phone.getByTestId('InvestmentsError');
  await expect(error.getByText('Unable to retrieve investments')).toBeVisible();
  await error.getByRole('button', { name: 'Try again' }).click();
  const shares = phone.getByTestId('InvestmentGallery-SHARE');
  // The code can appear more than once in the group; `last()` picks one match, because a
  // visibility check on several would be an error.
  await expect(shares.getByText('BRX', { exact: true }).last()).toBeVisible();
});
