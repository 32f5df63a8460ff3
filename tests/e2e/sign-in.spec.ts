/*
 * Walks the public side of the app and the sign-in form, from the cookie notice to the outcomes of
 * a sign-in: landing on the tabs, a wrong password and a blocked user. The tests share the
 * returning phone fixture. The first opens it itself, while the others go through the sign-in
 * fixture, passing "lands: false" where the tabs are not expected.
 */
import { expect, test } from './fixtures';

test('a newcomer sees the notice, opens About and comes back', async ({ returningPhone }) => {
  const { phone } = returningPhone;
  await returningPhone.open();
  await expect(phone.getByTestId('notification-title')).toHaveText('Cookie notice');
  await phone.getByTestId('about-us-button').click();
  await expect(phone.getByRole('heading', { name: 'About QN' })).toBeVisible();
  await expect(phone.getByTestId('adviser-support-number')).toHaveText('1300 975 707 (Advisers)');
  await expect(phone.getByTestId('about-screen-app-version')).toContainText('App version');
  await phone.getByTestId('back-button').click();
  await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
});

test('single.investor signs in with the box unticked and lands on the five tabs with badge 4', async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('single.investor');
  const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
  // Counts the tabs exactly, so an extra one fails as well as a missing one.
  await expect(tabs.getByRole('tab')).toHaveCount(5);
  await expect(tabs.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tabs.getByTestId('OverviewScreen').getByText('Portfolio value')).toBeVisible();
  // The For-you badge: the alerts load that the session stores ran beside the tabs.
  await expect(tabs.getByRole('tab', { name: 'For you' })).toBeVisible();
  await expect(tabs.getByTestId('bottom-tab-badge-2')).toHaveText('4');
});

test('a wrong password shows "Incorrect sign-in details", and OK clears both fields', async ({
  returningPhone: { phone },
  signIn,
}) => {
  // The username is a real one here, so the password alone causes the refusal.
  await signIn('single.investor', { password: 'Harbour#2042', lands: false });
  const alert = phone.getByRole('alertdialog', { name: 'Incorrect sign-in details' });
  await expect(alert).toContainText('The username or password you entered is incorrect.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Both fields are checked, since a refused sign-in must not leave the username behind either.
  await expect(phone.getByTestId('username')).toHaveValue('');
  await expect(phone.getByTestId('password')).toHaveValue('');
});

test('blocked.investor is told the access is blocked, with both calls and the way back', async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('blocked.investor', { lands: false });
  await expect(phone.getByRole('heading', { name: 'Your access is blocked' })).toBeVisible();
  await expect(phone.getByTestId('adviser-support-number')).toBeVisible();
  await expect(phone.getByTestId('investor-support-number')).toBeVisible();
  await phone.getByTestId('investor-support-number').click();
  // The number ends in 8 where the advisers' line ends in 7, so this tells that the investors'
  // call was the one started.
  await expect(phone.getByTestId('host-phone-action')).toContainText('1300975708');
  // The call prompt is dismissed first, then the screen's own way back is used.
  await phone.getByTestId('host-phone-action').getByRole('button', { name: 'Cancel' }).click();
  await phone.getByTestId('back-to-sign-in').click();
  await expect(phone.getByTestId('login-sign-in')).toBeVisible();
  await expect(phone.getByTestId('username')).toHaveValue('');
});
