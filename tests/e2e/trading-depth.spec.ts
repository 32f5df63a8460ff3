/*
 * Follows one share's order book from the buy form to the "Trading depth" modal, once with its
 * data and once with its request made to fail. Both tests open the modal with `openTradingDepth`,
 * which relies on the sign-in done before each test. The failing test has to post its fault first,
 * because the modal asks for the order book as it opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openShareBuyForm } from './steps/featureSearch';

/** single.investor's account, and Bellbird Resources as its tradable assets list it. */
const ACCOUNT = 'acc-7f3c9a21';
/**
 * The fault's path is built from this and `ACCOUNT`, so they must stay those of the share that
 * `openTradingDepth` opens and of the user signed in; otherwise the rule matches nothing.
 */
const SHARE = { isin: 'AU000000BRX0' };

/** The share form's "Trading depth" link, from the buy form the feature search leads to. */
async function openTradingDepth(page: Page) {
  const form = await openShareBuyForm(page, 'BRX', /^BRX, Bellbird Resources Limited/);
  await form.getByText('Trading depth', { exact: true }).click();
  // A locator is looked up afresh at each use, so this means whichever modal is last at that
  // moment. The title check holds callers back until that is the depth page.
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('Trading depth');
  return modal;
}

test.beforeEach(async ({ signIn }) => {
  await signIn('single.investor');
});

test('a share shows its buyers, then its sellers and back, with totals and the disclaimer', async ({
  page,
}) => {
  const modal = await openTradingDepth(page);
  await expect(modal.getByRole('heading', { name: 'BRX' })).toBeVisible();
  await expect(modal.getByText('Bellbird Resources Limited')).toBeVisible();
  const buyers = modal.getByTestId('TradingDepth-buyers');
  await expect(buyers.getByRole('columnheader').first()).toHaveText('Buyers');
  // A heading row, eight price levels and the totals.
  await expect(buyers.getByRole('row')).toHaveCount(10);
  await expect(modal.getByTestId('Disclaimer')).toBeVisible();

  await modal.getByRole('tab', { name: 'Sellers' }).click();
  const sellers = modal.getByTestId('TradingDepth-sellers');
  await expect(sellers.getByRole('columnheader').first()).toHaveText('Sellers');
  await expect(sellers.getByRole('row')).toHaveCount(10);

  await modal.getByRole('tab', { name: 'Buyers' }).click();
  await expect(modal.getByTestId('TradingDepth-buyers')).toBeVisible();
});

test('a failed order book keeps the code and name over its error block', async ({ page }) => {
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        {
          path: `/ng/secure/api/v1_0/accounts/${ACCOUNT}/market/securities/${SHARE.isin}/depth`,
          status: 503,
          times: 1,
        },
      ],
    },
  });
  const modal = await openTradingDepth(page);
  await expect(modal.getByTestId('MarketInformationLoadError')).toBeVisible();
  await expect(modal.getByText('Unable to retrieve data')).toBeVisible();
  await expect(modal.getByRole('heading', { name: 'BRX' })).toBeVisible();
  await expect(modal.getByText('Bellbird Resources Limited')).toBeVisible();
  // A count of zero also passes on a page not yet drawn, so these two absences are checked after
  // the error block is visible.
  await expect(modal.getByRole('tab')).toHaveCount(0);
  await expect(modal.getByTestId('Disclaimer')).toHaveCount(0);
});
