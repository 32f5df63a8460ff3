/*
 * Breaks an account's request while its history page is open, then checks that the page waits and
 * can still be closed.
 */
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';

const ACCOUNT = '/ng/secure/api/v1_0/accounts/acc-7f3c9a21';

test('a page whose account no longer loads keeps its loading view, and its close still closes it', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const history = await openFeature(page, 'history', 'Transaction history');
  // The page must have loaded once before the fault is set, so that the loading view below comes
  // from the refresh.
  await expect(history.getByTestId('TransactionHistory')).toBeVisible();

  // The whole account is asked for again, and the platform no longer answers for it.
  await page.request.post('/demo/faults', { data: { rules: [{ path: ACCOUNT, status: 503 }] } });
  const panel = page.getByTestId('device-panel');
  await panel.getByTestId('device-refresh-kind').selectOption('');
  await panel.getByTestId('device-refresh-send').click();
  await expect(history.getByTestId('LoadingView')).toBeVisible();

  // The fault has no `times`, so the close is tried while the account still fails.
  await history.getByTestId('top-bar-button-dismiss').click();
  await expect(page.getByTestId('modal')).toHaveCount(1);
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
});
