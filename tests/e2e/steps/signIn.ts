import { expect, type Locator, type Page } from '@playwright/test';
import { refusalSignIns } from '../../../server/data/refusals.ts';
import { signIns } from '../../../server/data/users.ts';

export interface SignInOptions {
  /** Leave "Set up quick sign-in" ticked, as it is on a device without quick sign-in. */
  setUpQuickSignIn?: boolean;
  /** Another password than the demo user's (a wrong one). */
  password?: string;
  /** Wait until the landing has set and drawn its root (true unless the sign-in is refused). */
  lands?: boolean;
}

/** The password the README lists for a demo user, refused ones included. */
function passwordOf(username: string): string {
  const demo = [...signIns, ...refusalSignIns].find((signIn) => signIn.username === username);
  if (!demo) throw new Error(`${username} is not a README demo user`);
  return demo.password;
}

/** The screens drawn in the phone, without the navigation's own backgrounds. */
const SCREENS = '[data-testid^="screen-"]:not([data-testid^="screen-background"])';

/**
 * Signs a demo user in from the public home the phone shows, through the real home and sign-in
 * screens, as the `signIn` fixture does on a returning device; journeys that start from another
 * device (a cleared one) open the app themselves and sign in here.
 */
export async function signInThroughHome(
  phone: Locator,
  username: string,
  { setUpQuickSignIn = false, password, lands = true }: SignInOptions = {},
): Promise<void> {
  const home = phone.locator(SCREENS);
  await expect(home).toHaveCount(1);
  const homeTestId = (await home.getAttribute('data-testid')) ?? '';

  await phone.getByTestId('home-sign-in-button-id').click();
  // The box shows once the device's quick sign-in state is read: none here.
  const box = phone.getByTestId('set-up-quick-sign-in-button');
  await expect(box).toBeVisible();
  await phone.getByTestId('username').fill(username);
  await phone.getByTestId('password').fill(password ?? passwordOf(username));
  if ((await box.getAttribute('aria-checked')) !== String(setUpQuickSignIn)) await box.click();
  await phone.getByTestId('login-sign-in').click();
  if (!lands) return;

  // The landing replaces the public root with the user's own, drawn once its module is
  // there; a modal shown before that would leave with the old root.
  await expect(phone.getByTestId(homeTestId)).toHaveCount(0);
  await expect(home.first()).toBeVisible();
  await expect(home.first().getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/**
 * Opens the preview page and signs a demo user in from its panel, through the app's own
 * sign-in, for the sections that need an account. Every journey of those sections signs in
 * here, so the day the screens that open them exist this is the one place to change.
 */
export async function signInOnPreview(page: Page, username: string): Promise<void> {
  await page.goto('/preview/');
  const panel = page.getByTestId('preview-panel');
  await panel.getByTestId('preview-demo-sign-in-username').fill(username);
  await panel.getByTestId('preview-demo-sign-in-password').fill(passwordOf(username));
  await panel.getByTestId('preview-demo-sign-in').click();
  await expect(panel.getByTestId('preview-demo-sign-in-status')).toHaveText(
    `Signed in as ${username}`,
    { timeout: 15_000 },
  );
}
