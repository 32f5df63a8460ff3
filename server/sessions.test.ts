/*
 * Checks the life of a session: how a token is accepted, and how it ends by sign-out, forced
 * expiry or idleness. Most cases start a real platform and send requests through `inject`, using
 * the profile route as the probe: 200 means the session lives, 401 that it is gone. The last case
 * works on a bare session table with times passed in, so it needs neither server nor clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatformServer, type PlatformServer } from './app';
import { openSession, peekSession, type SessionTable } from './sessions';
import { openTestSession } from './testing/testSession';

const PROFILE = '/ng/secure/api/v1_0/profile';
let server: PlatformServer | undefined;

// The last test starts no server, hence the optional call. Clearing the variable makes tokenFor
// throw in a test that forgot to start one, instead of using a closed server.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function start(faultInjection = true) {
  server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection });
  return server.app;
}

/**
 * Needs start() to have run in the same test, as it signs in on the shared server.
 */
async function tokenFor(username: string): Promise<string> {
  if (!server) throw new Error('start the platform first');
  return openTestSession(server.app, username);
}

describe('platform sessions', () => {
  it('accepts the token from the securityToken cookie as well as the header', async () => {
    const app = await start();
    const token = await tokenFor('multi.investor');
    const byCookie = await app.inject({ url: PROFILE, cookies: { securityToken: token } });
    const byHeader = await app.inject({ url: PROFILE, headers: { securityToken: token } });
    expect(byCookie.json().username).toBe('multi.investor');
    expect(byHeader.json().username).toBe('multi.investor');
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding takes 43
    // characters.
    expect(token).toMatch(/^[\w-]{43}$/);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { securityToken: 'not-a-session' }],
  ])('answers a secure request with %s as an expired session', async (_label, headers) => {
    const app = await start();
    const response = await app.inject({ url: PROFILE, headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      errorId: 'SESSION_EXPIRED',
      message: 'Your session has expired. Please sign in again.',
    });
  });

  it('signs out: the token stops working and the cookie is dropped', async () => {
    const app = await start();
    const token = await tokenFor('single.investor');
    const logout = await app.inject({
      method: 'POST',
      url: '/ng/secure/api/v1_0/session/logout',
      headers: { securityToken: token },
    });
    expect(logout.statusCode).toBe(204);
    // An empty value in the cookie is what replaces the token held by the client.
    expect(String(logout.headers['set-cookie'])).toMatch(/^securityToken=;/);
    // Sending the old token again shows that the session ended on the platform, not just in the
    // cookie.
    expect((await app.inject({ url: PROFILE, headers: { securityToken: token } })).statusCode).toBe(
      401,
    );
  });

  it('offers the test sign-in only with fault injection on', async () => {
    await start(false);
    const response = await server?.app.inject({
      method: 'POST',
      url: '/demo/test-session',
      payload: { username: 'single.investor' },
    });
    expect(response?.statusCode).toBe(404);
  });

  // A well-formed but unknown username gives 404; a missing one or one that is not text gives 400.
  it.each([
    ['/demo/test-session', { username: 'nobody' }, 404],
    ['/demo/test-session', {}, 400],
    ['/demo/faults/session-expiry', { username: 'nobody' }, 404],
    ['/demo/faults/session-expiry', { username: 42 }, 400],
  ])('refuses %s with %j', async (url, payload, status) => {
    const app = await start();
    expect((await app.inject({ method: 'POST', url, payload })).statusCode).toBe(status);
  });

  it("expires one user's sessions and leaves the others", async () => {
    const app = await start();
    const [single, multi] = [await tokenFor('single.investor'), await tokenFor('multi.investor')];
    const expiry = await app.inject({
      method: 'POST',
      url: '/demo/faults/session-expiry',
      payload: { username: 'single.investor' },
    });
    // The count covers the named user's one session, though two are open.
    expect(expiry.json()).toEqual({ expired: 1 });
    const status = async (token: string) =>
      (await app.inject({ url: PROFILE, headers: { securityToken: token } })).statusCode;
    expect([await status(single), await status(multi)]).toEqual([401, 200]);
  });

  // An idle limit of 0.002 minutes is 120 ms, well inside the two-second wait.
  it('sweeps idle sessions on a timer, with no request touching them', async () => {
    server = await createPlatformServer({
      port: 0,
      logLevel: 'silent',
      faultInjection: true,
      sessionIdleMinutes: 0.002,
    });
    await tokenFor('single.investor');
    await tokenFor('multi.investor');
    const { state } = server.context;
    expect(state.sessions.size).toBe(2);
    // The size is read straight from the table, because a request with the token would restart the
    // idle clock or delete the session itself.
    await vi.waitFor(() => expect(state.sessions.size).toBe(0), { timeout: 2000 });
  });

  it('lets a client-log check see a session without keeping it alive', () => {
    const table: SessionTable = new Map();
    const token = openSession(table, { username: 'u', profileId: 'p' }, 0);
    // Last seen at 0 with a limit of 1000, the session is live at 900.
    expect(peekSession(table, token, 1000, 900)?.username).toBe('u');
    // At 1500 it is over. Had the look at 900 counted as activity, only 600 would have passed and
    // it would still be live.
    expect(peekSession(table, token, 1000, 1500)).toBeUndefined();
    expect(peekSession(table, undefined, 1000, 0)).toBeUndefined();
  });
});
