import path from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { WHATS_NEW_VERSION } from '../../app/core/features/whatsNewVersion.ts';
import { DEVICE_STORAGE_PREFIX } from '../../platform/device/storage.ts';
import { CONFIG_KEY } from '../../platform/host/config/storageKey.ts';
import { createPlatformServer, type PlatformServer } from '../../server/app.ts';
import { openHome } from './steps/home';
import { type SignInOptions, signInThroughHome } from './steps/signIn.ts';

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

const RETURNING_DEVICE_CONFIG = {
  showWelcomeScreen: 'false',
  whatsNewVersion: JSON.stringify(WHATS_NEW_VERSION),
};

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
        await openHome(page);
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
