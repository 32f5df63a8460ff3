import { expect, type Locator, type Page } from '@playwright/test';

/** The modal in front, once `testId` is drawn in it. */
export async function frontModal(page: Page, testId: string): Promise<Locator> {
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId(testId)).toBeVisible();
  return modal;
}
