/*
 * Drives the service layer through failures: injected faults, bad payloads, business refusals and
 * expired sessions. Each test starts its own platform, sets fault rules or moves a hand-driven
 * clock, and then checks both what the caller receives and which network and session events were
 * reported. The clock governs only the platform's idle limit; the app's own timers and timeouts
 * run in real time, which is why some tests wait and poll.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_IDLE_PATH } from '../../contracts/session';
import {
  configureServiceLayer,
  corporateActionsService,
  httpClient,
  initHttpClient,
  isServiceMessageList,
  performanceService,
  profileService,
  type ServiceMessage,
} from '../../platform/backend';
import type { FaultRule } from '../../server/plugins/faultRule';
import type { PlatformSettings } from '../../server/settings';
import { handClock, startPlatform, type TestPlatform } from './platform';

const PROFILE = '/ng/secure/api/v1_0/profile';
const MINUTE = 60_000;
/** The clock of the platform whose session is left idle. */
const idleClock = handClock();

let platform: TestPlatform;

afterEach(async () => {
  // The optional call covers a first start that failed and left nothing to close.
  await platform?.close();
});

/**
 * A refusal can mix errors and warnings; the caller must receive the whole list unchanged.
 */
const refusal: ServiceMessage[] = [
  { errorType: 'error', domain: 'orders', errorId: 'ORD-0042', message: 'Not enough cash.' },
  { errorType: 'warning', domain: 'orders', errorId: 'ORD-0107', message: 'Market is closed.' },
];

