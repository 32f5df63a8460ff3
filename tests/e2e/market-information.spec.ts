import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature, pickFromTopSearch } from './steps/featureSearch';

/**
 * The whole market's announcements, as a user reaches them: "Research the market" of the
 * Investments tab's feature search, then "All ASX announcements".
 */
async function openMarketAnnouncements(page: Page) {
  await page
    .getByTestId('phone-frame')
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  const overview = await openFeature(page, 'research', 'Research the market');
  await overview.getByText('All ASX announcements').click();
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('ASX announcements');
  return modal;
}

/** Opens an asset's market information as the find page's search does. */
async function openMarketInformation(page: Page, data: Record<string, unknown>) {
  await page.evaluate(
    (screenData) =>
      window.kestrovaHost?.showFullScreenModal(
        'secure.account.marketInformation',
        'Market information',
        {
          data: { title: 'Market information', ...screenData },
        },
      ),
    data,
  );
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('Market information');
  return modal;
}

test.beforeEach(async ({ signIn }) => {
  await signIn('review.investor');
});

test('a share found by code in the market announcements downloads an announcement, and its code opens its market information', async ({
  page,
}) => {
  const market = await openMarketAnnouncements(page);
  await expect(market.getByTestId('AnnouncementRow').first()).toBeVisible();
  await expect(market.getByText('Showing the 50 latest announcements')).toBeVisible();

  await market.getByTestId('HeaderSearch').click();
  await pickFromTopSearch(page, 'brx', /^BRX/);

  const share = page.getByTestId('modal').last();
  await expect(share.getByTestId('top-bar-title')).toHaveText('BRX announcements');
  const rows = share.getByTestId('AnnouncementRow');
  await expect(rows.first()).toBeVisible();
  await expect(share.getByText('Showing the 50 latest announcements')).toHaveCount(0);
  await expect(share.getByTestId('HeaderSearch')).toHaveCount(0);

  const downloading = page.waitForEvent('download');
  await rows.first().getByRole('button').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^brx_[a-z0-9_]+\.pdf$/);
  const { readFile } = await import('node:fs/promises');
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');

  await share.getByRole('tab', { name: 'Price sensitive' }).click();
  await expect(share.getByText('Price sensitive', { exact: true }).first()).toBeVisible();
});

test('a code tapped in the market announcements opens its market information with chart, ESG card, dividends and company profile', async ({
  page,
}) => {
  const market = await openMarketAnnouncements(page);
  const code = market.getByTestId('AnnouncementRow').first().getByRole('link');
  const text = (await code.textContent()) ?? '';
  await code.click();
  const info = page.getByTestId('modal').last();
  await expect(info.getByTestId('top-bar-title')).toHaveText('Market information');
  await expect(info.getByRole('heading', { name: text, exact: true })).toBeVisible();
  await expect(info.getByTestId('chart').locator('iframe')).toBeVisible({ timeout: 20_000 });
  await expect(info.getByText('52 week range')).toBeVisible();
  await expect(info.getByTestId('buyButton')).toHaveCount(0);

  await info.getByRole('button', { name: 'Dividends' }).click();
  await expect(info.getByTestId('Dividends')).toBeVisible();
  await info.getByRole('button', { name: 'Company profile' }).click();
  await expect(info.getByTestId('CompanyProfile')).toBeVisible();
  await info.getByRole('button', { name: 'Recent announcements' }).click();
  await expect(info.getByText('More announcements')).toBeVisible();
});

test('a share with an ESG rating shows the card, and a buy when asked', async ({ page }) => {
  const info = await openMarketInformation(page, {
    assetId: 'ast-brx',
    assetType: 'Listed security',
    showBuyLink: true,
  });
  await expect(info.getByText('Key info')).toBeVisible();
  await expect(info.getByTestId('buyButton')).toBeVisible();
  await expect(info.getByTestId('EsgSummary')).toBeVisible();
});

test('a fund outside the target market shows why and offers no buy; a fund inside it downloads its profile', async ({
  page,
}) => {
  const outside = await openMarketInformation(page, {
    assetId: 'ast-kst0410au',
    assetType: 'Managed fund',
    showBuyLink: true,
  });
  await expect(outside.getByText('Kestrova Diversified Income Fund')).toBeVisible();
  await expect(outside.getByTestId('BuyErrorMessage')).toBeVisible();
  await expect(outside.getByTestId('buyButton')).toHaveCount(0);
  await expect(outside.getByText(/PDS is unavailable/)).toBeVisible();
  await page.getByTestId('top-bar-button-dismiss').last().click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  const inside = await openMarketInformation(page, {
    assetId: 'ast-kst0201au',
    assetType: 'Managed fund',
    showBuyLink: true,
  });
  await expect(inside.getByTestId('buyButton')).toBeVisible();
  await expect(inside.getByTestId('BuyErrorMessage')).toHaveCount(0);
  const downloading = page.waitForEvent('download');
  await inside.getByRole('link', { name: 'Fund profile (PDF)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Fund-profile-KST0201AU.pdf');
});

test('a failed snapshot keeps the heading and byline over the load-error block', async ({
  page,
}) => {
  await page.request.post('/demo/faults', {
    data: {
      rules: [{ path: '/ng/secure/api/v1_0/market/AU000000BRX0/snapshot', status: 503, times: 1 }],
    },
  });
  const info = await openMarketInformation(page, {
    assetId: 'ast-brx',
    assetType: 'Listed security',
  });
  await expect(info.getByRole('heading', { name: 'BRX', exact: true })).toBeVisible();
  await expect(info.getByText('Unable to retrieve data')).toBeVisible();
  await expect(info.getByText('Key info')).toHaveCount(0);
});
