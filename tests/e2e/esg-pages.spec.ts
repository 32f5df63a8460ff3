/*
 * Reaches one share's ESG page through the screens a user crosses, then checks the pages it leads
 * to and what it shows when a read fails. The helpers build on each other: `openEsgPage` goes
 * through `openShareMarketInformation`, and both wait for the right title before returning the
 * last modal. The failure test stops at the market information instead, so that its fault stands
 * before the ESG page asks for its peers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature, pickFromTopSearch } from './steps/featureSearch';
import { pressAfterScroll } from './steps/scrolling';

/** Bellbird Resources' ISIN: rated with key areas, controversies and six peers. */
const SHARE = 'AU000000BRX0';

/**
 * The market information of Bellbird Resources, as a user reaches it: "Research the market" of
 * the Investments tab's feature search, then its share search.
 */
async function openShareMarketInformation(page: Page) {
  await page
    .getByTestId('phone-frame')
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  const overview = await openFeature(page, 'research', 'Research the market');
  await overview.getByTestId('HeaderSearch').click();
  await pickFromTopSearch(page, 'BRX', /^BRX/);
  const market = page.getByTestId('modal').last();
  // Until this title shows, the last modal may still be the screen the search was opened from.
  await expect(market.getByTestId('top-bar-title')).toHaveText('Market information');
  return market;
}

/** Its ESG card's "View ESG information": the ESG page. */
async function openEsgPage(page: Page) {
  const market = await openShareMarketInformation(page);
  await pressAfterScroll(market.getByRole('button', { name: 'View ESG information' }));
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('ESG');
  return modal;
}

test.beforeEach(async ({ signIn }) => {
  await signIn('single.investor');
});

test("a share's ESG page opens its detailed scoring and back, then its controversies", async ({
  page,
}) => {
  const modal = await openEsgPage(page);
  await expect(modal.getByRole('heading', { name: 'Bellbird Resources Limited' })).toBeVisible();
  await expect(modal.getByText('BRX - Materials, Diversified metals and mining')).toBeVisible();
  await expect(modal.getByRole('heading', { name: 'ESG risk score' })).toBeVisible();
  // Six entries: the share itself and five peers.
  await expect(modal.getByTestId('EsgPeer')).toHaveCount(5);
  await expect(modal.getByText('South West Roads Ltd')).toBeVisible();

  await pressAfterScroll(modal.getByText('View detailed scoring'));
  // `scoring` and `modal` are the same lookup, and both follow whichever modal is last when used.
  // Only the title tells which screen that is, so it is checked after each move, the way back
  // included.
  const scoring = page.getByTestId('modal').last();
  await expect(scoring.getByTestId('top-bar-title')).toHaveText('Detailed scoring');
  await expect(scoring.getByTestId('EsgPillar-environmental')).toContainText('ENVIRONMENTAL');
  await expect(scoring.getByTestId('EsgDetailedScore').first()).toBeVisible();
  await scoring.getByTestId('top-bar-back').click();

  await expect(modal.getByTestId('top-bar-title')).toHaveText('ESG');
  await pressAfterScroll(modal.getByRole('button', { name: 'View controversies' }));
  await expect(modal.getByTestId('top-bar-title')).toHaveText('Controversies');
  await expect(modal.getByTestId('EsgControversy').first()).toBeVisible();
  await expect(modal.getByText(/^Controversy level: /).first()).toBeVisible();
});

test("a failed read of the ESG page shows the error block in place of the page, under the card's rating", async ({
  page,
}) => {
  const market = await openShareMarketInformation(page);
  // The card's rating answers the page's too; the peers are read by the page alone.
  await expect(market.getByRole('button', { name: 'View ESG information' })).toBeAttached();
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        { path: `/ng/secure/api/v1_0/market/securities/${SHARE}/esg/peers`, status: 503, times: 1 },
      ],
    },
  });
  // The rule fails one read only and a second would succeed, so the error block shows that a
  // single failed read is enough to bring it up.
  await pressAfterScroll(market.getByRole('button', { name: 'View ESG information' }));
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('ESG');
  await expect(modal.getByText('Unable to retrieve ESG')).toBeVisible();
  // Counted after the error text is seen, since a header is missing from a page that is still
  // loading too.
  await expect(modal.getByTestId('EsgHeader')).toHaveCount(0);
});
