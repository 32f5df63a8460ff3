/*
 * Covers the SMS code screen that guards adding a payee: the right code, wrong codes up to the
 * lock, and the hourly limit on new codes. Every test starts from the same helper, which has
 * already caused one code to be sent, and that code counts towards the limit in the last test. The
 * tests read the sent code from the preview's device panel, as a user would from a phone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInOnPreview } from './steps/signIn';

const PAYEE = 'Harbour Plumbing Pty Ltd';

/** Starts the preview's payee verification and waits for the SMS code screen. */
async function startAddingPayee(page: Page) {
  await signInOnPreview(page, 'single.investor');
  const section = page.getByRole('region', { name: 'SMS security code' });
  // Waits for the list to hold some payee first. Without this, the next check would pass on a list
  // that is still empty, whether or not the payee was already there.
  await expect(section.getByTestId('PreviewPayee')).not.toHaveCount(0);
  await expect(section.getByTestId('PreviewPayee').filter({ hasText: PAYEE })).toHaveCount(0);
  await section.getByRole('button', { name: `Add ${PAYEE}` }).click();
  const form = page.getByTestId('TwoFactorAuthForm');
  await expect(form).toContainText('An SMS security code has been sent to 04XX XXX 381 at');
  // The code's field, not the modal named after the same title.
  return { section, form, field: page.getByRole('textbox', { name: 'Enter security code' }) };
}

test('the SMS code the platform sent passes the screen and the payee is added', async ({
  page,
}) => {
  const { section, form, field } = await startAddingPayee(page);
  const panel = page.getByTestId('preview-panel');
  await panel.getByTestId('device-sms-refresh').click();
  const code = panel.getByTestId('device-sms-code');
  // textContent reads whatever is there at that moment, so the six digits must have arrived before
  // the code is copied.
  await expect(code).toHaveText(/^\d{6}$/);
  await field.fill((await code.textContent()) ?? '');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form).toHaveCount(0);
  await expect(section.getByTestId('PreviewPayee').filter({ hasText: PAYEE })).toHaveCount(1);
});

test('wrong codes are refused, and the third locks the mobile number', async ({ page }) => {
  const { form, field } = await startAddingPayee(page);
  // Not a six-digit code, and it gets a message of its own. It does not count towards the lock:
  // three more wrong codes are needed below.
  await field.fill('12a');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form).toContainText('Enter a valid SMS code');

  const sent = page.getByTestId('preview-panel').getByTestId('device-sms-code');
  await expect(sent).toHaveText(/^\d{6}$/);
  // One more than the real code can never equal it. The remainder wraps 999999 round to 0, and the
  // padding restores leading zeros, so 004217 gives "004218" and 999999 gives "000000".
  const wrong = String((Number(await sent.textContent()) + 1) % 1_000_000).padStart(6, '0');
  for (const attempt of [1, 2]) {
    await field.fill(wrong);
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(form.getByTestId('InlineMessage'), `attempt ${attempt}`).toHaveText(
      'Incorrect SMS code entered. Please get a new code and try again.',
    );
  }
  // The third wrong code stands outside the loop because its outcome differs: the blocked view
  // replaces the form.
  await field.fill(wrong);
  await form.getByRole('button', { name: 'Continue' }).click();
  const blocked = page.getByTestId('MobileBlockedView');
  await expect(blocked.getByRole('heading')).toHaveText('Too many wrong attempts');
  await expect(blocked).toContainText('Your mobile number has been locked. Please contact us on');
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await blocked.getByRole('button', { name: 'Close' }).click();
  await expect(blocked).toHaveCount(0);
});

test('a new code refused past the hour`s limit says why on the screen', async ({ page }) => {
  const { form } = await startAddingPayee(page);
  // Nine more codes to the same mobile, three for each of three other changes, fill the hour's
  // ten (a user keeps a few verifications open at once, so the screen's stays open too).
  const api = '/ng/secure/api/v1_0/two-factor';
  for (let change = 0; change < 3; change += 1) {
    // Requests made through the page share its cookies, so these codes are charged to the user
    // signed in above.
    const opened = await page.request.post(`${api}/analyze`, { data: { kind: 'BPAY' } });
    const { transactionId } = await opened.json();
    for (let code = 0; code < 3; code += 1) {
      const challenge = await page.request.post(`${api}/challenge`, { data: { transactionId } });
      // Each request must be accepted, or the hour would not be full and the resend below would go
      // through.
      expect(challenge.status(), `change ${change}, code ${code}`).toBe(204);
    }
  }
  // This asks for the eleventh code of the hour. The refusal shows both on the form and in the
  // snackbar.
  await form.getByRole('button', { name: 'Resend SMS' }).click();
  await expect(form.getByTestId('InlineMessage')).toHaveText(
    'We have sent as many security codes to your mobile as we can for now. Please try again in an hour.',
  );
  await expect(page.getByTestId('host-snackbar')).toContainText('Unable to send code');
});
