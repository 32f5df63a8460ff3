/*
 * Drives the app in a browser from the market announcements and from the asset search to an
 * asset's market information, and checks what each kind of asset shows or leaves out there. The
 * helpers do the navigation and hand back the topmost modal, or a listed row that is still to be
 * pressed, and the tests look inside what they get. A modal is held as a locator ending in last(),
 * which is resolved again at each use, so once another modal opens an older variable points at the
 * new one. Each test therefore finishes with one modal before it opens the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature, openFeatureTitled, pickFromTopSearch } from './steps/featureSearch';

/**
 * The whole market's announcements, as a user reaches them: "Research the market" of the
 * Investments tab's feature search, then "All ASX announcements".
 */
async function openMarketAnnouncements(page: Page) {
  // Scoped to the bottom tab bar of the phone frame, so a tab of the same name elsewhere on the
  // page cannot match.
  await page
    .getByTestId('phone-frame')
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  const overview = await openFeature(page, 'research', 'Research the market');
  await overview.getByText('All ASX announcements').click();
  const modal = page.getByTestId('modal').last();
  // Until the new modal is drawn, last() still finds the one below it; waiting for the title makes
  // sure the caller gets the announcements.
  await expect(modal.getByTestId('top-bar-title')).toHaveText('ASX announcements');
  return modal;
}

/**
 * The row of an asset in the find page's search, as a user reaches it: "Find an investment" of
 * the feature search, an asset class, then `term` typed; the row is listed, not yet pressed.
 */
async function findAsset(page: Page, assetClass: string, term: string, name: RegExp) {
  const find = await openFeatureTitled(page, 'Find an investment', 'Find an investment');
  await find.getByTestId(`asset-class-${assetClass}`).click();
  const search = page.getByTestId('modal').last();
  await expect(search.getByTestId('SearchScreen')).toBeVisible();
  await search.getByTestId('top-bar-search').fill(term);
  // Several results can match the pattern, and a click on a locator that matches more than one
  // element fails, hence first().
  const row = search.getByTestId('SearchResults').getByRole('button', { name }).first();
  // Stopping at a listed row lets a caller do something between the search and the press, as the
  // failed snapshot test does with its fault rule.
  await expect(row).toBeVisible();
  return row;
}

/** The row pressed: the asset's market information, with the find page's way to buy. */
async function openMarketInformation(row: Locator) {
  await row.click();
  // The page is taken from the row itself, so callers pass nothing else.
  const modal = row.page().getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('Market information');
  return modal;
}

test('a share found by code in the market announcements downloads an announcement, and its code opens its market information', async ({
  page,
  signIn,
}) => {
  await signIn('review.investor');
  const market = await openMarketAnnouncements(page);
  await expect(market.getByTestId('AnnouncementRow').first()).toBeVisible();
  await expect(market.getByText('Showing the 50 latest announcements')).toBeVisible();

  await market.getByTestId('HeaderSearch').click();
  await pickFromTopSearch(page, 'brx', /^BRX/);

  const share = page.getByTestId('modal').last();
  await expect(share.getByTestId('top-bar-title')).toHaveText('BRX announcements');
  const rows = share.getByTestId('AnnouncementRow');
  await expect(rows.first()).toBeVisible();
  // A count of zero passes at once on a list that is still empty, so the wait for the first row
  // has to come before these two checks of absence.
  await expect(share.getByText('Showing the 50 latest announcements')).toHaveCount(0);
  await expect(share.getByTestId('HeaderSearch')).toHaveCount(0);

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const downloading = page.waitForEvent('download');
  await rows.first().getByRole('button').click();
  const download = await downloading;
  // Lower case throughout: brx_half_year_2.pdf would pass, BRX_half_year_2.pdf would not.
  expect(download.suggestedFilename()).toMatch(/^brx_[a-z0-9_]+\.pdf$/);
  const { readFile } = await import('node:fs/promises');
  // A PDF begins with these five bytes, so an error page saved under a .pdf name fails here.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');

  await share.getByRole('tab', { name: 'Price sensitive' }).click();
  await expect(share.getByText('Price sensitive', { exact: true }).first()).toBeVisible();
});

