import type { Locator, Page } from '@playwright/test';
import { openFeature } from './featureSearch';
import { expect, test } from './fixtures';

/** The modal in front, once `testId` is drawn in it. */
async function frontModal(page: Page, testId: string): Promise<Locator> {
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId(testId)).toBeVisible();
  return modal;
}

/** The newest code the device panel shows. */
async function newestCode(page: Page): Promise<string> {
  const code = page.getByTestId('device-sms-code');
  await expect(async () => {
    await page.getByTestId('device-sms-refresh').click();
    await expect(code).toHaveText(/^\d{6}$/, { timeout: 1000 });
  }).toPass();
  return (await code.textContent()) ?? '';
}

/** Personal details from the feature search, past the SMS code: the screen's modal. */
async function openPersonalDetails(page: Page): Promise<Locator> {
  await openFeature(page, 'personal', /^Personal details/);
  const code = await frontModal(page, 'TwoFactorAuthForm');
  await code.getByLabel('Enter security code').fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();
  return frontModal(page, 'PersonalDetailsBody');
}

test('an investor passes the SMS code and sees the personal details', async ({ page, signIn }) => {
  await signIn('single.investor');
  const details = await openPersonalDetails(page);
  await expect(details.getByText('Ms Ava Linh Tran')).toBeVisible();
  await expect(details.getByText('single.investor')).toBeVisible();
});
