import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Bellbird Resources: rated with key areas, controversies and six peers. */
const SHARE = 'AU000000BRX0';

/** Opens the ESG page as the ESG card's "View ESG information" does. */
async function openEsgPage(page: Page) {
  await page.evaluate(
    (isin) =>
      window.kestrovaHost?.showModal(
        'secure.account.marketInformationEsg',
        { data: { isin } },
        { topBar: { title: { text: 'ESG' } } },
      ),
    SHARE,
  );
  return page.getByTestId('modal');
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

  await modal.getByText('View detailed scoring').click();
  const scoring = page.getByTestId('modal');
  await expect(scoring.getByTestId('top-bar-title')).toHaveText('Detailed scoring');
  await expect(scoring.getByTestId('EsgPillar-environmental')).toContainText('ENVIRONMENTAL');
  await expect(scoring.getByTestId('EsgDetailedScore').first()).toBeVisible();
  await scoring.getByTestId('top-bar-back').click();

  await expect(modal.getByTestId('top-bar-title')).toHaveText('ESG');
  await modal.getByRole('button', { name: 'View controversies' }).click();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('Controversies');
  await expect(modal.getByTestId('EsgControversy').first()).toBeVisible();
  await expect(modal.getByText(/^Controversy level: /).first()).toBeVisible();
});

test('a failed rating read shows the error block in place of the page', async ({ page }) => {
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        { path: `/ng/secure/api/v1_0/market/securities/${SHARE}/esg`, status: 503, times: 1 },
      ],
    },
  });
  const modal = await openEsgPage(page);
  await expect(modal.getByText('Unable to retrieve ESG')).toBeVisible();
  await expect(modal.getByTestId('EsgHeader')).toHaveCount(0);
});
