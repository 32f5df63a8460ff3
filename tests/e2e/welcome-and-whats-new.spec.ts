/*
 * Takes one new investor through three sign-ins on a cleared device: the first shows the tour, the
 * second the news, the third neither. It is a single test because each step depends on what the
 * device stored in the one before, and `restartApp` without an action keeps that storage.
 */
import { expect, test } from './fixtures';
import { openHome, restartApp } from './steps/home';
import { signInThroughHome } from './steps/signIn';

test('after "Clear device" a new investor swipes the welcome tour once, then reads what’s new once, then lands on the tabs', async ({
  page,
}) => {
  const phone = page.getByTestId('phone-frame');
  const panel = page.getByTestId('device-panel');
  const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
  await openHome(page);
  await restartApp(page, () => panel.getByTestId('device-clear').click());

  await signInThroughHome(phone, 'new.investor');
  const tour = phone.getByTestId('WelcomeScreen');
  await expect(tour.getByRole('img', { name: 'Page 1 of 6' })).toBeVisible();
  const carousel = tour.getByTestId('WelcomeCarousel');
  // Wheel events go to whatever is under the pointer, so it has to rest on the carousel first.
  await carousel.hover();
  for (const shown of [2, 3]) {
    // Each turn is confirmed before the next, so two wheel movements cannot run together into one.
    await page.mouse.wheel(390, 0);
    await expect(tour.getByRole('img', { name: `Page ${shown} of 6` })).toBeVisible();
  }
  await expect(tour.getByRole('heading', { name: 'Investment details' })).toBeInViewport();
  await tour.getByTestId('GetStarted').click();
  await expect(tabs.getByRole('tab')).toHaveCount(5);

  // The app opened again: no what's-new version is stored yet.
  await restartApp(page);
  await signInThroughHome(phone, 'new.investor');
  const whatsNew = phone.getByTestId('WhatsNewScreen');
  await expect(whatsNew.getByTestId('WhatsNewCard')).toHaveCount(2);
  await whatsNew.getByTestId('Continue').click();
  await expect(tabs.getByRole('tab')).toHaveCount(5);

  await restartApp(page);
  await signInThroughHome(phone, 'new.investor');
  await expect(tabs.getByRole('tab')).toHaveCount(5);
  // Checked once the tabs are drawn, when an absence means something.
  await expect(phone.getByTestId('WelcomeScreen')).toHaveCount(0);
  await expect(phone.getByTestId('WhatsNewScreen')).toHaveCount(0);
});
