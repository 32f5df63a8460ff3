/*
 * Changes the read state of messages through the service and reads it back from the platform to
 * see what was kept. Reads go round the client's caches, so a state seen here is the platform's.
 * The refusal cases compare the states before and after, and also look as the other user, since a
 * change could have reached that user's messages.
 */
import { describe, expect, it } from 'vitest';
import { clearThrottleCache, messagesService } from '../../platform/backend';
import { usePlatform } from './platform';

const platform = usePlatform('single.investor');

const DAY = 86_400_000;

/** The signed-in user's read states of the last 90 days, by id, as the platform has them now. */
async function readStates(): Promise<Record<string, boolean>> {
  // Together with useCache: false below, this makes the next read ask the platform instead of
  // repeating an earlier answer.
  clearThrottleCache();
  const now = Date.now();
  const messages = await messagesService.getMessages(
    { startDate: new Date(now - 90 * DAY), endDate: new Date(now) },
    { useCache: false },
  );
  return Object.fromEntries(messages.map((message) => [message.id, message.unread]));
}

describe('a message’s read state on the platform', () => {
  it('is kept once read or made unread, for every later read', async () => {
    expect(await readStates()).toEqual({
      'msg-5c1e-01': true,
      'msg-5c1e-02': false,
      'msg-5c1e-03': true,
    });
    await messagesService.markAsRead('msg-5c1e-01', 'msg-5c1e-03');
    await messagesService.markAsUnRead('msg-5c1e-02');
    expect(await readStates()).toEqual({
      'msg-5c1e-01': false,
      'msg-5c1e-02': true,
      'msg-5c1e-03': false,
    });
    // A new sign-in shows that the state belongs to the user and not to the session.
    await platform.signIn('single.investor');
    expect((await readStates())['msg-5c1e-01']).toBe(false);
  });

  // The first two cases put a valid id before a bad one, so a platform that changed messages one
  // by one would leave the first changed.
  it.each([
    ['another user’s message', () => messagesService.markAsRead('msg-5c1e-01', 'msg-8d2b-01')],
    ['a message that does not exist', () => messagesService.markAsRead('msg-5c1e-01', 'msg-x')],
    ['another user’s message, made unread', () => messagesService.markAsUnRead('msg-8d2b-03')],
  ])('refuses %s and changes nothing', async (_case, change) => {
    const before = await readStates();
    await expect(change()).rejects.toMatchObject({ message: 'HTTP_404' });
    expect(await readStates()).toEqual(before);
    // Later reads use this sign-in, so readStates now gives the other user's messages.
    await platform.signIn('multi.investor');
    expect(await readStates()).toMatchObject({ 'msg-8d2b-01': true, 'msg-8d2b-03': false });
  });

  it.each([
    ['no ids', { ids: [] }],
    ['an empty id', { ids: [''] }],
    ['ids that are not texts', { ids: [7] }],
  ])('refuses a change naming %s before looking', async (_case, body) => {
    // The request is sent by hand so that no check in the service can stop the bad body first. A
    // 400 instead of the 404 above tells a malformed list from an unknown message.
    const token = await platform.signIn('single.investor');
    const response = await fetch(`${platform.url}/ng/secure/api/v1_0/messages/read`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', securityToken: token },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});
