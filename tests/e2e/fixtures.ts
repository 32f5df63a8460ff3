import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { createPlatformServer, type PlatformServer } from '../../server/app.ts';

interface WorkerFixtures {
  platform: { server: PlatformServer; url: string };
}

/**
 * Each worker runs its own demonstration platform on a free port, serving the built app with
 * fault injection on; every test starts from the seed.
 */
export const test = base.extend<{ resetPlatform: undefined }, WorkerFixtures>({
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
});

export { expect };
