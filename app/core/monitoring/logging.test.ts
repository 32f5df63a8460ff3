/*
 * Runs the monitoring functions through to the HTTP request, with `fetch` replaced by a stub that
 * keeps each request in `posts`. Every test starts with no posts, a 204 answer, a session cookie
 * and newly registered listeners. Tests that expect a post wait with `settled` before reading it,
 * while what went to the agent is read from the monitoring record.
 */
import { emitNetworkError } from '@platform/backend/events/emitters';
import { CookieStore, getMemoryHost } from '@platform/host';
import { getMonitoringRecord, monitoringStore } from '@platform/monitoring';
import { Navigation } from '@platform/navigation';
import { registerScreens, screen } from '@platform/navigation/testSupport';
import { flushPromises } from '@platform/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ErrorSeverityLevel,
  initEndUserMonitoringService,
  logError,
  logPerformanceWithSplunk,
  setUserData,
  timedAndLogged,
} from '.';
import { resetMonitoringState } from './monitoringState';

const BASE_URL = 'http://127.0.0.1:8080/';
const TOKEN = 'tok-3f9c1a7e5b2d';

interface Post {
  url: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
  body: Record<string, Record<string, unknown>>;
}

let posts: Post[];
/**
 * Called at request time, so a test can replace it after the setup and still decide how its own
 * posts are answered.
 */
let answer: () => Promise<Response>;

