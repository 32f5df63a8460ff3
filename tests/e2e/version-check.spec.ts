/*
 * Checks what pressing "Sign in" on the public home does for each answer of the version check:
 * maintenance, a required upgrade, a server error, or no connection. The phone is opened before
 * each test; the test then sets the platform's answer or cuts the network, and presses. That order
 * matters, because the press is what meets the prepared answer. Whether sign-in opened is read
 * from its fields being there or not.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The path is relative, so the tests have to be started from the folder that holds `package.json`.
 */
const APP_VERSION: string = JSON.parse(readFileSync('package.json', 'utf8')).version;

/** A major release above the one the phone runs. */
const NEXT_MAJOR = `${Number(APP_VERSION.split('.')[0]) + 1}.0.0`;

/**
 * Sends only the fields given, and fails at once if the platform refuses them, before a test can
 * go on with the wrong answer in place.
 */
const switchVersionCheck = async (
  request: APIRequestContext,
  body: { minVersion?: string; maintenance?: 'off' | 'status' | 'page' },
) => {
  const answer = await request.post('/demo/min-version', { data: body });
  expect(answer.ok()).toBe(true);
};

test.beforeEach(async ({ returningPhone }) => {
  await returningPhone.open();
});

for (const maintenance of ['status', 'page'] as const) {
  test(`maintenance as a ${maintenance} shows its page, which closes itself once the platform is back`, async ({
    returningPhone,
    request,
  }) => {
    const { phone } = returningPhone;
    await switchVersionCheck(request, { maintenance });
    await phone.getByTestId('home-sign-in-button-id').click();
    const closed = phone.getByText(
      'QN Kestrova is currently unavailable due to scheduled maintenance.',
    );
    await expect(closed).toBeVisible();

    // Still closed when the app comes back: the page stays.
    await returningPhone.backgroundAndBack();
    // Maintenance is still on during this return, so the page must survive it; only the return
    // after the switch to `off` may close it.
    await expect(closed).toBeVisible();

    await switchVersionCheck(request, { maintenance: 'off' });
    await returningPhone.backgroundAndBack();
    await expect(closed).toHaveCount(0);
    await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
  });
}

test('a required major version above the app asks for the upgrade and opens nothing', async ({
  returningPhone,
  request,
}) => {
  const { phone } = returningPhone;
  // From an app at 4.2.1, for example, this asks for 5.0.0.
  await switchVersionCheck(request, { minVersion: NEXT_MAJOR });
  await phone.getByTestId('home-sign-in-button-id').click();
  const alert = phone.getByRole('alertdialog', { name: 'Software update' });
  await expect(alert).toContainText(`Your current version is ${APP_VERSION}`);
  // Given a list, the check covers the number of buttons as well as their text, so an added
  // "Cancel" or "Later" would fail.
  await expect(alert.getByRole('button')).toHaveText(['Upgrade']);
  await alert.getByRole('button', { name: 'Upgrade' }).click();
  await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
  await expect(phone.getByTestId('username')).toHaveCount(0);
});

test('a failing version check does not hold the sign-in up', async ({
  returningPhone,
  request,
}) => {
  const { phone } = returningPhone;
  const fault = await request.post('/demo/faults', {
    data: { rules: [{ path: '/ng/public/api/mobile/v1_0/min-version', status: 500, times: 1 }] },
  });
  expect(fault.ok()).toBe(true);
  await phone.getByTestId('home-sign-in-button-id').click();
  await expect(phone.getByTestId('login-sign-in')).toBeVisible();
});

test('offline, "Sign in" says "Connection error" and opens nothing', async ({ returningPhone }) => {
  const { phone, panel } = returningPhone;
  await panel.getByTestId('device-network').uncheck();
  const offline = phone.getByRole('alertdialog', { name: 'No internet connection' });
  // Going offline raises an alert of its own. It is dismissed first, so that the next one is known
  // to come from pressing "Sign in".
  await offline.getByRole('button', { name: 'OK' }).click();
  await phone.getByTestId('home-sign-in-button-id').click();
  const alert = phone.getByRole('alertdialog', { name: 'Connection error' });
  await expect(alert).toContainText('Check your connection and try again.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(phone.getByTestId('username')).toHaveCount(0);
});
