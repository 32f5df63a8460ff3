import { heldAnswer } from '@app/testing';
import type { Profile } from '@platform/backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatContext } from '../rules/chatContext';
import { createChatSession } from './chatSession';
import { setConversationHistory } from './conversationHistory';
import * as chat from './liveChatService';

vi.mock('./liveChatService', async (original) => ({
  ...(await original<typeof import('./liveChatService')>()),
  startSession: vi.fn(),
  endSession: vi.fn(),
  postPullData: vi.fn(),
}));

const greeting = (sessionId: string) => ({
  context: { user: { session_id: sessionId } },
  message_contents: [{ type: 'TEXT', payload: { text: `Hello ${sessionId}` } }],
});

const person = (name: string) => ({
  profile: { name, roles: [] } as unknown as Profile,
  ready: false,
});

/** The names the starts asked with, as their contexts carry them. */
const startedFor = () =>
  vi
    .mocked(chat.startSession)
    .mock.calls.map(
      ([started]: [ChatContext]) =>
        started.context.user.meta_fields.find((field) => field.key === 'name')?.value,
    );

beforeEach(() => {
  vi.clearAllMocks();
  setConversationHistory([]);
  vi.mocked(chat.endSession).mockResolvedValue({});
  vi.mocked(chat.postPullData).mockImplementation(() => new Promise(() => undefined));
});

describe('a chat session', () => {
  it.each([
    ['fails, starts again once with the newest facts', false, ['Ann', 'Cy']],
    ['succeeds, starts no other', true, ['Ann']],
  ])('whose first start %s', async (_case, firstStarts, starts) => {
    const first = heldAnswer<Record<string, unknown>>();
    vi.mocked(chat.startSession)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(greeting('chs-2'));
    const session = createChatSession(() => undefined);
    session.open();
    session.start(person('Ann'));
    session.start(person('Bo'));
    session.start(person('Cy'));
    if (firstStarts) first.give(greeting('chs-1'));
    else first.fail(new Error('HTTP_503'));
    await vi.waitFor(() => expect(session.view().status).toBe('success'));
    expect(startedFor()).toEqual(starts);
  });

  it('ends at once a session that starts after the display closed, showing nothing of it', async () => {
    const started = heldAnswer<Record<string, unknown>>();
    vi.mocked(chat.startSession).mockReturnValue(started.promise);
    const told = vi.fn();
    const session = createChatSession(told);
    const close = session.open();
    session.start(person('Ann'));
    close();
    started.give(greeting('chs-9'));
    await vi.waitFor(() =>
      expect(chat.endSession).toHaveBeenLastCalledWith(
        expect.objectContaining({
          context: expect.objectContaining({
            user: expect.objectContaining({ session_id: 'chs-9' }),
          }),
        }),
      ),
    );
    expect(session.view()).toEqual({ items: [], status: 'loading' });
    expect(told).toHaveBeenCalledTimes(1);
    expect(chat.postPullData).not.toHaveBeenCalled();
  });
});
