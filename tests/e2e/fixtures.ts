import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createPlatformServer, type PlatformServer } from '../../server/app.ts';
import { signIns } from '../../server/data/users.ts';

interface WorkerFixtures {
  platform: { server: PlatformServer; url: string };
}

interface TestFixtures {
  resetPlatform: undefined;
  /**
   * Opens the app and signs a demo user in with the password the README lists, then waits
   * until the landing has set its root. Every journey signs in through here, so the day the
   * sign-in screen exists this is the one place that changes to typing into it.
   */
  signIn: (username: string) => Promise<void>;
}

/** The password the README lists for a demo user. */
function passwordOf(username: string): string {
  const entry = signIns.find((signIn) => signIn.username === username);
  if (!entry) throw new Error(`No demo sign-in for ${username}`);
  return entry.password;
}

async function signInOnThePage(page: Page, username: string): Promise<void> {
  await page.goto('/');
  const phone = page.getByTestId('phone-frame');
  const home = phone.locator('[data-testid^="screen-"]:not([data-testid^="screen-background"])');
  await expect(home).toHaveCount(1);
  const homeTestId = (await home.getAttribute('data-testid')) ?? '';
  await page.evaluate(
    ([name, secret, componentId]) =>
      window.kestrovaHost?.signIn({ username: name, secret, componentId }),
    [username, passwordOf(username), homeTestId.slice('screen-'.length)] as const,
  );
  // The landing replaces the public root with the user's own, drawn once its module is there;
  // a modal shown before that would leave with the old root.
  await expect(phone.getByTestId(homeTestId)).toHaveCount(0);
  await expect(home.first()).toBeVisible();
  await expect(home.first().getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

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
  signIn: async ({ page }, use) => {
    await use((username) => signInOnThePage(page, username));
  },
});

export { expect };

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
