/*
 * Plays both ends of the cache bridge: the native side asks or sends a refresh, and the app side
 * listens on the channel and answers by request id. A request ends in one of three ways, by an
 * answer, by the timeout or by disposal, and each is checked through the promise it returned.
 * Every test creates its own bridge, so listeners and replies are not shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_GET_TIMEOUT_MS, createCacheBridge } from './cacheBridge';

// Some tests below switch to fake timers, which would otherwise stay in force for the tests after
// them.
afterEach(() => {
  vi.useRealTimers();
});

describe('the cache bridge', () => {
  it('hands the app\'s answer to a "get" back to the native side by request id', async () => {
    const { channel, RnCacheService, native } = createCacheBridge();
    // The listener must be there before the request, since "get" is emitted once, while the
    // request is being made, and is not repeated for later listeners.
    channel.addListener('get', ({ url, reqId }) => {
      if (url.includes('/profile/')) void RnCacheService.sendSuccessResponse(reqId, '{"id":"p1"}');
      else void RnCacheService.sendErrorResponse(reqId, `No cached value found for: ${url}`);
    });
    await expect(native.requestCachedValue('/ng/secure/profile/me')).resolves.toMatchObject({
      ok: true,
      json: '{"id":"p1"}',
    });
    await expect(native.requestCachedValue('/ng/other')).resolves.toMatchObject({
      ok: false,
      message: 'No cached value found for: /ng/other',
    });
    expect(native.replies()).toHaveLength(2);
  });

  it('gives up on a "get" the app never answers', async () => {
    vi.useFakeTimers();
    const { native } = createCacheBridge();
    const reply = native.requestCachedValue('/ng/secure/profile/me');
    // Time has to move before the await: under fake timers the 5000 ms timeout would not fire by
    // itself and the promise would stay open.
    vi.advanceTimersByTime(CACHE_GET_TIMEOUT_MS);
    await expect(reply).resolves.toMatchObject({ ok: false });
  });

  it('settles a waiting "get" when disposed, leaving no timer behind', async () => {
    vi.useFakeTimers();
    const bridge = createCacheBridge();
    const reply = bridge.native.requestCachedValue('/ng/secure/profile/me');
    bridge.dispose();
    // Disposing settles each waiting request, and settling clears its timeout, so the count is
    // already zero before the promise is awaited.
    expect(vi.getTimerCount()).toBe(0);
    await expect(reply).resolves.toMatchObject({ ok: false, message: 'The app was closed' });
  });

  it('carries "refresh" from either side, and "transaction_happened", to every listener', () => {
    const { channel, native } = createCacheBridge();
    const heard: unknown[] = [];
    channel.addListener('refresh', (kinds) => heard.push(kinds));
    const second = channel.addListener('refresh', (kinds) => heard.push(['again', ...kinds]));
    channel.addListener('transaction_happened', () => heard.push('transaction_happened'));

    native.sendRefresh('CONSENTS');
    // Only the first listener is left from here on, so the next refresh, sent without a kind, is
    // heard once, as an empty list.
    second.remove();
    native.sendRefresh();
    channel.emit('refresh', ['TRANSACTIONS']);
    channel.emit('transaction_happened');
    expect(heard).toEqual([
      ['CONSENTS'],
      ['again', 'CONSENTS'],
      [],
      ['TRANSACTIONS'],
      'transaction_happened',
    ]);
  });
});
