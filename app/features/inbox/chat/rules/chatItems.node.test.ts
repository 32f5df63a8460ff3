/*
 * Checks the rules for the chat's list and for the layout of a reply's row, using hand-built
 * records and no mocks. Small builders make notices, pulled items, restart markers, texts and
 * buttons in the nested shape the rules read, and the cases pass them straight to the functions.
 * The cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { botRowLayout } from './botRowLayout';
import {
  appendBounded,
  CHAT_LIST_BOUND,
  type ChatItem,
  cleanUpConversationHistory,
  identityTokenOf,
  isEmptyReply,
  liveChatStateOf,
  restartedList,
  type SessionRestartedItem,
} from './chatItems';

/**
 * The type sits at payload.type and the data at payload.payload, where the rules look for them.
 * The default data is an empty record, so such a notice has no position.
 */
const notice = (type: string, payload: Record<string, unknown> = {}) => ({
  payload: { type, payload, message_contents: [{ payload: { text: type } }] },
});
const pulled = (uniqueId: string, ...contents: unknown[]): ChatItem => ({
  uniqueId,
  state: 'c1',
  message_contents: contents,
});
/**
 * Written out rather than imported, so a changed constant in the rules makes these cases fail.
 */
const QUEUED = 'LIVE_CHAT_NOTIFY_CUSTOMER_QUEUE_STATE';
const CONNECTED = 'LIVE_CHAT_NOTIFY_AGENT_CONNECTED';
const STOPPED = 'LIVE_CHAT_NOTIFY_SESSION_STOPPED';
const TYPING = 'LIVE_CHAT_SEND_AGENT_STATE';
const marker = (uniqueId: string): SessionRestartedItem => ({
  uniqueId,
  sessionRestarted: true,
  restartedAt: 1,
});

describe('cleanUpConversationHistory', () => {
  it('drops queue positions from the last item only, and typing notices from every item', () => {
    const list = [
      pulled('a', notice(QUEUED, { position: 2 }), notice(TYPING, { is_typing: true })),
      { uniqueId: 'u', type: 'USER_TEXT', payload: { text: 'hi' } },
      pulled(
        'b',
        notice(QUEUED, { position: 1 }),
        notice(QUEUED),
        notice(TYPING, { is_typing: false }),
      ),
    ];
    // Item a is not last, so it keeps position 2 and loses just its typing notice. Item b is last:
    // its position 1 goes, while the bare queue notice stays because it has no numeric position.
    const cleaned = cleanUpConversationHistory(list);
    expect(cleaned[0]?.message_contents).toEqual([notice(QUEUED, { position: 2 })]);
    // An item without message_contents must come back as the same object, hence toBe.
    expect(cleaned[1]).toBe(list[1]);
    expect(cleaned[2]?.message_contents).toEqual([notice(QUEUED)]);
    expect(cleanUpConversationHistory([])).toEqual([]);
  });
});

describe('liveChatStateOf', () => {
  // The state is folded from false through the items in order, so the latest deciding notice wins;
  // a restart marker also resets a connected chat to false.
  it.each([
    ['nothing', [], false],
    ['queued', [pulled('a', notice(QUEUED))], 'queued'],
    ['queued then connected', [pulled('a', notice(QUEUED)), pulled('b', notice(CONNECTED))], true],
    [
      'then stopped',
      [pulled('a', notice(QUEUED), notice(CONNECTED)), pulled('b', notice(STOPPED))],
      false,
    ],
    ['connected then welcome back', [pulled('a', notice(CONNECTED)), marker('m')], false],
  ] as const)('%s gives %s', (_name, list, expected) => {
    expect(liveChatStateOf(list as unknown as ChatItem[])).toBe(expected);
  });
});

