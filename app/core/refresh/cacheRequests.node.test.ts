/*
 * Plays the native side of the cache bridge on the memory host: tests fill slots with
 * putCachedValue, request a URL and check the reply. Each test begins with a new host, empty slots
 * and listeners attached once.
 */
import { switchToMemoryHost } from '@platform/host';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearCacheTable, putCachedValue } from './cacheTable';
import { initRnCacheService, resetRnCacheServiceForTests } from './refreshBus';

type Bridge = ReturnType<typeof switchToMemoryHost>['cache'];
let native: Bridge['native'];
let channel: Bridge['channel'];

beforeEach(() => {
  ({ native, channel } = switchToMemoryHost().cache);
  // The attached flag outlives a test; without this reset the init below would return early and
  // leave the new channel without listeners.
  resetRnCacheServiceForTests();
  clearCacheTable();
  initRnCacheService();
});

const notFound = (url: string) => ({ ok: false, message: `No cached value found for: ${url}` });

describe('"get" on the cache channel', () => {
  // The first URL gets no slot at all, while the second matches the profile pattern and finds its
  // slot empty.
  it.each([
    ['a URL no pattern names', '/ng/secure/api/v1_0/environment'],
    ['a slot that holds nothing', '/ng/secure/api/v1_0/profile/details'],
  ])('answers %s with the not-found text', async (_case, url) => {
    expect(await native.requestCachedValue(url)).toMatchObject(notFound(url));
  });

  // The two addresses in a row differ but match the same pattern, so a value kept for acc-1's
  // balance answers a request for acc-9's. The second request finds the slot emptied by the first.
  it.each([
    ['/api/profile/me', '/other/profile/x'],
    ['/ng/v1_0/permissions', '/ng/v1_0/permission/base'],
    ['/accounts/acc-1/permissions', '/accounts/acc-2/permission'],
    ['/accounts/v3_0/acc-1', '/accounts/v3_0/acc-2/detail'],
    ['/accounts/acc-1/balance', '/accounts/acc-9/balance'],
  ])('hands a value kept for %s to the next request of its slot, once', async (keptFor, asked) => {
    putCachedValue(keptFor, { value: 42 });
    expect(await native.requestCachedValue(asked)).toMatchObject({
      ok: true,
      json: '{"value":42}',
    });
    expect(await native.requestCachedValue(asked)).toMatchObject(notFound(asked));
  });

  it('takes the first pattern that a URL holds', async () => {
    putCachedValue('/accounts/v3_0/acc-1', 'account');
    // Holds both the account pattern and the balance pattern; the account one comes first.
    const url = '/accounts/v3_0/acc-1/balance';
    expect(await native.requestCachedValue(url)).toMatchObject({ ok: true, json: '"account"' });
  });

  it('attaches once however often it is started', () => {
    initRnCacheService();
    expect(channel.listenerCount('get')).toBe(1);
    expect(channel.listenerCount('refresh')).toBe(1);
  });
});
