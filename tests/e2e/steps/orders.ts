import { expect, type Locator, type Page } from '@playwright/test';

/**
 * From an order form: "Preview order", the confirmation's terms ticked and "Place order"
 * pressed (`dblclick`: twice in quick succession, which must place one order), to the receipt;
 * gives the receipt's order number.
 */
export async function placeOrder(
  page: Page,
  form: Locator,
  press: 'click' | 'dblclick' = 'click',
): Promise<string> {
  await form.getByRole('button', { name: 'Preview order' }).click();
  const confirm = page.getByTestId('modal').last();
  await expect(confirm.getByRole('button', { name: 'Place order' })).toBeVisible();
  await confirm.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await confirm.getByRole('button', { name: 'Place order' })[press]();
  await expect(page.getByText('Your order has been submitted')).toBeVisible();
  const id = (await page.getByText(/^Order ID /).textContent()) ?? '';
  return id.replace('Order ID ', '');
}
