import path from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { WHATS_NEW_VERSION } from '../../app/core/features/whatsNewVersion.ts';
import { createPlatformServer, type PlatformServer } from '../../server/app.ts';

interface WorkerFixtures {
  platform: { server: PlatformServer; url: string };
}

export interface SignInOptions {
  /** Leave "Set up quick sign-in" ticked, as it is on a device without quick sign-in. */
  setUpQuickSignIn?: boolean;
  /** Another password than the demo user's (a wrong one). */
  password?: string;
}

/**
 * The app on a returning device: the welcome screen and the current what's new have been shown,
 * so a sign-in lands where the README's table says. `signIn` goes through the real home and
 * sign-in screens with a README demo user's password.
 */
export interface ReturningPhone {
  page: Page;
  /** Inside the phone frame. */
  phone: Locator;
  /** The device panel beside it. */
  panel: Locator;
  /** Opens the app at the public home and waits for its "Sign in". */
  open(): Promise<void>;
  /**
   * From the public home on a device without quick sign-in: "Sign in", then the user name and
   * password, the set-up box as asked, and "Sign in" again.
   */
  signIn(username: string, options?: SignInOptions): Promise<void>;
  /** Sends the app to the background and brings it back. */
  backgroundAndBack(): Promise<void>;
}

const RETURNING_DEVICE_CONFIG = {
  showWelcomeScreen: 'false',
  whatsNewVersion: JSON.stringify(WHATS_NEW_VERSION),
};

/**
 * Each worker runs its own demonstration platform on a free port, serving the built app with
 * fault injection on; every test starts from the seed.
 */
export const test = base.extend<
  { resetPlatform: undefined; returningPhone: ReturningPhone },
  WorkerFixtures
>({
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
  returningPhone: async ({ page, platform }, use) => {
    await page.addInitScript((config) => {
      const stored = JSON.parse(localStorage.getItem('kestrova.config') ?? '{}');
      localStorage.setItem('kestrova.config', JSON.stringify({ ...config, ...stored }));
    }, RETURNING_DEVICE_CONFIG);
    const phone = page.getByTestId('phone-frame');
    const panel = page.getByTestId('device-panel');
    const passwordOf = (username: string) => {
      const demo =
        platform.server.context.state.seed.signIns.find((signIn) => signIn.username === username) ??
        platform.server.context.state.seed.refusalSignIns.find(
          (signIn) => signIn.username === username,
        );
      if (!demo) throw new Error(`${username} is not a README demo user`);
      return demo.password;
    };
    await use({
      page,
      phone,
      panel,
      async open() {
        await page.goto('/');
        await expect(phone.getByTestId('home-sign-in-button-id')).toBeVisible();
      },
      async signIn(username, { setUpQuickSignIn = false, password } = {}) {
        await phone.getByTestId('home-sign-in-button-id').click();
        // The box shows once the device's quick sign-in state is read: none here.
        const box = phone.getByTestId('set-up-quick-sign-in-button');
        await expect(box).toBeVisible();
        await phone.getByTestId('username').fill(username);
        await phone.getByTestId('password').fill(password ?? passwordOf(username));
        if ((await box.getAttribute('aria-checked')) !== String(setUpQuickSignIn)) {
          await box.click();
        }
        await phone.getByTestId('login-sign-in').click();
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
});

export { expect };
