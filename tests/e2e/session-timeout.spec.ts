/*
 * Expires a session on the server, sends the app to the background and back, and follows the
 * time-out page to the public home.
 */
import { expect, test } from './fixtures';

test('an expired session returns to the public home under the time-out page', async ({
  returningPhone,
  signIn,
  request,
}) => {
  const { phone } = returningPhone;
  await signIn('single.investor');
  await expect(phone.getByRole('tablist')).toBeVisible();

  const expiry = await request.post('/demo/faults/session-expiry', {
    data: { username: 'single.investor' },
  });
  expect(expiry.ok()).toBe(true);
  await returningPhone.backgroundAndBack();

  await expect(phone.getByRole('heading', { name: 'Your session has timed out' })).toBeVisible();
  await expect(phone.getByRole('tablist')).toHaveCount(0);
  await phone.getByRole('button', { name: 'Sign in again' }).click();
  // "Sign in again" leads to the home and not straight to the sign-in form, hence no user name
  // field.
  await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
  await expect(phone.getByTestId('username')).toHaveCount(0);
});
