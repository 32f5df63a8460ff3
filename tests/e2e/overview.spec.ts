/*
 * Browser tests that sign in as one of several demo users and check what the Overview body shows
 * for that account. The charts sit in iframes, so chart checks go through `drawn`, which waits for
 * the picture and hands back the frame to look inside. Filter tests read the chart before the
 * change, save the sheet, then read the chart again, so a passing check can only come from the
 * change. The remaining tests cover a failing request, the order of the sections and a link that
 * leaves the app.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/** The Overview body, once the account has loaded. */
const overviewOf = (phone: Locator) => phone.getByTestId('OverviewBody');

/** The chart page inside a box, once the charting library has drawn it. */
async function drawn(box: Locator) {
  await box.scrollIntoViewIfNeeded();
  const frame = box.frameLocator('iframe');
  // Locators on the page do not reach into an iframe, so the wait is made inside the frame. The
  // root svg is visible only after the charting library has run there, and up to 15 seconds are
  // allowed for it.
  await expect(frame.locator('svg.highcharts-root')).toBeVisible({ timeout: 15_000 });
  // A frame locator holds no element and is resolved anew at each use, so callers can keep it for
  // several checks.
  return frame;
}

test.describe('the Overview tab', () => {
  test('an allocation in dollars with external assets is still so after a reload and a new sign-in', async ({
    page,
    signIn,
  }) => {
    await signIn('single.investor');
    const phone = page.getByTestId('phone-frame');
    const allocation = overviewOf(phone).getByTestId('AllocationChart');
    // The starting state is checked first: percent labels and no note on external assets. Without
    // it, the dollar checks further down would also pass for an account that began in dollars.
    const percentages = await drawn(allocation.getByTestId('AllocationChartRing'));
    await expect(percentages.locator('.highcharts-data-labels')).toContainText('%');
    await expect(allocation.getByText('Including external assets')).toHaveCount(0);

    await allocation.getByRole('button', { name: 'Show filters' }).click();
    const sheet = phone.getByTestId('AllocationChartFilter');
    await sheet.getByRole('radio', { name: 'In dollars' }).click();
    await sheet.getByRole('switch', { name: 'Include external assets' }).click();
    await sheet.getByRole('button', { name: 'Save settings' }).click();
    // The snackbar confirms the save before the chart is read again.
    await expect(page.getByTestId('host-snackbar')).toContainText('Your settings have been saved.');
    await expect(allocation.getByText('Including external assets')).toBeVisible();
    // The ring is waited for again after the save, since its labels now have to come from a new
    // drawing.
    const dollars = await drawn(allocation.getByTestId('AllocationChartRing'));
    await expect(dollars.locator('.highcharts-data-labels')).toContainText('$');

    // Signing in again as the same user without touching the filters means that the dollars and
    // the note below must come from the saved settings.
    await signIn('single.investor');
    const again = overviewOf(phone).getByTestId('AllocationChart');
    await expect(again.getByText('Including external assets')).toBeVisible();
    const kept = await drawn(again.getByTestId('AllocationChartRing'));
    await expect(kept.locator('.highcharts-data-labels')).toContainText('$');
    await expect(kept.locator('.highcharts-data-labels')).toContainText('Intl. shares');
  });

  test('a benchmark turned on is drawn as a line of the chart', async ({ page, signIn }) => {
    await signIn('single.investor');
    const phone = page.getByTestId('phone-frame');
    const performance = overviewOf(phone).getByTestId('PerformanceDetails');
    const chart = await drawn(performance.getByTestId('CumulativePerformanceChart'));
    // Exactly one line is expected before the switch is turned on, and the legend must not name
    // the benchmark yet.
    await expect(chart.locator('.highcharts-series-group path.highcharts-graph')).toHaveCount(1);
    await expect(chart.locator('.highcharts-legend')).not.toContainText('RBA cash rate');

    await performance.getByRole('button', { name: 'Show filters' }).click();
    const sheet = phone.getByTestId('PerformanceChartFilters');
    await sheet.getByRole('switch', { name: 'RBA cash rate' }).click();
    await sheet.getByRole('button', { name: 'Save settings' }).click();
    const withLine = await drawn(performance.getByTestId('CumulativePerformanceChart'));
    await expect(withLine.locator('.highcharts-legend')).toContainText('RBA cash rate');
    // The benchmark is told apart by its dashed stroke. The count of 1 therefore covers dashed
    // lines only, not the account's own line that was counted earlier.
    await expect(
      withLine.locator('.highcharts-series-group path.highcharts-graph[stroke-dasharray]'),
    ).toHaveCount(1);
  });

  test('a failed allocation shows the chart’s error and the rest of the page', async ({
    page,
    signIn,
  }) => {
    // The fault is registered before the sign-in because the Overview asks for the allocation
    // while it loads. The rule covers one request to one path, so the other sections load
    // normally.
    await page.request.post('/demo/faults', {
      data: {
        rules: [
          {
            path: '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/allocation/exposure',
            status: 503,
            times: 1,
          },
        ],
      },
    });
    await signIn('single.investor');
    const overview = overviewOf(page.getByTestId('phone-frame'));
    await expect(overview.getByTestId('AllocationChart')).toContainText('Unable to display chart');
    // A section other than the chart still has its data, which shows that the failure stays inside
    // the chart's box.
    await expect(overview.getByTestId('LastTransaction')).toContainText('BPAY deposit');
  });

  // The header is matched as a whole: a two-digit day, a three-letter month and a four-digit year.
  // "Account balance as at 05 Mar 2025" would pass, "5 March 2025" would not.
  test('a corporate super member sees the sections in their order, with the balance date', async ({
    page,
    signIn,
  }) => {
    await signIn('corporate.member');
    const phone = page.getByTestId('phone-frame');
    // The Overview's own header: the Investments tab beside it reads the same.
    await expect(
      phone.getByTestId('OverviewScreen').getByText(/^Account balance as at \d{2} \w{3} \d{4}$/),
    ).toBeVisible();
    const sections = overviewOf(phone).locator('[data-testid^="overview-section-"]');
    // This check retries until seven sections are present, while `evaluateAll` below reads
    // whatever exists at that moment. Without the wait, the list of ids could be read half filled.
    await expect(sections).toHaveCount(7);
    const ids = await sections.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // The ids arrive in document order and `toEqual` compares position by position, so moving,
    // adding or removing a section means changing this list and the count above.
    expect(ids).toEqual([
      'overview-section-allocationCorporateSuper',
      // Held, but its chart and bar are not offered to corporate super: it draws nothing.
      'overview-section-performance',
      'overview-section-personalRateOfReturn',
      'overview-section-contributions',
      'overview-section-insuranceCorporateSuper',
      'overview-section-relatedLinks',
      'overview-section-disclaimer',
    ]);
    await expect(overviewOf(phone).getByTestId('ContributionsReceived')).toContainText(
      'Employer contribution',
    );
    await expect(overviewOf(phone).getByTestId('InsuranceCorporateSuper')).toContainText(
      'Cover amount',
    );
  });

  test('"Manage your insurance" → "Accept" opens the platform’s sign-on page in the in-app browser', async ({
    page,
    signIn,
  }) => {
    await signIn('pension.pending');
    const phone = page.getByTestId('phone-frame');
    await overviewOf(phone).getByText('Manage your insurance').click();
    const modal = page.getByTestId('modal');
    // Pressing the link does not leave at once: a modal asks first, and only "Accept" opens the
    // browser.
    await expect(modal.getByTestId('top-bar-title')).toHaveText('Leave Kestrova app');
    await modal.getByRole('button', { name: 'Accept' }).click();
    const browser = page.getByTestId('host-browser');
    await expect(browser).toContainText('AIA dashboard');
    // The browser's title is part of the host page, but the sign-on page is in its iframe. The
    // account number in the text shows that the page was opened for this account.
    await expect(
      browser.frameLocator('iframe').getByText('Signed in for account S30091544.'),
    ).toBeVisible();
  });
});
