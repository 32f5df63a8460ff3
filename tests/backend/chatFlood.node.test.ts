/*
 * Sends as many chat starts as CHAT_SESSIONS_KEPT and checks that the limits per address and per
 * user leave room for others. `start` sends one request, `flood` repeats it with a sender chosen
 * by number, and `conversations` counts what the server holds. Each test creates its own server,
 * so the counts begin at zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CHAT_SECRET_HEADER } from '../../contracts/chat';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { CHAT_SESSIONS_KEPT, CHATS_PER_ADDRESS, CHATS_PER_USER } from '../../server/chatSessions';
import { DEFAULT_SETTINGS } from '../../server/settings';
import { openTestSession } from '../../server/testing/testSession';

let server: PlatformServer;

afterEach(async () => {
  await server?.close();
});

const CONTEXT = { user: { session_id: null, meta_fields: [{ key: 'zone', value: 'secure' }] } };

/** A START_SESSION with the secret every signed-in app is handed, from an address, as a user. */
async function start({
  from = '203.0.113.7',
  token,
  context = CONTEXT,
}: {
  from?: string;
  token?: string;
  context?: unknown;
} = {}) {
  // `inject` hands the request to the server without a socket, so a test can choose the address it
  // seems to come from.
  const response = await server.app.inject({
    method: 'POST',
    url: '/chat/event',
    remoteAddress: from,
    headers: {
      [CHAT_SECRET_HEADER]: DEFAULT_SETTINGS.chatSecret,
      ...(token ? { securityToken: token } : {}),
    },
    payload: { type: 'START_SESSION', context },
  });
  return { status: response.statusCode, size: response.body.length };
}

async function flood(count: number, from: (n: number) => Parameters<typeof start>[0]) {
  const statuses = new Set<number>();
  // One start at a time, so the limits are met in order; the set keeps just the distinct statuses.
  for (let n = 0; n < count; n += 1) statuses.add((await start(from(n))).status);
  return statuses;
}

const conversations = () => server.context.state.chatSessions.byId.size;

describe('a flood of chat starts', () => {
  type Sender = (token: string) => (n: number) => Parameters<typeof start>[0];
  // A sender takes the token first and then the request number. The number is spread over two
  // address parts: 300 gives 300 >> 8 = 1 and 300 & 255 = 44, so 10.0.1.44.
  it.each<[string, Sender, number]>([
    ['from one address without a session', () => () => ({}), CHATS_PER_ADDRESS],
    ['from one signed-in user', (token) => () => ({ token }), CHATS_PER_USER],
    [
      'from one signed-in user over many addresses',
      (token) => (n) => ({ token, from: `10.0.${n >> 8}.${n & 255}` }),
      CHATS_PER_USER,
    ],
  ])(
    '%s holds its few conversations and leaves room for everyone else',
    async (_label, sender, held) => {
      server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
      const flooder = await openTestSession(server.app, 'multi.investor');
      await flood(CHAT_SESSIONS_KEPT, sender(flooder));
      expect(conversations()).toBe(held);
      const user = await openTestSession(server.app, 'single.investor');
      expect((await start({ token: user, from: '198.51.100.5' })).status).toBe(200);
      expect((await start({ from: '198.51.100.20' })).status).toBe(200);
    },
  );

  it('keeps room for signed-in users when starts without a session come from many addresses', async () => {
    server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
    const statuses = await flood(CHAT_SESSIONS_KEPT, (n) => ({
      from: `10.1.${n >> 8}.${n & 255}`,
    }));
    // Some starts must have been accepted, or the room left for the signed-in user would prove
    // nothing.
    expect(statuses).toContain(200);
    const user = await openTestSession(server.app, 'single.investor');
    expect((await start({ token: user, from: '198.51.100.5' })).status).toBe(200);
  });

  it('refuses a start whose context is larger than any app sends, echoing nothing of it', async () => {
    server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
    const padded = { ...CONTEXT, device: { model: 'x'.repeat(900_000) } };
    expect(await start({ context: padded })).toMatchObject({ status: 400 });
    // The context holds 900,000 characters, so an answer under 1,000 cannot contain it.
    expect((await start({ context: padded })).size).toBeLessThan(1_000);
    expect(conversations()).toBe(0);
  });
});
