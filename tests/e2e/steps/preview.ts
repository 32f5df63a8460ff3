import { expect, type Page } from '@playwright/test';

/** The component library's preview page, once its content is there. */
export async function openPreview(page: Page): Promise<void> {
  await page.goto('/preview/');
  await expect(page.getByRole('heading', { name: /^Components page/ })).toBeAttached();
}
