/*
 * Walks the investment orders of one account: the list by day, the cancelling of a queued share
 * order, a refused cancel and the PDF confirmation of a filled order. The market clock is fixed
 * before each test, then openOrdersFromFeatureSearch signs in and returns the list that the later
 * steps search. Failures come from rules posted to /demo/faults, which have to be in place before
 * the press whose request they answer. The cancelling test also reads the platform's own state, to
 * see that the order changed there and not just on the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fixMarketClock } from './steps/marketClock';
import { signInOnPreview } from './steps/signIn';

/** single.investor's account, which has orders of every status and asset kind. */
const ACCOUNT = 'acc-7f3c9a21';
/** BRX, bought today with a limit for the day, still queued. */
const QUEUED_SHARE_ORDER = '471208';

/** Opens the orders from the feature search, as the tab screens' search does. */
async function openOrdersFromFeatureSearch(page: Page): Promise<Locator> {
  await signInOnPreview(page, 'single.investor');
  const section = page.getByRole('region', { name: 'Feature search' });
  await section.getByTestId('HeaderSearch').click();
  await page.getByTestId('top-bar-search').fill('orders');
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Investment orders/ })
    .click();
  const list = page.getByTestId('InvestmentOrders');
  // The list is handed over once no placeholder row is left in it, so the tests look at real
  // orders.
  await expect(list.getByTestId('order-skeleton')).toHaveCount(0);
  return list;
}

// A trading day inside the cancelling hours.
test.beforeEach(({ page }) => fixMarketClock(page, '11:00:00'));

test('feature search opens the orders by day, and a queued share order is cancelled in place', async ({
  page,
  platform,
}) => {
  const list = await openOrdersFromFeatureSearch(page);
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('Investment orders');
  const headings = list.getByTestId('SectionHeader');
  await expect(headings.first()).toContainText('Today');
  await expect(headings.nth(1)).toContainText('Yesterday');
  // BRX and WRG were sent at the same moment today.
  await expect(list.getByText('Submitted 08:12am • Order ID 471208')).toBeVisible();
  await expect(list.getByText('Submitted 08:12am • Order ID 471209')).toBeVisible();
  await expect(list.getByText(/^Showing all orders for the last 90 days\.$/)).toBeVisible();

  // Everything that follows is sought inside this row, since other orders can carry buttons and
  // statuses with the same names.
  const row = list.getByTestId(`order-${QUEUED_SHARE_ORDER}`);
  await expect(row.getByText('Queued')).toBeVisible();
  await row.getByRole('button', { name: 'Cancel order' }).click();
  const panel = row.getByTestId('DeletePanel');
  await expect(panel.getByText(/^Note that you can only cancel orders/)).toBeVisible();
  // Pressed first without agreeing to the terms: the panel must ask for them instead of sending.
  // After the tick the same button sends the request.
  await panel.getByRole('button', { name: 'Cancel this order' }).click();
  await expect(panel.getByText('You need to accept the terms and conditions')).toBeVisible();
  await panel.getByText('I agree to the terms and conditions').click();
  await panel.getByRole('button', { name: 'Cancel this order' }).click();

  await expect(panel.getByText('Cancel request submitted')).toBeVisible();
  await expect(panel.getByText(`Order ID: ${QUEUED_SHARE_ORDER}`)).toBeVisible();
  await expect(
    panel.getByText(/depend on what has happened to your order on the market\./),
  ).toBeVisible();
  // The row takes the new status without the list being reopened. The panel's "Cancel request
  // submitted" does not contain this text, so it cannot satisfy the check.
  await expect(row.getByText('Cancel requested')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Amend order' })).toHaveCount(0);
  // With no orders under the account the empty list makes the status undefined, and the
  // expectation fails with a readable difference instead of a thrown error.
  const kept = platform.server.context.state.seed.orders[ACCOUNT] ?? [];
  expect(kept.find((order) => order.displayOrderId === QUEUED_SHARE_ORDER)?.status).toBe(
    'Cancel requested',
  );
});

test('a refusal out of market hours shows its message, and again when the panel reopens', async ({
  page,
}) => {
  const list = await openOrdersFromFeatureSearch(page);
  const row = list.getByTestId(`order-${QUEUED_SHARE_ORDER}`);
  // Refuses a POST to an order of this account with a 422, and does so once. The message the panel
  // shows on reopening is therefore not a second answer from this rule.
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        {
          path: `/ng/secure/api/v1_0/accounts/${ACCOUNT}/orders/*`,
          method: 'POST',
          status: 422,
          body: [
            {
              errorType: 'error',
              domain: 'orders',
              errorId: 'qnhx$outside_mkt',
              message: 'Outside the cancelling hours.',
            },
          ],
          times: 1,
        },
      ],
    },
  });
  // The reply's own message reads "Outside the cancelling hours.", so a panel that merely repeated
  // the reply would fail here.
  const marketClosed =
    /You can only cancel share orders between 7am-7pm \(Sydney time\) on trading days\.$/;
  // Names match by substring, and "Cancel order" is not part of "Cancel this order". This locator
  // therefore stays on the row's button while the panel is open.
  const cancel = row.getByRole('button', { name: 'Cancel order' });

  await cancel.click();
  await row.getByText('I agree to the terms and conditions').click();
  await row.getByRole('button', { name: 'Cancel this order' }).click();
  await expect(row.getByText(marketClosed)).toBeVisible();
  await expect(row.getByRole('button', { name: 'Cancel this order' })).toHaveCount(0);

  // The row's button is a toggle: this press closes the panel and the next one opens it again,
  // with the refusal in place of the terms.
  await cancel.click();
  await expect(row.getByTestId('DeletePanel')).toHaveCount(0);
  await cancel.click();
  await expect(row.getByText(marketClosed)).toBeVisible();
  await expect(row.getByText('I agree to the terms and conditions')).toHaveCount(0);
  // A refused cancel leaves the order's status as it was.
  await expect(row.getByText('Queued')).toBeVisible();
});

test("a filled order's confirmation downloads as a PDF, and a page in its place shows the failure", async ({
  page,
}) => {
  const list = await openOrdersFromFeatureSearch(page);
  const filled = list.getByTestId('order-471012');
  // Three days back, below the first rows the list draws.
  for (let step = 0; step < 20 && !(await filled.isVisible()); step += 1) {
    // Each turn scrolls 400 pixels and the loop allows 20 turns, 8000 pixels in all. isVisible
    // answers at once without waiting, so the bound is what ends the search if the row never
    // appears; the click below would then time out.
    await page.mouse.wheel(0, 400);
  }
  const confirmation = filled.getByRole('button', { name: 'Order confirmation (PDF)' });
  const snackbar = page.getByTestId('host-snackbar');

  const downloading = page.waitForEvent('download');
  await confirmation.click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Order-471012-confirmation.pdf');
  const { readFile } = await import('node:fs/promises');
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(snackbar).toContainText('Downloading order confirmation...');

  // The status is 200 and only the body is wrong, an HTML page where a PDF belongs. The app has to
  // notice this from the content, as the status reports success.
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        {
          path: '/ng/secure/reportpdf/investorTradeConfirmationReportLS',
          status: 200,
          body: '<html><body>Signed out</body></html>',
          times: 1,
        },
      ],
    },
  });
  // The same button as in the successful download, so the fault rule is the only thing that
  // differs between the two presses.
  await confirmation.click();
  await expect(snackbar).toContainText('Unable to download order confirmation. Try again later.', {
    timeout: 10_000,
  });
});
