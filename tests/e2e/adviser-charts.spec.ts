/*
 * Takes the adviser's charts card through two tabs and three periods, checking that the heading,
 * the period label and the drawn chart keep up. Each change of period goes through the local apply
 * helper, and one planted fault makes a single change fail. The steps build on one another, since
 * the period chosen for the failure is the one loaded again afterwards.
 */
import { ADVISER_PERFORMANCE_PATH } from '../../contracts/dashboardCharts.ts';
import { expect, test } from './fixtures';

test('adviser.clients reads the active accounts of the last 30 days on the business overview, and a failed period loads again at Apply', async ({
  returningPhone: { page, phone },
  signIn,
}) => {
  await signIn('adviser.clients');
  const charts = phone.getByTestId('AdviserCharts');
  await charts.scrollIntoViewIfNeeded();
  const period = charts.getByTestId('ChartPeriodLink');
  // The chart is drawn inside an iframe, so its SVG can be reached only through a frame locator.
  const drawn = charts.getByTestId('chart').frameLocator('iframe').locator('svg.highcharts-root');
  const unable = charts.getByText('Unable to display chart');
  // Without a label the picker keeps its present choice, so pressing Apply asks for the same
  // period again.
  const apply = async (label?: string) => {
    await period.click();
    if (label) await phone.getByTestId('ChartPeriodPicker').selectOption({ label });
    await phone.getByRole('button', { name: 'Apply' }).click();
    await expect(phone.getByTestId('ChartPeriodPicker')).toHaveCount(0);
  };

  await expect(charts).toContainText('Net flows:');
  await expect(period).toHaveAccessibleName('Period: Last 12 months');
  await expect(charts.getByText('In flows', { exact: true })).toBeVisible();
  await expect(drawn).toBeVisible({ timeout: 15_000 });

  await charts.getByRole('tab', { name: 'Accounts' }).click();
  await expect(charts).toContainText('Active accounts:');
  await apply('Last 30 days');
  await expect(period).toHaveAccessibleName('Period: Last 30 days');
  await expect(drawn).toBeVisible({ timeout: 15_000 });
  // Days, not months, along the axis.
  await expect(
    charts
      .getByTestId('chart')
      .frameLocator('iframe')
      .locator('.highcharts-xaxis-labels text')
      .first(),
  ).toHaveText(/^\s*\d{1,2} [A-Z][a-z]{2}$/);

  // The rule is spent after one 503: the next Apply fails, and the one after it succeeds.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: ADVISER_PERFORMANCE_PATH, status: 503, times: 1 }] },
  });
  await apply('Current quarter');
  await expect(unable).toBeVisible();
  await expect(charts.getByText('Please try again later')).toBeVisible();
  await apply();
  await expect(drawn).toBeVisible({ timeout: 15_000 });
  await expect(unable).toHaveCount(0);
  await expect(period).toHaveAccessibleName('Period: Current quarter');
});