/**
 * Turns an expected rejection into a value to inspect. Both handlers go into one call, so the
 * failure raised on an unexpected success is not caught by the second and returned as if it were
 * the reason. It also attaches a handler at once, so a promise awaited much later does not count
 * as unhandled.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail('expected the request to fail'),
    (reason: unknown) => reason,
  );
}

describe('failures of the platform', () => {
  // The HTTP_500 row sends an empty list, which must not pass for a business refusal with no
  // messages; it stays an ordinary HTTP error.
  it.each<[string, FaultRule]>([
    ['timeout', { path: PROFILE, hold: true }],
    ['NETWORK_ERROR', { path: PROFILE, drop: true }],
    ['MALFORMED_RESPONSE', { path: PROFILE, malformed: true }],
    ['HTTP_503', { path: PROFILE, status: 503 }],
    ['HTTP_500', { path: PROFILE, status: 500, body: [] }],
  ])('reject with "%s" and report it, carrying only the code and the path', async (code, rule) => {
    platform = await startPlatform();
    const token = await platform.signIn('single.investor');
    // The held request gets no answer, so this is how long the timeout row waits.
    configureServiceLayer({ requestTimeoutMs: 150 });
    await platform.faults([rule]);

    const reason = await failureOf(profileService.getProfile());
    expect(reason).toBeInstanceOf(Error);
    expect(reason).toMatchObject({ message: code, code, url: PROFILE });
    expect(platform.events.network).toEqual([{ message: code, config: { url: PROFILE } }]);
    expect(platform.events.sessionTimeouts).toEqual([]);
    const error = reason as Error;
    // An error's stack is not enumerable and would be missed by the spread, so it is added by name
    // before the search for the token.
    const everything = JSON.stringify({ ...error, stack: error.stack, events: platform.events });
    expect(everything).not.toContain(token);
  });

  // These replies have status 200 and are valid JSON, so only a check of the values themselves can
  // reject them.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    [
      'a corporate-action count that is no count',
      '/ng/secure/api/v1_0/corporate-actions/pending/count',
      { count: -1 },
      () => corporateActionsService.getPendingCount(),
    ],
    [
      'an inception date that is no date',
      '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/performance/inception-date',
      { inceptionDate: 'soon' },
      () =>
        performanceService.getPerformanceInceptionDate(
          { accountId: 'acc-7f3c9a21' },
          { startDate: new Date('2020-01-01'), endDate: new Date('2025-01-01') },
        ),
    ],
  ])(
    'rejects %s as "MALFORMED_RESPONSE", reports it, and keeps nothing',
    async (_label, path, body, read) => {
      platform = await startPlatform();
      await platform.signIn('single.investor');
      // The rule applies once, leaving the second read to get the platform's real answer.
      await platform.faults([{ path, status: 200, body, times: 1 }]);

      await expect(read()).rejects.toMatchObject({ message: 'MALFORMED_RESPONSE', url: path });
      expect(platform.events.network).toEqual([
        { message: 'MALFORMED_RESPONSE', config: { url: path } },
      ]);
      await expect(read()).resolves.toBeDefined();
      // Two requests for two reads: the rejected reply was not kept and served again.
      expect(platform.requests()).toBe(2);
    },
  );

  it('rejects a business refusal with its message list, as no network error', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    await platform.faults([{ path: PROFILE, status: 422, body: refusal }]);

    const reason = await failureOf(profileService.getProfile());
    expect(isServiceMessageList(reason)).toBe(true);
    expect(reason).toEqual(refusal);
    expect(platform.events.network).toEqual([]);
  });

  // Each row gives the platform settings and the steps that leave the app without a live session.
  // The last row sets up the client with a base address alone, so it has no token to send.
  it.each<[string, Partial<PlatformSettings>, (platform: TestPlatform) => Promise<unknown>]>([
    [
      'a session expired by fault injection',
      {},
      async (p) => {
        await p.signIn('single.investor');
        await p.expireSessions('single.investor');
      },
    ],
    [
      'a session idle past the setting',
      { sessionIdleMinutes: 1, clock: idleClock.now },
      async (p) => {
        await p.signIn('single.investor');
        // One millisecond past the one-minute limit, 60,001 against 60,000.
        idleClock.advance(MINUTE + 1);
      },
    ],
    ['no session at all', {}, async (p) => initHttpClient({ baseURL: p.url })],
  ])('says "SESSION_TIMEOUT" for %s', async (_label, settings, prepare) => {
    platform = await startPlatform(settings);
    await prepare(platform);

    await expect(profileService.getProfile()).rejects.toThrow('SESSION_TIMEOUT');
    expect(platform.events.sessionTimeouts).toEqual([{ url: PROFILE }]);
    expect(platform.events.network).toEqual([
      { message: 'SESSION_TIMEOUT', config: { url: PROFILE } },
    ]);
  });

  it.each<[string, (p: TestPlatform) => Promise<unknown>]>([
    ['a sign-out', async () => profileService.logout()],
    ['a sign-in of another user', (p) => p.signIn('multi.investor')],
  ])('reports nothing of a request that fails after %s', async (_label, next) => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    const expired = { errorId: 'SESSION_EXPIRED', message: 'Your session has expired.' };
    // The 401 is held back, so that it arrives only after the user has signed out or changed.
    await platform.faults([{ path: PROFILE, hold: true, status: 401, body: expired }]);

    const stale = failureOf(profileService.getProfile());
    // The request must have reached the platform before the session changes; otherwise it might go
    // out under the new one and test nothing.
    await vi.waitFor(async () => expect(await platform.held()).toBe(1));
    await next(platform);
    await platform.release();
    expect(await stale).toMatchObject({ message: 'SESSION_TIMEOUT' });
    // The caller still gets its rejection, but no event is reported, since a late 401 from the old
    // session would otherwise sign out the new user.
    expect(platform.events).toEqual({ network: [], sessionTimeouts: [] });
  });

  it('asks once, at the idle limit, whether a screen left open still has its session', async () => {
    const clock = handClock();
    // 0.01 minutes is 600 ms, short enough for the app's real timer to run out during the test.
    platform = await startPlatform({ sessionIdleMinutes: 0.01, clock: clock.now });
    await platform.signIn('single.investor');
    configureServiceLayer({ throttleMs: 0 });
    await profileService.getProfile();
    // Idle past its limit on the platform's clock; the app asks once its own timer says so.
    clock.advance(0.01 * MINUTE + 1);
    await vi.waitFor(
      () => expect(platform.events.sessionTimeouts).toEqual([{ url: SESSION_IDLE_PATH }]),
      { timeout: 5000 },
    );
    // One profile read and one question: polling would show up here as further idle requests.
    expect(platform.requested()).toEqual([PROFILE, SESSION_IDLE_PATH]);
  });

  it('asks again when the session lived on, and the asking keeps nothing alive', async () => {
    const clock = handClock();
    const idleMs = 500;
    // The setting is in minutes, so 500 ms becomes 500 / 60,000.
    platform = await startPlatform({ sessionIdleMinutes: idleMs / MINUTE, clock: clock.now });
    const token = await platform.signIn('single.investor');
    configureServiceLayer({ throttleMs: 0 });
    // The first question finds the session live; its answer waits while the clock moves on.
    await platform.faults([{ path: SESSION_IDLE_PATH, afterRoute: true, hold: true, times: 1 }]);
    await profileService.getProfile();
    // A request the service layer never saw keeps the session alive a while longer.
    clock.advance(idleMs / 2);
    await fetch(`${platform.url}${PROFILE}`, { headers: { securityToken: token } });
    // The app's own timer asks half a second after the idle limit.
    await vi.waitFor(async () => expect(await platform.held()).toBe(1), { timeout: 5000 });
    // The session was last used at 250 ms on this clock. Moving on by 501 ms leaves it idle for
    // longer than 500, so the second question finds it expired.
    clock.advance(idleMs + 1);
    await platform.release();
    await vi.waitFor(() => expect(platform.events.sessionTimeouts).toHaveLength(1), {
      timeout: 5000,
    });
    // The second profile request is the direct fetch; the two questions are the one that found the
    // session live and the one that found it gone.
    expect(platform.requested()).toEqual([PROFILE, PROFILE, SESSION_IDLE_PATH, SESSION_IDLE_PATH]);
  });

  it('keeps a session alive while it is used', async () => {
    const clock = handClock();
    platform = await startPlatform({ sessionIdleMinutes: 15, clock: clock.now });
    await platform.signIn('single.investor');
    // The loop takes only moments of real time, so throttling is off to let every read reach the
    // platform and count as use.
    configureServiceLayer({ throttleMs: 0 });
    // An hour in all, never 15 minutes without a request.
    for (let step = 0; step < 6; step += 1) {
      // Ten minutes is within the limit only if the read before it renewed the session; without
      // renewal the second step would stand at 20 minutes and fail.
      clock.advance(10 * MINUTE);
      await expect(profileService.getProfile()).resolves.toHaveProperty('id');
    }
  });

  it('answers a content page raw with bypass, broken JSON or not', async () => {
    platform = await startPlatform();
    await platform.signIn('single.investor');
    await platform.faults([{ path: '/content/page.json', malformed: true }]);
    // With bypass the text is handed over unparsed. The fault rule has no limit on its uses, so
    // the plain read below gets the same broken body and fails on parsing.
    await expect(httpClient.get('/content/page.json', { bypass: true })).resolves.toBe(
      '{"unfinished": [',
    );
    await expect(httpClient.get('/content/page.json')).rejects.toThrow('MALFORMED_RESPONSE');
  });

  it('never sends the session token to another host, whatever path it is given', async () => {
    const seen: Array<string | undefined> = [];
    const other = createServer((request, response) => {
      // Node lowercases header names. A request without the token would still add an undefined
      // entry, so the empty list expected below means that no request arrived at all.
      seen.push(request.headers.securitytoken as string | undefined);
      response.end('{}');
    });
    // Port 0 lets the system choose a free port, which is read back once the server is listening.
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    try {
      platform = await startPlatform();
      await platform.signIn('single.investor');
      const { port } = other.address() as AddressInfo;
      // Whether the call rejects or resolves does not matter here; only what the other server saw
      // counts.
      await httpClient.get(`http://127.0.0.1:${port}/collect`).catch(() => undefined);
      expect(seen).toEqual([]);
    } finally {
      // Closed even when an expectation fails, since the hook after each test closes only the
      // platform.
      await new Promise((done) => other.close(done));
    }
  });
});