describe('the list', () => {
  it('keeps one restart marker, at the end', () => {
    const list: ChatItem[] = [marker('m1'), pulled('a'), marker('m2'), pulled('b')];
    expect(restartedList(list, marker('m3')).map((item) => item.uniqueId)).toEqual([
      'a',
      'b',
      'm3',
    ]);
  });

  it('keeps the newest items within its bound', () => {
    // The list starts full at 400; one more makes 401, so the slice starts at 1 and i0 falls out.
    const full = Array.from({ length: CHAT_LIST_BOUND }, (_, at) => pulled(`i${at}`));
    const next = appendBounded(full, pulled('new'));
    expect(next).toHaveLength(CHAT_LIST_BOUND);
    expect(next.at(-1)?.uniqueId).toBe('new');
    expect(next[0]?.uniqueId).toBe('i1');
  });

  // A missing field counts as an empty list, so {} is empty, and a state alone gives nothing to
  // draw.
  it.each([
    [{ state: 'c2', message_contents: [] }, true],
    [{}, true],
    [null, true],
    [{ alternative_questions: [{ display_sentence: 'x' }] }, false],
    [{ quick_replies: [{ label: '👍' }] }, false],
  ])('an answer %j is empty: %s', (reply, empty) => {
    expect(isEmptyReply(reply)).toBe(empty);
  });
});

describe('identityTokenOf', () => {
  // The pattern wants exactly one whitespace character before value, and the last row shows that a
  // tab will do. An empty value and a missing field give the same empty string.
  it.each([
    ['<input type="hidden" name="id_token" value="abc.DEF-1">', 'abc.DEF-1'],
    ['<input name="id_token" value="">', ''],
    ['<input name="access_token" value="abc">', ''],
    ['<p>Sign in again</p>', ''],
    ['name="id_token"\tvalue="tab"', 'tab'],
  ])('%s gives %j', (page, token) => {
    expect(identityTokenOf(page)).toBe(token);
  });
});

const text = (value: string) => ({ type: 'TEXT', payload: { text: value } });
const button = (label: string, type = 'POSTBACK') => ({
  type: 'BUTTON',
  payload: { type, label, payload: label },
});

describe('botRowLayout', () => {
  const lastButtons = (reply: Record<string, unknown>) =>
    botRowLayout(reply)?.contents.flatMap((part) =>
      part.kind === 'button' && part.lastItem ? [part.content.payload.label] : [],
    );

  // The marked button is not simply the last one: two texts and two buttons expect 1, and buttons
  // without a text expect none.
  it.each([
    ['one text and three buttons', [text('a'), button('1'), button('2'), button('3')], ['3']],
    ['two texts and two buttons', [text('a'), text('b'), button('1'), button('2')], ['1']],
    ['buttons alone', [button('1'), button('2')], []],
  ])('%s round the bottom of %j', (_name, contents, last) => {
    expect(lastButtons({ message_contents: contents })).toEqual(last);
  });

  it('rounds the tops of texts that repeat the first, and bottoms only with nothing below', () => {
    const corners = (reply: Record<string, unknown>) =>
      botRowLayout(reply)?.contents.flatMap((part) =>
        part.kind === 'text' ? [[part.roundTop, part.roundBottom]] : [],
      );
    // The third text repeats the first, so its top is rounded again, while b between them has a
    // square top.
    expect(corners({ message_contents: [text('a'), text('b'), text('a')] })).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);
    // An alternative question below the text squares its bottom; the lone thumb in the next check
    // does not.
    expect(
      corners({
        message_contents: [text('a')],
        alternative_questions: [{ display_sentence: 'q' }],
      }),
    ).toEqual([[true, false]]);
    expect(corners({ message_contents: [text('a')], quick_replies: [{ label: '👍' }] })).toEqual([
      [true, true],
    ]);
  });

  it('sets the thumbs apart from the quick replies, and draws nothing for an empty reply', () => {
    const layout = botRowLayout({
      quick_replies: [{ label: '👍' }, { label: 'More' }, { label: '👎' }],
    });
    expect(layout?.thumbs.map((reply) => reply.label)).toEqual(['👍', '👎']);
    expect(layout?.quickReplies.map((reply) => reply.label)).toEqual(['More']);
    expect(botRowLayout({ message_contents: [], quick_replies: [] })).toBeUndefined();
  });
});
