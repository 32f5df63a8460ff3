import path from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { WHATS_NEW_VERSION } from '../../app/core/features/whatsNewVersion.ts';
import { DEVICE_STORAGE_PREFIX } from '../../platform/device/storage.ts';
import { CONFIG_KEY } from '../../platform/host/config/storageKey.ts';
import { createPlatformServer, type PlatformServer } from '../../server/app.ts';
import { refusalSignIns } from '../../server/data/refusals.ts';
import { signIns } from '../../server/data/users.ts';

interface WorkerFixtures {
  platform: { server: PlatformServer; url: string };
}

/**
 * The app on a returning device: the welcome screen and the current what's new have been shown,
 * so a sign-in lands where the README's table says.
 */
export interface ReturningPhone {
  page: Page;
  /** Inside the phone frame. */
  phone: Locator;
  /** The device panel beside it. */
  panel: Locator;
  /** Opens the app at the public home and waits for its "Sign in". */
  open(): Promise<void>;
  /** Sends the app to the background and brings it back. */
  backgroundAndBack(): Promise<void>;
}

export interface SignInOptions {
  /** Leave "Set up quick sign-in" ticked, as it is on a device without quick sign-in. */
  setUpQuickSignIn?: boolean;
  /** Another password than the demo user's (a wrong one). */
  password?: string;
  /** Wait until the landing has set and drawn its root (true unless the sign-in is refused). */
  lands?: boolean;
}

interface TestFixtures {
  resetPlatform: undefined;
  returningPhone: ReturningPhone;
  /**
   * Opens the app on a returning device and signs a demo user in through the real home and
   * sign-in screens, with the password the README lists and the set-up box unticked unless
   * asked; then, unless told it is refused, waits until the landing has set its root and drawn
   * it. Every journey signs in through here.
   */
  signIn: (username: string, options?: SignInOptions) => Promise<void>;
}

/** The password the README lists for a demo user, refused ones included. */
function passwordOf(username: string): string {
  const demo = [...signIns, ...refusalSignIns].find((signIn) => signIn.username === username);
  if (!demo) throw new Error(`${username} is not a README demo user`);
  return demo.password;
}
const RETURNING_DEVICE_CONFIG = {
  showWelcomeScreen: 'false',
  whatsNewVersion: JSON.stringify(WHATS_NEW_VERSION),
};

/** The screens drawn in the phone, without the navigation's own backgrounds. */
const SCREENS = '[data-testid^="screen-"]:not([data-testid^="screen-background"])';

/**
 * Each worker runs its own demonstration platform on a free port, serving the built app with
 * fault injection on; every test starts from the seed.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  platform: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = await createPlatformServer({
        port: 0,
        logLevel: 'silent',
        faultInjection: true,
        staticDir: path.resolve('dist'),
      });
      const url = await server.listen();
      await use({ server, url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ platform }, use) => {
    await use(platform.url);
  },
  resetPlatform: [
    async ({ platform }, use) => {
      platform.server.context.reset();
      await use(undefined);
    },
    { auto: true },
  ],
  returningPhone: async ({ page }, use) => {
    await page.addInitScript(
      ([key, config]) => {
        const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({ ...JSON.parse(config), ...stored }));
      },
      [`${DEVICE_STORAGE_PREFIX}${CONFIG_KEY}`, JSON.stringify(RETURNING_DEVICE_CONFIG)] as const,
    );
    const phone = page.getByTestId('phone-frame');
    const panel = page.getByTestId('device-panel');
    await use({
      page,
      phone,
      panel,
      async open() {
        await page.goto('/');
        await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
      },
      async backgroundAndBack() {
        const control = panel.getByTestId('device-app-state');
        const status = panel.getByTestId('device-app-state-status');
        await control.click();
        await expect(status).toHaveText('App in the background');
        await control.click();
        await expect(status).toHaveText('App in the foreground');
      },
    });
  },
  signIn: async ({ returningPhone }, use) => {
    await use(async (username, options) => {
      await returningPhone.open();
      await signInThroughHome(returningPhone.phone, username, options);
    });
  },
});

export { expect };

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
