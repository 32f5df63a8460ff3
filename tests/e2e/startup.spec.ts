/*
 * Checks what a fresh launch shows and reports: the public home, the offline alert and the records
 * of the first screen. Each test begins on a home the app has already taken over, so its buttons
 * work. The device panel beside the phone plays the device, with its network switch and its
 * analytics and monitoring records.
 */
import { expect, test } from './fixtures';
import { openHome } from './steps/home';

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test('the app launches to the public home on the public background', async ({ page }) => {
  const phone = page.getByTestId('phone-frame');
  await expect(phone.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(phone.getByTestId('image-background')).toBeVisible();
  await expect(phone.locator('[data-testid^="screen-background-"]')).toBeVisible();
});

test('losing the network shows the offline alert once, and again after OK', async ({ page }) => {
  const phone = page.getByTestId('phone-frame');
  const network = page.getByTestId('device-panel').getByTestId('device-network');
  const alert = phone.getByRole('alertdialog', { name: 'No internet connection' });
  await expect(phone.getByRole('button', { name: 'Sign in' })).toBeVisible();

  // Unticking the box takes the device offline.
  await network.uncheck();
  await expect(alert).toBeVisible();
  await expect(alert).toContainText("It looks like you're offline. Please check your connection.");

  // Back online and off again while it is up: still the one alert.
  await network.check();
  await network.uncheck();
  // A second alert stacked on the first would make the count two.
  await expect(alert).toHaveCount(1);

  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the next outage, so that the one counted afterwards is new.
  await expect(alert).toHaveCount(0);

  await network.check();
  await network.uncheck();
  await expect(alert).toHaveCount(1);
  await expect(alert).toBeVisible();
});

test('the first screen is tracked as a page view and is the active page', async ({ page }) => {
  const panel = page.getByTestId('device-panel');
  await expect(
    page.getByTestId('phone-frame').getByRole('button', { name: 'Sign in' }),
  ).toBeVisible();
  const analytics = panel.getByTestId('device-analytics-record');
  // The record is folded under its summary, so it is opened before being read.
  await analytics.locator('summary').click();
  await expect(analytics).toContainText('state qn:kestrova-ios:public:home');
  const monitoring = panel.getByTestId('device-monitoring-record');
  await monitoring.locator('summary').click();
  await expect(monitoring).toContainText('public.home');
});
