/*
 * Drives the emulated phone through the ways to skip a full password sign-in: a passcode, Face ID,
 * or a kept user name. Each test signs in with the options screen showing instead of landing, sets
 * one method up, then restarts the app to see what the device kept. Typing goes through the drawn
 * keyboard, while a side panel switches the network, answers biometric prompts and shows the
 * stored state. Server faults are posted just before the step meant to hit them, so the order of
 * steps matters throughout.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { restartApp } from './steps/home';

/**
 * Must differ from '0000', which the wrong-passcode test types, and needs four digits because the
 * pad submits once it is full.
 */
const PIN = '4829';

/** The number pad the phone draws for the pad's hidden field, which has the focus. */
function numberPad(phone: Locator): Locator {
  return phone.getByTestId('phone-keyboard');
}

/** Types on the drawn number pad, as a user taps its keys. */
async function typePasscode(phone: Locator, digits: string) {
  // Waits until the number layout is drawn, as the digit keys are looked up on it. The taps are
  // then awaited one by one, so '4829' arrives as 4, 8, 2, 9.
  await expect(numberPad(phone)).toHaveAttribute('data-layout', 'number');
  for (const digit of digits) await numberPad(phone).getByTestId(`keyboard-key-${digit}`).click();
}

/** Waits for the signed-in root: the five tabs of single.investor. */
async function landed(phone: Locator) {
  await expect(phone.getByTestId('bottom-tabs-secure.tabs')).toBeVisible();
}

/** The app starts again on the same device, and "Sign in" opens the quick sign-in screen. */
async function restartAndSignIn(page: Page, phone: Locator) {
  // Checks no screen itself, because the destination depends on what was set up: a passcode entry,
  // a biometric prompt, or the password form when only the user name was kept. Callers assert what
  // they expect.
  await restartApp(page);
  await phone.getByTestId('home-sign-in-button-id').click();
}

/** On the passcode set-up: the passcode twice, its confirmation's "OK", and the landing. */
async function setUpPasscodeAndLand(phone: Locator) {
  await typePasscode(phone, PIN);
  // Both entries use the same number pad, so this heading is what separates them. Without the
  // wait, digits of the second entry could be tapped while the first screen is still up.
  await expect(phone.getByRole('heading', { name: 'Confirm your passcode' })).toBeVisible();
  await typePasscode(phone, PIN);
  await phone.getByTestId('create-passcode-login-success-button').click();
  await landed(phone);
}

/**
 * The locator is resolved again at each assertion, so calling this before and after a step reads
 * the panel's current text.
 */
function deviceStore(panel: Locator) {
  return panel.getByTestId('device-quick-sign-in');
}

