import { expect, type Locator } from '@playwright/test';

/** A tab of the signed-in tab bar, pressed; gives its screen once shown. */
export async function openTab(
  phone: Locator,
  name: string | RegExp,
  screen: string,
): Promise<Locator> {
  await phone.getByTestId('bottom-tabs-secure.tabs').getByRole('tab', { name }).click();
  const tab = phone.getByTestId(screen);
  await expect(tab).toBeVisible();
  return tab;
}