beforeEach(async () => {
  posts = [];
  answer = async () => new Response(null, { status: 204 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The request is kept before the answer is made, so a post that is refused or fails can
      // still be inspected.
      posts.push({
        url,
        headers: init.headers as Record<string, string>,
        credentials: init.credentials,
        body: JSON.parse(String(init.body)),
      });
      return answer();
    }),
  );
  await CookieStore.set(BASE_URL, { name: 'securityToken', value: TOKEN });
  resetMonitoringState();
  // The listeners are held at module level and outlive a test; this call removes the previous
  // pair, so one failed request is not logged several times.
  initEndUserMonitoringService();
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Retries until a first post is there and rejects if none comes in time. It does not wait for
 * further posts.
 */
const settled = () => vi.waitFor(() => expect(posts.length).toBeGreaterThan(0));

describe('client-log posts', () => {
  it('posts a logged error to the public path without the session token', async () => {
    await logError(Object.assign(new Error('EAM_ERROR_0003'), { code: 'EAM' }));
    await settled();
    const [post] = posts;
    expect(post?.url).toBe(`${BASE_URL}ng/public/api/client-log/v2_0`);
    expect(post?.headers).toEqual({ 'Content-Type': 'application/json' });
    // The setup has stored a session cookie, so a public post without the token shows that it was
    // left out, not that there was none.
    expect(post?.credentials).toBe('omit');
    expect(post?.body).toMatchObject({
      clientType: 'mobile',
      errorLogs: {
        os: 'ios',
        deviceId: 'iPhone15,4',
        location: 'public.home',
        code: 'EAM',
        message: 'EAM_ERROR_0003',
        type: 'runtimeError',
      },
    });
    // An array match also fixes the length: exactly one agent report, with the default severity.
    expect(getMonitoringRecord().errors).toMatchObject([
      { severity: ErrorSeverityLevel.critical, message: 'EAM_ERROR_0003', code: 'EAM' },
    ]);
  });

  it.each([
    ['with the session cookie', true, { 'Content-Type': 'application/json', securityToken: TOKEN }],
    ['without one', false, { 'Content-Type': 'application/json' }],
  ])('posts a performance mark to the secure path %s', async (_what, cookie, headers) => {
    // The setup always stores a cookie, so the row without one has to clear it before the mark is
    // logged.
    if (!cookie) await CookieStore.clearAll();
    setUserData('kestrovaId', 'trk-ann');
    logPerformanceWithSplunk({ action: 'secure.postLogin' });
    await settled();
    expect(posts[0]).toMatchObject({
      url: `${BASE_URL}ng/secure/api/client-log/v2_0`,
      headers,
      credentials: 'same-origin',
      body: { performanceLogs: { action: 'secure.postLogin', kestrovaId: 'trk-ann' } },
    });
  });

  it('logs failed requests of the service layer, except session time-outs', async () => {
    // The time-out is emitted first, so if it were logged it would add a second post and break the
    // length check below.
    emitNetworkError({ message: 'SESSION_TIMEOUT', config: { url: '/ng/secure/api/profile' } });
    emitNetworkError({ message: 'HTTP_503', config: { url: '/ng/secure/api/v1_0/accounts' } });
    await settled();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).toBe(`${BASE_URL}ng/secure/api/client-log/v2_0`);
    expect(posts[0]?.body.errorLogs).toMatchObject({
      message: 'HTTP_503',
      request: '/ng/secure/api/v1_0/accounts',
      type: 'networkError',
    });
    expect(posts[0]?.body.errorLogs).not.toHaveProperty('config');
  });

  it('follows the screen shown, for the agent and the records, once after a relaunch', async () => {
    // The setup has already started the service, so this is the second start. Had the first
    // appearance listener stayed, showing one screen would leave two breadcrumbs instead of the
    // single one expected.
    initEndUserMonitoringService();
    registerScreens(['secure.profile']);
    await Navigation.setRoot({ root: screen('secure.profile') });
    await logError(new Error('late'));
    await settled();
    expect(posts[0]?.body.errorLogs?.location).toBe('secure.profile');
    const record = getMonitoringRecord();
    expect(record.breadcrumbs.map((crumb) => crumb.text)).toEqual(['Active page secure.profile']);
    expect(record.userData['Active page']).toBe('secure.profile');
  });

  it.each([
    ['the platform refuses it', async () => new Response('{}', { status: 500 })],
    ['the request fails', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('drops a record silently when %s', async (_what, failing) => {
    answer = failing;
    // `logError` resolves whatever becomes of the post; the wait after it proves that a post was
    // really attempted.
    await expect(logError(new Error('x'))).resolves.toBeUndefined();
    await settled();
  });

  it('drops a record silently when the configuration cannot be read', async () => {
    // The platform address comes from the configuration, so without it there is nowhere to post
    // to.
    vi.spyOn(getMemoryHost().config, 'getConfig').mockRejectedValue(new Error('broken'));
    await expect(logError(new Error('x'))).resolves.toBeUndefined();
    // No post is expected here, so `settled` would only time out; pending promises are run instead
    // before the list is checked.
    await flushPromises();
    expect(posts).toEqual([]);
  });
});

describe('timedAndLogged', () => {
  it('gives the result under the timer', async () => {
    await expect(timedAndLogged(async () => 'id-42', 'Get customer identifier')).resolves.toBe(
      'id-42',
    );
    expect(getMonitoringRecord().timers[0]).toMatchObject({ name: 'Get customer identifier' });
    expect(getMonitoringRecord().timers[0]?.durationMs).toBeGreaterThanOrEqual(0);
    expect(posts).toEqual([]);
  });

  it('stops the timer before logging a failure, and passes the same failure on', async () => {
    const failure = new Error('CUSTOMER_ID_FAILED');
    // Null means no error has been reported yet, so only the first report is captured. Undefined
    // would mean that the error arrived while the timer had no duration, which the check below
    // refuses.
    let timerWhenReported: number | undefined | null = null;
    const unsubscribe = monitoringStore.subscribe((record) => {
      if (record.errors.length > 0 && timerWhenReported === null) {
        timerWhenReported = record.timers[0]?.durationMs;
      }
    });
    await expect(
      timedAndLogged(async () => {
        throw failure;
      }, 'Get customer identifier'),
    ).rejects.toBe(failure);
    unsubscribe();
    expect(timerWhenReported).toBeGreaterThanOrEqual(0);
    await settled();
    expect(posts[0]?.body.errorLogs?.message).toBe('CUSTOMER_ID_FAILED');
  });
});
