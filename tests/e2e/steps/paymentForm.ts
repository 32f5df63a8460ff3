import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The payment form in the modal in front, once drawn. */
export async function paymentForm(page: Page): Promise<Locator> {
  const form = page.getByTestId('modal').last();
  await expect(form.getByTestId('PaymentForm')).toBeVisible();
  return form;
}

/** "Choose who to pay", a tab, a payee: back on the form with it chosen. */
export async function choosePayee(page: Page, form: Locator, tab: string, name: string) {
  await form.getByRole('button', { name: /^Pay: / }).click();
  const list = page.getByTestId('modal').last();
  await expect(list.getByTestId('top-bar-title')).toHaveText('Choose who to pay');
  await list.getByText(tab, { exact: true }).click();
  // A row is named by its lines, parted by commas: its name is one of them.
  await list.getByRole('button', { name: new RegExp(`(^|, )${name}, `) }).click();
  await expect(form.getByRole('button', { name: `Pay: ${name}` })).toBeVisible();
}
