/*
 * Runs the app's live chat service against a test platform: start a session, send messages, pull
 * the consultant's words, hand over and end. The session id from the start must be put into the
 * context, since later calls find their conversation by it, and pulls pass on the `state` cursor
 * from the previous reply. Further tests cover the identity page that issues the consultant token,
 * and check that no secret or chat text ends up in logs, monitoring or analytics. The platform is
 * shared, and its state and faults are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initEndUserMonitoringService } from '../../app/core/monitoring';
import { type ChatContext, getContext } from '../../app/features/inbox/chat/rules/chatContext';
import {
  endSession,
  getLivePersonAuthToken,
  postPullData,
  postUserMessage,
  startSession,
} from '../../app/features/inbox/chat/services/liveChatService';
import { getMemoryHost, switchToMemoryHost } from '../../platform/host';
import { getMonitoringRecord } from '../../platform/monitoring';
import { DEFAULT_SETTINGS } from '../../server/settings';
import { appQuiet, watchAppRequests } from './appQuiet';
import { clientLogRecords, signInOnThePhone } from './phone';
import { startPlatform, type TestPlatform } from './platform';

const DEVICE = {
  os: '18',
  model: 'Phone',
  locale: 'en-AU',
  timeZone: 'UTC',
  appVersion: 'App version 1 (1)',
};

let platform: TestPlatform;

beforeAll(async () => {
  switchToMemoryHost();
  // The hold is how long a pull with nothing new stays open. The timing check on a held pull
  // relies on 1500 being well above its own limit of 1000 ms.
  platform = await startPlatform({ chatPauseMs: 20, chatPullHoldMs: 1500 });
});
afterAll(() => platform.close());
beforeEach(async () => {
  platform.server.context.reset();
  await platform.faults([]);
  await signInOnThePhone(platform, 'single.investor');
});

watchAppRequests();

/** A started conversation: its context carries the chat session's id. */
async function started(): Promise<ChatContext> {
  const chat = getContext(undefined, undefined, false, DEVICE);
  const reply = await startSession(chat);
  const sessionId = (reply.context as { user: { session_id: string } }).user.session_id;
  expect(sessionId).toMatch(/^chs-/);
  // Done by hand here: `getContext` was given no session, and the calls that follow send this
  // context.
  chat.context.user.session_id = sessionId;
  return chat;
}

/**
 * An entry has its text either directly in the payload or one level down, in the first nested
 * content; with neither it gives undefined.
 */
const texts = (reply: Record<string, unknown>) =>
  (
    reply.message_contents as Array<{
      payload: { text?: string; message_contents?: Array<{ payload: { text: string } }> };
    }>
  ).map((content) => content.payload.text ?? content.payload.message_contents?.[0]?.payload.text);

/** Pulls until the consultant has said `words`, as the app does; the cursor goes on each time. */
async function pullUntil(chat: ChatContext, words: string, state: string | null = null) {
  let cursor = state;
  const seen: unknown[] = [];
  // Bounds the wait, so words that do not come end in an error listing what was heard instead of
  // an endless loop.
  for (let tries = 0; tries < 40; tries += 1) {
    const reply = await postPullData({ state: cursor, context: chat.context });
    // Moving the cursor on keeps entries already in `seen` from being collected again.
    cursor = reply.state as string;
    seen.push(...texts(reply));
    if (seen.includes(words)) return { cursor, seen };
  }
  throw new Error(`Never heard "${words}": ${JSON.stringify(seen)}`);
}

