/*
 * Works the controls of the device panel and checks what reaches the app: the network, the colour
 * scheme, the back button and the SMS inbox. Effects are read in the page, through its own
 * requests, attributes of the phone frame or `window.kestrovaHost`. Functions given to `evaluate`
 * share no variables with the test or with each other, so what one of them must leave for a later
 * one is put on `window`. Each test starts from the home screen that `beforeEach` opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome, restartApp } from './steps/home';

/** How a request of the page ends: "200" for an answer, or the kind of failure. */
function fetchOutcome(page: Page): Promise<string> {
  // `fetch` resolves for any HTTP status and rejects when no answer comes, so a server error would
  // read "500" while a network failure reads "TypeError".
  return page.evaluate(() =>
    fetch('/healthz').then(
      (response) => String(response.status),
      (error: Error) => error.name,
    ),
  );
}

/**
 * Resolves on both outcomes, with the event's name in front of the status. A request that got no
 * answer has status 0, hence "error 0" against "load 200".
 */
function xhrOutcome(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const request = new XMLHttpRequest();
        request.open('GET', '/healthz');
        request.onload = () => resolve(`load ${request.status}`);
        request.onerror = () => resolve(`error ${request.status}`);
        request.send();
      }),
  );
}

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test('network off makes every request of the page fail as a phone without network would', async ({
  page,
}) => {
  const panel = page.getByTestId('device-panel');
  const status = panel.getByTestId('device-network-status');
  await expect(status).toHaveText('Online');
  expect(await fetchOutcome(page)).toBe('200');

  await panel.getByTestId('device-network').uncheck();
  // Waiting for the status text first makes sure the switch has taken hold before the requests are
  // sent.
  await expect(status).toHaveText('Offline: network switched off');
  expect(await fetchOutcome(page)).toBe('TypeError');
  expect(await xhrOutcome(page)).toBe('error 0');

  await panel.getByTestId('device-network').check();
  await expect(status).toHaveText('Online');
  expect(await xhrOutcome(page)).toBe('load 200');

  // The browser's own offline state counts as well.
  await page.context().setOffline(true);
  await expect(status).toContainText('the browser is offline');
  await page.context().setOffline(false);
  await expect(status).toHaveText('Online');
});

test('the colour scheme reaches the app and stays after a restart', async ({ page }) => {
  const frame = page.getByTestId('phone-frame');
  await expect(frame).toHaveAttribute('data-color-scheme', 'light');
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as { seenSchemes?: string[] }).seenSchemes = seen;
    // The listener keeps filling the same array that hangs on `window`, so a later `evaluate` sees
    // what was added after this one returned.
    window.kestrovaHost?.Appearance.addChangeListener(({ colorScheme }) => {
      seen.push(String(colorScheme));
    });
  });

  await page.getByTestId('device-color-scheme').selectOption('dark');
  await expect(frame).toHaveAttribute('data-color-scheme', 'dark');
  // The whole list is compared, so a change told twice, `['dark', 'dark']`, fails as well as one
  // never told.
  expect(await page.evaluate(() => (window as { seenSchemes?: string[] }).seenSchemes)).toEqual([
    'dark',
  ]);

  await restartApp(page);
  await expect(frame).toHaveAttribute('data-color-scheme', 'dark');
  // Asks the app's side too: the frame's attribute alone would not show that the restarted app was
  // given the scheme.
  expect(await page.evaluate(() => window.kestrovaHost?.Appearance.getColorScheme())).toBe('dark');
});

test("Android's back button reaches the app's back handler, and an alert takes it first", async ({
  page,
}) => {
  const panel = page.getByTestId('device-panel');
  const back = panel.getByTestId('device-back');
  const result = panel.getByTestId('device-back-result');
  // The button is disabled until Android is chosen, so the switch below has to come before any
  // press.
  await expect(back).toBeDisabled();

  // A new OS starts the app again.
  await restartApp(page, () => panel.getByTestId('device-os').selectOption('android'));
  await expect(page.getByTestId('phone-frame')).toHaveAttribute('data-os', 'android');
  await expect(back).toBeEnabled();

  await page.evaluate(() => {
    const presses = { count: 0 };
    (window as { backPresses?: typeof presses }).backPresses = presses;
    // Added after the restart, so that it belongs to the run of the app that gets the presses.
    // Returning true marks the press as handled, which the panel shows as "taken by the app".
    window.kestrovaHost?.BackHandler.addEventListener('hardwareBackPress', () => {
      presses.count += 1;
      return true;
    });
  });
  const presses = () =>
    page.evaluate(() => (window as { backPresses?: { count: number } }).backPresses?.count);

  await back.click();
  await expect(result).toHaveText('Back: taken by the app');
  expect(await presses()).toBe(1);

  // A system alert is drawn in the phone and takes the back press while it shows.
  await page.evaluate(() =>
    window.kestrovaHost?.Alert.alert(
      'Leave the Kestrova app?',
      'This link will open in your mobile browser.',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }],
    ),
  );
  const dialog = page.getByTestId('phone-frame').getByRole('alertdialog', {
    name: 'Leave the Kestrova app?',
  });
  await expect(dialog).toBeVisible();
  // This press neither closes the alert nor reaches the handler: the dialog stays and the count
  // stays at 1. Once "Continue" has closed it, the next press brings the count to 2.
  await back.click();
  await expect(dialog).toBeVisible();
  expect(await presses()).toBe(1);

  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toBeHidden();
  await back.click();
  expect(await presses()).toBe(2);
});

test('the last SMS code the platform sent shows in the panel', async ({ page, platform }) => {
  const code = page.getByTestId('device-sms-code');
  await expect(code).toHaveText('None yet');

  // Put straight into the server's state, so the panel learns of them only on a refresh. It then
  // shows 482913, the later of the two both by place in the array and by `sentAt`.
  platform.server.context.state.smsInbox.push(
    { to: '+61 400 000 001', code: '111111', sentAt: '2025-03-01T10:00:00.000Z' },
    { to: '+61 400 000 001', code: '482913', sentAt: '2025-03-01T10:05:00.000Z' },
  );
  await page.getByTestId('device-sms-refresh').click();
  await expect(code).toHaveText('482913');

  // The panel still reads its inbox while the phone has no network: it is not the phone.
  await page.getByTestId('device-network').uncheck();
  platform.server.context.state.smsInbox.push({
    to: '+61 400 000 001',
    code: '730045',
    sentAt: '2025-03-01T10:09:00.000Z',
  });
  await page.getByTestId('device-sms-refresh').click();
  await expect(code).toHaveText('730045');
});
