import { expect, type Page } from '@playwright/test';

interface SmsMessage {
  to: string;
  code: string;
  sentAt: string;
}

/** The code the platform sent last: its demo inbox lists the newest last. */
async function lastSent(page: Page): Promise<string | undefined> {
  const answer = await page.request.get('/demo/sms-inbox');
  expect(answer.ok()).toBe(true);
  const { messages } = (await answer.json()) as { messages: SmsMessage[] };
  return messages.at(-1)?.code;
}

/**
 * The newest code as the device panel shows it, once the platform has sent one other than
 * `after`. The panel's "Check messages" is pressed once, when the inbox holds the code: a press
 * that did not read it fails here rather than being pressed again.
 */
export async function newestCode(page: Page, after?: string): Promise<string> {
  let sent: string | undefined;
  await expect
    .poll(async () => {
      sent = await lastSent(page);
      return sent !== undefined && sent !== after;
    })
    .toBe(true);
  const code = sent as string;
  await page.getByTestId('device-sms-refresh').click();
  await expect(page.getByTestId('device-sms-code')).toHaveText(code);
  return code;
}

/** A code that is not `code`. */
export const wrongCodeFor = (code: string) =>
  String((Number(code) + 1) % 1_000_000).padStart(6, '0');
