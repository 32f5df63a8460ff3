import { expect, type Page } from '@playwright/test';

/** The newest code the device panel shows, once one newer than `after` has come. */
export async function newestCode(page: Page, after?: string): Promise<string> {
  const code = page.getByTestId('device-sms-code');
  await expect(async () => {
    await page.getByTestId('device-sms-refresh').click();
    await expect(code).toHaveText(/^\d{6}$/, { timeout: 1000 });
    if (after) await expect(code).not.toHaveText(after, { timeout: 1000 });
  }).toPass();
  return (await code.textContent()) ?? '';
}

/** A code that is not `code`. */
export const wrongCodeFor = (code: string) =>
  String((Number(code) + 1) % 1_000_000).padStart(6, '0');
