/*
 * Covers the Investments tab itself: switching between gallery and list, opening a holding and
 * closing it again, a failed request for external assets, and the fund view of a corporate super
 * member. After signing in, each test calls openInvestments, which returns the whole phone frame
 * and not just the screen. applyFilter takes the choice as a function, so opening, applying and
 * closing the sheet are the same whichever control is pressed. The host's snackbar is looked up on
 * the page instead of in the phone.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const phoneOf = (page: Page) => page.getByTestId('phone-frame');

/** Presses the Investments tab and waits for its holdings. */
async function openInvestments(page: Page): Promise<Locator> {
  const phone = phoneOf(page);
  await phone
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  await expect(phone.getByTestId('InvestmentsScreen').first()).toBeVisible();
  return phone;
}

/** Chooses in the filter sheet and applies it. */
async function applyFilter(phone: Locator, choose: (sheet: Locator) => Promise<void>) {
  await phone
    .getByTestId('InvestmentsFilter')
    .getByRole('button', { name: 'Show filters' })
    .click();
  const sheet = phone.getByTestId('InvestmentsFilterBody');
  // The caller's choice is awaited before Apply is pressed, so the sheet is applied with that
  // choice already made.
  await choose(sheet);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Waits for the sheet to leave, so that the caller's next press cannot land on it.
  await expect(sheet).toHaveCount(0);
}

test.describe('the Investments tab', () => {
  test('gallery and list view, a card opens its details and closes back to the tab', async ({
    page,
    signIn,
  }) => {
    await signIn('single.investor');
    const phone = await openInvestments(page);
    await expect(phone.getByTestId('InvestmentCategory-SHARE').getByText('SHARES')).toBeVisible();
    const shares = phone.getByTestId('InvestmentGallery-SHARE');
    await expect(shares.getByTestId('InvestmentCardSliderScrollView')).toBeVisible();
    // Exact, so a longer text containing these letters does not count. last() settles on one
    // element where the text is drawn more than once, since an assertion on several matches would
    // fail.
    await expect(shares.getByText('BRX', { exact: true }).last()).toBeVisible();
    await expect(shares.getByText('300 shares').last()).toBeVisible();
    await expect(phone.getByTestId('AutomaticReinvesting').getByText('ON')).toBeVisible();

    await applyFilter(phone, (sheet) => sheet.getByRole('radio', { name: 'List view' }).click());
    const list = phone.getByTestId('InvestmentList-SHARE');
    await expect(list.getByText('CRB', { exact: true })).toBeVisible();
    // Asked of the whole phone: every category must have left the gallery, not the shares alone.
    await expect(phone.getByTestId('InvestmentCardSliderScrollView')).toHaveCount(0);

    await list.getByText('CRB', { exact: true }).click();
    const details = phone.getByTestId('InvestmentDetails');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('InvestmentDetailsExpandHeader')).toContainText('CRB');
    await details.getByRole('button', { name: 'close' }).click();
    await expect(details).toHaveCount(0);
    // The list is still there after closing, so the chosen view survives a visit to the details.
    await expect(list.getByText('CRB', { exact: true })).toBeVisible();
  });

  test('with the external valuation failing: the snackbar, and the holdings again without them', async ({
    page,
    signIn,
  }) => {
    await signIn('single.investor');
    const phone = await openInvestments(page);
    // The first valuation has to be on the screen before the rule is posted, so the test starts
    // from holdings that loaded properly.
    await expect(phone.getByTestId('InvestmentCategory-CASH')).toBeVisible();
    // The query limits the failure to valuations that ask for external assets, while the plain one
    // on the same path still answers. No number of times is given, so a repeated request with that
    // query fails as well.
    await page.request.post('/demo/faults', {
      data: {
        rules: [
          {
            path: '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/valuation',
            query: { includeExternalAssets: 'true' },
            status: 503,
          },
        ],
      },
    });

    await applyFilter(phone, (sheet) =>
      sheet.getByRole('switch', { name: 'Include external assets' }).click(),
    );
    await expect(page.getByTestId('host-snackbar')).toContainText(
      'Unable to retrieve external assets.',
    );
    // The platform's own cash must be back before the absence of the external account is checked.
    // On an empty screen that absence would prove nothing.
    const cash = phone.getByTestId('InvestmentGallery-CASH');
    await expect(cash.getByText('Kestrova Cash Account').first()).toBeVisible();
    await expect(cash.getByText('ING Savings Maximiser')).toHaveCount(0);
    await expect(phone.getByText(/inc external assets/)).toHaveCount(0);

    // Opened by hand, because applyFilter would press Apply and close the sheet before the switch
    // could be read.
    await phone
      .getByTestId('InvestmentsFilter')
      .getByRole('button', { name: 'Show filters' })
      .click();
    // The failure has also taken back the choice: a switch left on would claim assets that the
    // holdings do not include.
    await expect(
      phone
        .getByTestId('InvestmentsFilterBody')
        .getByRole('switch', { name: 'Include external assets' }),
    ).not.toBeChecked();
  });

  test('a corporate super member sees the funds and opens one', async ({ page, signIn }) => {
    await signIn('corporate.member');
    const phone = await openInvestments(page);
    const funds = phone.getByTestId('CorporateSuperInvestmentsBody');
    await expect(funds.getByText('Your current investments'.toUpperCase())).toBeVisible();
    await expect(funds.getByText('$186,432.77')).toBeVisible();
    // This member's tab has no filter, so applyFilter cannot be used here.
    await expect(phone.getByTestId('InvestmentsFilter')).toHaveCount(0);

    await funds.getByText('Kestrova Balanced').click();
    const details = phone.getByTestId('InvestmentDetails');
    await expect(details.getByTestId('InvestmentDetailsExpandHeader')).toContainText(
      'Kestrova Balanced',
    );
    await details.getByRole('button', { name: 'close' }).click();
    await expect(funds).toBeVisible();
  });
});
