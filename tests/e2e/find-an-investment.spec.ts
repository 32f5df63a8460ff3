import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature, openFeatureTitled, pickFromTopSearch } from './steps/featureSearch';

/** Opens the find page in the mode of its feature, from the feature search, by its title. */
async function openFindPage(page: Page, title: string) {
  await openFeatureTitled(page, title, title);
}

test('"Find an investment" leads an investor without a profile through the set-up to the page, and a fund to its market information', async ({
  page,
  signIn,
}) => {
  await signIn('setup.investor');
  // The find page opens and shows the set-up over itself at once: the front modal is the
  // set-up's, with the find page beneath it.
  await openFeature(page, 'Find an investment', 'Find an investment');

  // A set-up saved at its last question closes every modal, the page's own too when it is one;
  // "Shares & ETFs only" is saved from the type screen, which closes the set-up alone.
  const setUp = page.getByTestId('modal').last();
  await expect(setUp.getByTestId('top-bar-title')).toHaveText('Set up investment profile');
  await expect(
    page
      .getByTestId('modal')
      .getByTestId('top-bar-title')
      .getByText('Find an investment', { exact: true }),
  ).toHaveCount(1);
  await setUp.getByRole('button', { name: 'Set up investment profile' }).click();
  await setUp.getByText('Shares & ETFs only').click();
  await setUp.getByRole('button', { name: 'Save investment profile' }).click();

  // The set-up ended "Shares & ETFs only": the shares search opens, and then says it is saved.
  const shares = page.getByTestId('modal').last();
  await expect(shares.getByTestId('SearchScreen')).toBeVisible();
  await expect(page.getByTestId('host-snackbar')).toContainText('Investment profile saved');
  await shares.getByTestId('top-bar-search').click();
  await shares.getByTestId('top-bar-search-cancel').click();

  const tile = page.getByTestId('InvestmentProfileTile');
  await expect(tile).toContainText('Your investment profile:');
  await expect(tile).toContainText('Shares & ETFs only');
  await expect(tile).toContainText(/Last saved on \d{2} \w{3} \d{4} at .* Sydney time/);
  await page
    .getByText('Available investment options that do not match your investment profile')
    .click();
  const funds = page.getByTestId('asset-class-Managed fund');
  await expect(funds).toContainText(/^Managed funds \(0 of \d+ match\)/);

  await funds.click();
  await pickFromTopSearch(page, 'Equities', /^Kestrova Australian Equities Fund/);
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('Market information');
});

test('"Buy an investment" searches Shares & ETFs, and a share opens the buy form', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  await openFindPage(page, 'Buy an investment');

  const shares = page.getByTestId('asset-class-Listed security');
  await expect(shares).toContainText(/^\d+ Shares & ETFs/);
  await shares.click();
  // A share's row leads with its code, its name beneath.
  await pickFromTopSearch(page, 'BRX', /^BRX, Bellbird Resources Limited/);
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('Buy an investment');
  await expect(page.getByTestId('device-monitoring-record')).toContainText(
    'Active page secure.account.buyForm',
  );
});