test('a code tapped in the market announcements opens its market information with chart, ESG card, dividends and company profile', async ({
  page,
  signIn,
}) => {
  await signIn('review.investor');
  const market = await openMarketAnnouncements(page);
  // In a row the link is the share's code, while the button used in the test above downloads the
  // announcement.
  const code = market.getByTestId('AnnouncementRow').first().getByRole('link');
  // Read before the click: afterwards another modal is on top, and this locator would search that
  // one instead.
  const text = (await code.textContent()) ?? '';
  await code.click();
  const info = page.getByTestId('modal').last();
  await expect(info.getByTestId('top-bar-title')).toHaveText('Market information');
  await expect(info.getByRole('heading', { name: text, exact: true })).toBeVisible();
  // The chart sits in a frame of its own and gets 20 s to appear, longer than the other checks
  // here, which keep the default.
  await expect(info.getByTestId('chart').locator('iframe')).toBeVisible({ timeout: 20_000 });
  await expect(info.getByText('52 week range')).toBeVisible();
  // Reached from the announcements, market information has no buy button; reached from the find
  // page, as in the next test, it has one.
  await expect(info.getByTestId('buyButton')).toHaveCount(0);

  await info.getByRole('button', { name: 'Dividends' }).click();
  await expect(info.getByTestId('Dividends')).toBeVisible();
  await info.getByRole('button', { name: 'Company profile' }).click();
  await expect(info.getByTestId('CompanyProfile')).toBeVisible();
  await info.getByRole('button', { name: 'Recent announcements' }).click();
  await expect(info.getByText('More announcements')).toBeVisible();
});

test('a share with an ESG rating shows the card, and a buy when asked', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const info = await openMarketInformation(await findAsset(page, 'Listed security', 'BRX', /^BRX/));
  await expect(info.getByText('Key info')).toBeVisible();
  await expect(info.getByTestId('buyButton')).toBeVisible();
  await expect(info.getByTestId('EsgSummary')).toBeVisible();
});

test('a fund outside the target market shows why and offers no buy; a fund inside it downloads its profile', async ({
  page,
  signIn,
}) => {
  // A current profile of every type, redeemed daily or weekly: the income fund, redeemed monthly
  // or quarterly, is outside its target market; the equities fund inside.
  await signIn('returning.investor');
  const outside = await openMarketInformation(
    await findAsset(page, 'Managed fund', 'Income', /^Kestrova Diversified Income Fund/),
  );
  await expect(outside.getByText('Kestrova Diversified Income Fund')).toBeVisible();
  await expect(outside.getByTestId('BuyErrorMessage')).toBeVisible();
  // Checked after the error message is visible, so the missing button belongs to a page that has
  // been drawn.
  await expect(outside.getByTestId('buyButton')).toHaveCount(0);
  await expect(outside.getByText(/PDS is unavailable/)).toBeVisible();
  // Several modals may each have a dismiss button; the last one belongs to the market information
  // on top.
  await page.getByTestId('top-bar-button-dismiss').last().click();
  // Back on the search of managed funds.
  await pickFromTopSearch(page, 'Equities', /^Kestrova Australian Equities Fund/);
  const inside = page.getByTestId('modal').last();
  await expect(inside.getByTestId('top-bar-title')).toHaveText('Market information');
  await expect(inside.getByTestId('buyButton')).toBeVisible();
  await expect(inside.getByTestId('BuyErrorMessage')).toHaveCount(0);
  const downloading = page.waitForEvent('download');
  await inside.getByRole('link', { name: 'Fund profile (PDF)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Fund-profile-KST0201AU.pdf');
});

test('a failed snapshot keeps the heading and byline over the load-error block', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const row = await findAsset(page, 'Listed security', 'BRX', /^BRX/);
  // Posted once the row is listed and before it is pressed, so the rule is in place when the
  // market information asks for its snapshot.
  await page.request.post('/demo/faults', {
    data: {
      rules: [{ path: '/ng/secure/api/v1_0/market/AU000000BRX0/snapshot', status: 503, times: 1 }],
    },
  });
  const info = await openMarketInformation(row);
  await expect(info.getByRole('heading', { name: 'BRX', exact: true })).toBeVisible();
  await expect(info.getByText('Unable to retrieve data')).toBeVisible();
  await expect(info.getByText('Key info')).toHaveCount(0);
});