test.describe('passcode', () => {
  // Leaves every passcode test on an empty "Create a 4-digit passcode" pad. `lands: false` goes
  // with the options screen, which comes up before the tabs do.
  test.beforeEach(async ({ returningPhone: { phone }, signIn }) => {
    await signIn('single.investor', { setUpQuickSignIn: true, lands: false });
    await phone.getByTestId('create-pin-button').click();
    await expect(phone.getByRole('heading', { name: 'Create a 4-digit passcode' })).toBeVisible();
  });

  test('set up after a password sign-in, then used after the app starts again', async ({
    returningPhone: { page, phone, panel },
  }) => {
    // Spelled out rather than calling setUpPasscodeAndLand, because the success page and the
    // device store are checked before its button is pressed.
    await typePasscode(phone, PIN);
    await expect(phone.getByRole('heading', { name: 'Confirm your passcode' })).toBeVisible();
    await typePasscode(phone, PIN);
    await expect(phone.getByRole('heading', { name: 'Passcode is now set up' })).toBeVisible();
    // The passcode is already stored while the success page shows; the button below only leads on
    // to the tabs.
    await expect(deviceStore(panel)).toHaveText('Passcode · wrong passcodes: 0');
    await phone.getByTestId('create-passcode-login-success-button').click();
    await landed(phone);

    await restartAndSignIn(page, phone);
    await expect(phone.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
    await typePasscode(phone, PIN);
    await landed(phone);
    // The rotated token was kept: it signs in once more.
    await restartAndSignIn(page, phone);
    await typePasscode(phone, PIN);
    await landed(phone);
  });

  test('wrong passcodes, a restart between two of them: three "Try again", the warning, then removal', async ({
    returningPhone: { page, phone, panel },
  }) => {
    await setUpPasscodeAndLand(phone);

    await restartAndSignIn(page, phone);
    const incorrect = phone.getByRole('alertdialog', { name: 'Incorrect passcode' });
    // One full round of a wrong entry: type, read the alert, close it, and wait for the dots to
    // return to zero. Skipping that last wait could mix the next round's digits with those still
    // on the pad.
    const wrongOnce = async (message: string) => {
      await typePasscode(phone, '0000');
      await expect(incorrect).toContainText(message);
      await incorrect.getByRole('button', { name: 'OK' }).click();
      await expect(phone.getByTestId('passcode-dots')).toHaveAccessibleName(
        '0 of 4 digits entered',
      );
    };
    await wrongOnce('Try again');
    await wrongOnce('Try again');
    // Pins the count before the restart. If the restart lost it, the fourth wrong entry would
    // count as the second and show "Try again" instead of the warning, so the messages below prove
    // that the count persists.
    await expect(deviceStore(panel)).toHaveText('Passcode · wrong passcodes: 2');
    await restartAndSignIn(page, phone);
    await wrongOnce('Try again');
    await wrongOnce('Quick sign-in will be removed if you enter an incorrect passcode again.');
    // The fifth wrong entry (two before the restart, three after) does not go through wrongOnce,
    // since it ends on the removal page rather than in an alert over an emptied pad.
    await typePasscode(phone, '0000');

    await expect(
      phone.getByRole('heading', { name: 'Quick sign-in removed due to too many failed attempts' }),
    ).toBeVisible();
    await expect(phone.getByTestId('adviser-support-number')).toHaveCount(0);
    // Removal clears the passcode and also sets the count back to 0, rather than leaving it at 5.
    await expect(deviceStore(panel)).toHaveText('Not set up · wrong passcodes: 0');
    await phone.getByTestId('back-to-sign-in').click();
    await expect(phone.getByTestId('login-sign-in')).toBeVisible();
  });

  test('offline, a passcode sign-in says "Connection Error" and the pad stays full', async ({
    returningPhone: { page, phone, panel },
  }) => {
    await setUpPasscodeAndLand(phone);
    await restartAndSignIn(page, phone);
    await expect(phone.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();

    // The network goes off only once the passcode screen is up, so the sign-in request is the step
    // that fails. Going offline raises its own alert, which is closed before typing.
    await panel.getByTestId('device-network').uncheck();
    await phone
      .getByRole('alertdialog', { name: 'No internet connection' })
      .getByRole('button', { name: 'OK' })
      .click();
    await typePasscode(phone, PIN);
    const alert = phone.getByRole('alertdialog', { name: 'Connection Error' });
    await expect(alert).toContainText('Check your connection and try again.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Unlike a wrong passcode, a lost connection neither empties the pad nor raises the count, so
    // it cannot use up the user's attempts.
    await expect(phone.getByTestId('passcode-dots')).toHaveAccessibleName('4 of 4 digits entered');
    await expect(deviceStore(panel)).toHaveText('Passcode · wrong passcodes: 0');
  });

  test('a revoked token: "Your access is blocked", and quick sign-in is removed', async ({
    returningPhone: { page, phone, panel },
    request,
  }) => {
    await setUpPasscodeAndLand(phone);
    // Sent after the set-up, when there is a token to revoke, and before the restart that will use
    // it.
    const revoked = await request.post('/demo/faults/quick-sign-in-revoked', {
      data: { username: 'single.investor' },
    });
    // Stops here if the fault was not accepted; otherwise the sign-in would succeed and the test
    // would fail later on a missing heading.
    expect(revoked.ok()).toBe(true);

    await restartAndSignIn(page, phone);
    // The computer's keyboard types into the pad's field as well.
    await phone.getByTestId('passcode-text-input').pressSequentially(PIN);
    await expect(phone.getByRole('heading', { name: 'Your access is blocked' })).toBeVisible();
    await expect(
      phone.getByText(/your password has changed since you set up quick sign-in/),
    ).toBeVisible();
    await expect(deviceStore(panel)).toHaveText('Not set up · wrong passcodes: 0');
  });

  test('the token request refused at set-up: the alert, a retry, and "Skip" still lands', async ({
    returningPhone: { phone, panel },
    request,
  }) => {
    // Two failures cover exactly two attempts: the confirmed passcode and the retry after the
    // deleted digit. The rule is added after the password sign-in in beforeEach, so that sign-in
    // cannot use up either of them.
    const fault = await request.post('/demo/faults', {
      data: { rules: [{ path: '/eam/servlet/oauth/oauth20/v3/token', status: 500, times: 2 }] },
    });
    expect(fault.ok()).toBe(true);
    await typePasscode(phone, PIN);
    await expect(phone.getByRole('heading', { name: 'Confirm your passcode' })).toBeVisible();
    await typePasscode(phone, PIN);
    const alert = phone.getByRole('alertdialog', { name: 'Unable to set up quick sign-in' });
    await expect(alert).toContainText('Please try again later.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The pad is still full: deleting and retyping the last digit tries again.
    await numberPad(phone).getByTestId('keyboard-key-delete').click();
    // `PIN.slice(-1)` is '9': the pad goes from four digits to three and back to the same four,
    // which sends the request again.
    await typePasscode(phone, PIN.slice(-1));
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(deviceStore(panel)).toHaveText('Not set up · wrong passcodes: 0');
    // The options screen under this one has its own "Skip".
    await phone.getByTestId('skip-button').last().click();
    await landed(phone);
  });
});

test('Face ID: set up, signed in through the prompt, and a new enrolment leads to its page', async ({
  returningPhone: { page, phone, panel },
  signIn,
}) => {
  await signIn('single.investor', { setUpQuickSignIn: true, lands: false });
  await phone.getByRole('button', { name: 'Use Face ID' }).click();
  await expect(
    phone.getByRole('heading', { name: 'Is your face registered on this phone?' }),
  ).toBeVisible();
  await phone.getByTestId('yes-selection-button').click();
  await expect(phone.getByRole('heading', { name: 'Face ID is now set up' })).toBeVisible();
  await phone.getByTestId('create-biometric-login-success-button').click();
  await landed(phone);

  // The prompt is answered from the panel, outside the phone, so the test first waits for it to
  // show before reporting a match.
  await restartAndSignIn(page, phone);
  await expect(panel.getByTestId('device-biometrics-prompt')).toContainText('Prompt showing');
  await panel.getByTestId('device-biometrics-match').click();
  await landed(phone);

  // restartAndSignIn is not used here because the enrolment has to change between the app's start
  // and the tap on "Sign in".
  await restartApp(page);
  await panel.getByTestId('device-biometrics-change').click();
  await phone.getByTestId('home-sign-in-button-id').click();
  await expect(
    phone.getByRole('heading', { name: 'Your phone’s security settings were changed' }),
  ).toBeVisible();
  await phone.getByTestId('continue-sign-in').click();
  await expect(phone.getByTestId('login-sign-in')).toBeVisible();
  // A changed enrolment drops the stored Face ID sign-in, which is why the user ends on the
  // password form.
  await expect(deviceStore(panel)).toHaveText('Not set up · wrong passcodes: 0');
});

test('password only: the user name is kept, and next time only the password is asked', async ({
  returningPhone: { page, phone },
  signIn,
}) => {
  await signIn('single.investor', { setUpQuickSignIn: true, lands: false });
  await phone.getByTestId('create-password-only-button').click();
  const saved = phone.getByRole('alertdialog', { name: 'Username saved' });
  await expect(saved).toContainText('Next time you sign in, you will only need your password.');
  // The alert stands between the choice and the tabs, so landing is checked only after it is
  // closed.
  await saved.getByRole('button', { name: 'OK' }).click();
  await landed(phone);

  await restartAndSignIn(page, phone);
  await expect(phone.getByTestId('username')).toHaveCount(0);
  await phone.getByTestId('password').fill('Harbour#2041');
  await phone.getByTestId('login-sign-in').click();
  await landed(phone);
});