describe('the chat back end through the chat service', () => {
  it('greets, answers a question and a postback, and hands over to a consultant with the identity token', async () => {
    const chat = await started();
    const answer = await postUserMessage({
      payload: { text: 'How do I reset my password?' },
      type: 'TEXT',
      context: chat.context,
    });
    expect(texts(answer)[0]).toMatch(/reset your password/);
    const thanks = await postUserMessage({
      payload: { state: 'FEEDBACK_UP' },
      type: 'POSTBACK',
      context: chat.context,
    });
    expect(texts(thanks)).toEqual(['Thanks for your feedback.']);

    const token = await getLivePersonAuthToken(`${platform.url}/`);
    expect(token.length).toBeGreaterThan(20);
    // The token goes into a copy, so the pulls that follow send the original context without it.
    const context = structuredClone(chat.context);
    context.user.meta_fields.push({ key: 'liveAgentToken', value: token });
    await postUserMessage({ payload: { state: 'LIVE_AGENT' }, type: 'POSTBACK', context });
    const { seen } = await pullUntil(chat, "Hi, I'm Sam. How can I help you today?");
    expect(seen).toContain('Finding a consultant for you...');
    // State is reset before each test, so the first conversation in the map is the one started
    // here.
    const [conversation] = platform.server.context.state.chatSessions.byId.values();
    expect(conversation?.consultantVerified).toBe(true);
  });

  it('records a hand-over without a valid token as unverified', async () => {
    const chat = await started();
    const context = structuredClone(chat.context);
    context.user.meta_fields.push({ key: 'liveAgentToken', value: 'made-up' });
    // A bad token does not stop the hand-over: the message is accepted and only the verified mark
    // differs.
    await postUserMessage({ payload: { state: 'LIVE_AGENT' }, type: 'POSTBACK', context });
    const [conversation] = platform.server.context.state.chatSessions.byId.values();
    expect(conversation?.consultantVerified).toBe(false);
  });

  it('holds a pull until the consultant speaks, and gives a lost answer again from the same cursor', async () => {
    const chat = await started();
    await postUserMessage({
      payload: { state: 'LIVE_AGENT' },
      type: 'POSTBACK',
      context: chat.context,
    });
    const { cursor } = await pullUntil(chat, "Hi, I'm Sam. How can I help you today?");
    await postUserMessage({
      payload: { text: 'opening hours?' },
      type: 'TEXT',
      context: chat.context,
    });
    const asked = Date.now();
    const first = await postPullData({ state: cursor, context: chat.context });
    // An answer in under 1000 ms, with a hold of 1500 ms, shows that the consultant's words ended
    // the wait and not the hold running out.
    expect(Date.now() - asked).toBeLessThan(1000);
    expect(first.message_contents).not.toEqual([]);
    // The same cursor again (the answer was lost on the way): the same entries first, and only
    // what the consultant has said since after them.
    const again = await postPullData({ state: cursor, context: chat.context });
    const kept = first.message_contents as unknown[];
    // Compares just the leading entries, because the consultant may have said more between the two
    // pulls.
    expect((again.message_contents as unknown[]).slice(0, kept.length)).toEqual(kept);
  });

  it('answers a pull with nothing new after the hold, and ends the conversation on LOGOUT', async () => {
    const chat = await started();
    const quiet = await postPullData({ state: null, context: chat.context });
    expect(quiet.message_contents).toEqual([]);
    await expect(endSession(chat)).resolves.toEqual({});
    // Ending removes the conversation for pulls too: the same context that was answered a moment
    // ago now gives Not Found.
    await expect(postPullData({ state: null, context: chat.context })).rejects.toThrow('Not Found');
    // Ending without a chat also resolves, so a caller need not check first whether one was
    // started.
    await expect(endSession()).resolves.toEqual({});
  });

  it('rejects with the status text and refuses a request without the secret', async () => {
    // `times: 1` matters: the fault is used up by the first start, so the 401 further down comes
    // from the missing secret and not from the fault.
    await platform.faults([{ path: '/chat/event', status: 500, times: 1 }]);
    await expect(started()).rejects.toThrow('Internal Server Error');
    const bare = await fetch(`${platform.url}/chat/event`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'START_SESSION' }),
    });
    expect(bare.status).toBe(401);
  });
});

describe('the identity page', () => {
  it('gives no token without a session, nor for another client', async () => {
    // Only the client id varies between the two requests, so the 400 for the second one can be put
    // down to that.
    const query = (clientId: string) =>
      new URLSearchParams({
        scope: 'openid',
        response_type: 'id_token token',
        client_id: clientId,
        redirect_uri: 'https://chat.vendor.example/api/authenticate/stateredirect?v=1',
        nonce: 'n1',
        response_mode: 'form_post',
      });
    const page = `${platform.url}/aac/oidc/endpoint/amapp-runtime-KestrovaOpenID/authorize`;
    const signedOut = await fetch(`${page}?${query('Zq8pLwN3vRtY6mBcXhJd')}`);
    expect(await signedOut.text()).not.toContain('id_token');
    const token = await signInOnThePhone(platform, 'single.investor');
    const other = await fetch(`${page}?${query('someone-else')}`, {
      headers: { cookie: `securityToken=${token}` },
    });
    expect(other.status).toBe(400);
    expect(await other.text()).not.toContain('id_token');
  });
});

// The chat's share of the check in app/core/monitoring/noSecretsReported.test.ts.
it('lets no chat secret, identity token or chat text reach a report, failures included', async () => {
  // Monitoring starts before the chat does, so anything reported from the first request on is
  // captured; `finally` removes it even when a check fails.
  const monitoring = initEndUserMonitoringService();
  try {
    const words = 'my private question about account 4471';
    const chat = await started();
    await postUserMessage({ payload: { text: words }, type: 'TEXT', context: chat.context });
    const token = await getLivePersonAuthToken(`${platform.url}/`);
    const context = structuredClone(chat.context);
    context.user.meta_fields.push({ key: 'liveAgentToken', value: token });
    // One failure by status and one by a dropped connection, since the two can reach error
    // reporting by different paths and with different details.
    await platform.faults([
      { path: '/chat/user_message', status: 500, times: 1 },
      { path: '/chat/pull', drop: true, times: 1 },
    ]);
    await expect(
      postUserMessage({ payload: { text: words }, type: 'TEXT', context }),
    ).rejects.toThrow();
    await expect(postPullData({ state: null, context: chat.context })).rejects.toThrow();
    // Reports can go out after the failed call has rejected; reading the records too early would
    // miss them and the check would pass for nothing.
    await appQuiet();

    const reported = {
      'client-log posts': JSON.stringify(await clientLogRecords(platform)),
      'monitoring agent': JSON.stringify(getMonitoringRecord()),
      analytics: JSON.stringify(getMemoryHost().analytics.record.getState().events),
    };
    // A very short token could turn up in a report by chance, so its length is checked before it
    // is searched for.
    expect(token.length).toBeGreaterThan(20);
    for (const [where, text] of Object.entries(reported)) {
      for (const secret of [DEFAULT_SETTINGS.chatSecret, token, words]) {
        // The message names the place and not the value, so a failure does not itself print the
        // secret.
        expect(text.includes(secret), `a secret reached the ${where}`).toBe(false);
      }
    }
  } finally {
    monitoring.remove();
  }
});
