/*
 * Checks that the host page opens with the app and its navigation drawn inside the phone frame,
 * and with the device panel attached beside them.
 */
import { expect, test } from './fixtures';
import { openHome } from './steps/home';

test('the host page shows the phone frame with the app inside it', async ({ page }) => {
  await openHome(page);
  const frame = page.getByTestId('phone-frame');
  await expect(frame).toBeVisible();
  await expect(frame.getByTestId('app-root')).toBeVisible();
  await expect(frame.getByTestId('app-root').getByTestId('navigation-host')).toBeVisible();
  await expect(page.getByTestId('device-panel')).toBeAttached();
});
