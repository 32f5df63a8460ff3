/*
 * Runs the same contract against the memory and the web configuration service, then checks what
 * only the web one does with the browser's storage. Settings are written through the service and
 * read back as one merged record, in which stored values cover the defaults. The web tests share
 * one storage, so a later service sees what an earlier one wrote.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryConfigService } from './memory';
import type { ConfigServiceApi } from './types';
import { createWebConfigService } from './web';

/**
 * Factories rather than instances, so that each test starts from a service of its own.
 */
const SERVICES: [string, () => ConfigServiceApi][] = [
  ['memory', () => createMemoryConfigService()],
  ['web', () => createWebConfigService()],
];

describe.each(SERVICES)('ConfigService (%s)', (_name, make) => {
  it('gives every value as text and sees what was set', async () => {
    const service = make();
    const first = await service.getConfig();
    expect(first.baseUrl).toMatch(/^https?:\/\/.+\/$/);
    for (const value of Object.values(first)) expect(typeof value).toBe('string');

    await service.setConfig('showWelcomeScreen', 'false');
    await service.setConfig('whatsNewVersion', '{"adviser":3,"investor":4}');
    expect(await service.getConfig()).toMatchObject({
      showWelcomeScreen: 'false',
      whatsNewVersion: '{"adviser":3,"investor":4}',
      deviceId: first.deviceId,
    });
    await expect(service.isDebugBuild()).resolves.toBe(true);
  });

  // The first row is refused for its key, the other two for a value that is not text; the cast
  // below lets them past the type checker.
  it.each([
    ['', 'x'],
    ['gdprCookieVersion', 3],
    ['gdprCookieVersion', null],
  ])('refuses the key %j with the value %j', async (key, value) => {
    await expect(make().setConfig(key, value as string)).rejects.toThrow(/^INVALID_ARGUMENT: /);
  });
});

describe('ConfigService on the web host', () => {
  it('starts at the page origin and keeps settings for the next start, but not the session token', async () => {
    const first = createWebConfigService();
    expect((await first.getConfig()).baseUrl).toBe(`${location.origin}/`);
    await first.setConfig('baseUrl', 'https://demo.kestrova.example/');
    await first.setConfig('securityToken', 'session-secret-42');
    expect((await first.getConfig()).securityToken).toBe('session-secret-42');
    // The token is served from the service's own memory, so a dump of everything stored must not
    // show it.
    expect(JSON.stringify({ ...localStorage })).not.toContain('session-secret-42');

    // A new service stands for the next start: it reads the same storage but has an empty memory,
    // so the token falls back to its default.
    const next = await createWebConfigService().getConfig();
    expect(next.baseUrl).toBe('https://demo.kestrova.example/');
    // The installed address comes from the defaults alone, so the stored base URL does not change
    // it.
    await expect(first.getInstalledBaseUrl()).resolves.toBe(`${location.origin}/`);
    expect(next.securityToken).toBe('');
    expect(next.deviceId).toBe((await first.getConfig()).deviceId);
  });
});
