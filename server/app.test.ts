/*
 * Checks the assembled platform server through its HTTP routes: health, client logs, the test-only
 * routes and fault injection. A test builds its own server, mostly through start, and sends
 * requests with Fastify's inject, which needs no open port. The server sits in a shared variable
 * so that the hook after each test can close it. Tests that read stored logs or set faults must
 * turn fault injection on, because those routes are absent otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from './app';
import { openTestSession } from './testing/testSession';

let server: PlatformServer | undefined;

/**
 * Stores the server in the shared variable as well as returning it, so call it once per test: a
 * second call would leave the first server unclosed. Port 0 lets the system pick a free port if
 * the test listens.
 */
async function start(faultInjection = false): Promise<PlatformServer> {
  server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection });
  return server;
}

afterEach(async () => {
  await server?.close();
  // Cleared so that a later test that fails before creating its server does not close this one
  // again.
  server = undefined;
});

describe('demonstration platform', () => {
  it('answers its health check', async () => {
    const { app } = await start();
    const response = await app.inject({ method: 'GET', url: '/healthz' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it('keeps client logs from both paths until a reset', async () => {
    // Posting logs works without the setting, but reading them back and resetting need it.
    const { app } = await start(true);
    const token = await openTestSession(app, 'single.investor');
    for (const scope of ['public', 'secure']) {
      const response = await app.inject({
        method: 'POST',
        url: `/ng/${scope}/api/client-log/v2_0`,
        headers: scope === 'secure' ? { securityToken: token } : {},
        payload: { clientType: 'mobile', errorLogs: [{ code: scope }] },
      });
      expect(response.statusCode).toBe(204);
    }
    const logs = (await app.inject({ url: '/demo/client-logs' })).json();
    // The records come back in the order they were posted, with the scope taken from the path
    // used.
    expect(logs.records.map((r: { scope: string }) => r.scope)).toEqual(['public', 'secure']);

    await app.inject({ method: 'POST', url: '/demo/reset' });
    expect((await app.inject({ url: '/demo/client-logs' })).json().records).toEqual([]);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { securityToken: 'not-a-session' }],
  ])('takes secure client logs only from a live session: refuses %s', async (_label, headers) => {
    const { app } = await start(true);
    const response = await app.inject({
      method: 'POST',
      url: '/ng/secure/api/client-log/v2_0',
      headers,
      payload: { clientType: 'mobile', errorLogs: { type: 'networkError' } },
    });
    expect(response.statusCode).toBe(401);
    // The refusal must also leave nothing stored, which the status alone would not show.
    expect((await app.inject({ url: '/demo/client-logs' })).json().records).toEqual([]);
  });

  // Both payloads are valid JSON, so it is their shape that earns the 400. They are sent as
  // strings, hence the explicit content type in the request.
  it.each([
    ['a JSON array', '[]'],
    ['a bare string', '"text"'],
  ])('refuses a client log that is %s', async (_label, payload) => {
    const { app } = await start();
    const response = await app.inject({
      method: 'POST',
      url: '/ng/public/api/client-log/v2_0',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(400);
  });

  it('drops the oldest client logs past its limit', async () => {
    // Built directly because start has no way to pass a log limit. The result still goes into the
    // shared variable for the clean-up hook.
    server = await createPlatformServer({
      port: 0,
      logLevel: 'silent',
      clientLogLimit: 2,
      faultInjection: true,
    });
    // With a limit of 2, posting c pushes out a, which leaves b and c in their original order.
    for (const code of ['a', 'b', 'c']) {
      await server.app.inject({
        method: 'POST',
        url: '/ng/public/api/client-log/v2_0',
        payload: { code },
      });
    }
    const records = (await server.app.inject({ url: '/demo/client-logs' })).json().records;
    expect(records.map((r: { body: { code: string } }) => r.body.code)).toEqual(['b', 'c']);
  });

  describe('fault injection', () => {
    // The payloads are ones the routes could accept, so a 404 shows that the route is missing
    // rather than that the body was refused.
    it.each([
      ['POST', '/demo/faults', { rules: [] }],
      ['POST', '/demo/test-session', { username: 'single.investor' }],
      ['GET', '/demo/client-logs', undefined],
      ['POST', '/demo/reset', undefined],
    ] as const)(
      'and the other test routes are absent unless the setting turns them on: %s %s',
      async (method, url, payload) => {
        const { app } = await start(false);
        const response = await app.inject({ method, url, payload });
        expect(response.statusCode).toBe(404);
      },
    );

    it.each(['/demo/sms-inbox', '/demo/sign-ins'])(
      'leaves %s on for the device panel',
      async (url) => {
        const { app } = await start(false);
        expect((await app.inject({ url })).statusCode).toBe(200);
      },
    );

    it('answers a matching route with the injected status, for the given number of times', async () => {
      const { app } = await start(true);
      await app.inject({
        method: 'POST',
        url: '/demo/faults',
        payload: { rules: [{ path: '/healthz', status: 503, times: 1 }] },
      });
      // The rule has times set to 1, so the first request uses it up and the second reaches the
      // real health route.
      expect((await app.inject({ url: '/healthz' })).statusCode).toBe(503);
      expect((await app.inject({ url: '/healthz' })).statusCode).toBe(200);
    });

    it('sends a malformed body and hangs up when told to', async () => {
      const srv = await start(true);
      await srv.app.inject({
        method: 'POST',
        url: '/demo/faults',
        payload: {
          rules: [
            { path: '/healthz', malformed: true, times: 1 },
            { path: '/heal*', drop: true },
          ],
        },
      });
      const malformed = await srv.app.inject({ url: '/healthz' });
      expect(() => JSON.parse(malformed.body)).toThrow();

      // A dropped connection is checked over a real socket, so this test listens and uses fetch.
      // The rejection comes from the hang-up, since an error status alone would still resolve.
      const url = await srv.listen();
      await expect(fetch(`${url}/healthz`)).rejects.toThrow();
    });

    // The cases sit just outside what is accepted: 600 is one past the top status, the string
    // '503' has the right digits but the wrong type, and times must be a whole number above 0.
    it.each([
      ['without a path', { status: 500 }],
      ['with a status below 100', { path: '/healthz', status: 42 }],
      ['with a status above 599', { path: '/healthz', status: 600 }],
      ['with a status that is no number', { path: '/healthz', status: '503' }],
      ['that would never wear off', { path: '/healthz', status: 503, times: 0 }],
      ['with a fraction of times', { path: '/healthz', status: 503, times: 1.5 }],
    ])('refuses rules %s', async (_label, rule) => {
      const { app } = await start(true);
      const response = await app.inject({
        method: 'POST',
        url: '/demo/faults',
        payload: { rules: [rule] },
      });
      expect(response.statusCode).toBe(400);
      // A healthy answer shows that the refused rule was not put in force.
      expect((await app.inject({ url: '/healthz' })).statusCode).toBe(200);
    });
  });
});
