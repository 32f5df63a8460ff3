import {
  accountReady,
  getConfig,
  openExternalLink,
  trackAction,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { LIVE_AGENT_TOKEN_KEY } from '@contracts/chat';
import { randomId } from '@platform/device';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ChatContext, getContext } from '../rules/chatContext';
import {
  appendBounded,
  type ButtonContent,
  type ChatItem,
  cleanUpConversationHistory,
  isEmptyReply,
  isRecord,
  LIVE_AGENT_LABEL,
  type LiveChatState,
  liveChatStateOf,
  nextLiveChatState,
  type QuickReply,
  restartedList,
  type UserItem,
} from '../rules/chatItems';
import { getConversationHistory, setConversationHistory } from '../services/conversationHistory';
import {
  type ChatReply,
  chatDevice,
  endSession,
  getLivePersonAuthToken,
  openInternalFeature,
  poll,
  postPullData,
  postUserMessage,
  startSession,
  type UserMessageBody,
} from '../services/liveChatService';

export type ChatStatus = 'loading' | 'success' | 'error';

const withId = (reply: ChatReply): ChatItem => ({ ...reply, uniqueId: randomId() });

const userItem = (text: string): UserItem => ({
  payload: { text },
  type: 'USER_TEXT',
  uniqueId: randomId(),
});

/** The context with the chat session id of the start's reply; a start without one failed. */
function sessionContext(chat: ChatContext, reply: ChatReply): ChatContext {
  const context = isRecord(reply.context) ? reply.context : undefined;
  const user = isRecord(context?.user) ? context.user : undefined;
  if (typeof user?.session_id !== 'string' || user.session_id === '') {
    throw new Error('The chat gave no session');
  }
  const copy = structuredClone(chat);
  copy.context.user.session_id = user.session_id;
  return copy;
}

/** The hand-over's context: the identity token rides on this one request only. */
function withIdentityToken(chat: ChatContext, token: string): ChatContext['context'] {
  const context = structuredClone(chat.context);
  context.user.meta_fields = [
    ...context.user.meta_fields.filter((field) => field.key !== LIVE_AGENT_TOKEN_KEY),
    { key: LIVE_AGENT_TOKEN_KEY, value: token },
  ];
  return context;
}

/** Only addresses on the web's secure scheme leave the app from the chat. */
const isSecureWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[^\s]+$/i.test(value.trim());

/**
 * One display of the chat: starts a chat session (one at a time, until one has started), pulls
 * the news while it is shown, sends the user's words and presses, hands over to a consultant,
 * keeps the conversation history, and ends the session when it goes. The live-chat state is
 * worked out from each item as it arrives, before any tidying, and reported on every change.
 */
export function useChatSession(
  componentId: string,
  setLiveChatConnected: (state: LiveChatState) => void,
) {
  const profile = useSecureApp((state) => state.profile);
  const account = useSecureAccount((state) => state.account);
  const ready = useSecureAccount(accountReady);

  const [items, setItems] = useState<ChatItem[]>(getConversationHistory);
  const [status, setStatus] = useState<ChatStatus>('loading');
  const [started, setStarted] = useState(false);
  const list = useRef(items);
  const liveState = useRef<LiveChatState>(liveChatStateOf(items));
  const session = useRef<ChatContext | undefined>(undefined);
  const closed = useRef(false);
  const initialised = useRef(false);
  const starting = useRef(false);
  const askedAgain = useRef(false);
  const cursor = useRef('');
  const facts = useRef({ profile, account, ready });
  facts.current = { profile, account, ready };
  const report = useRef(setLiveChatConnected);
  report.current = setLiveChatConnected;

  /** Applies a change to the latest list; `arrived` are the new items as they came. */
  const change = useCallback((update: (current: ChatItem[]) => ChatItem[], arrived: ChatItem[]) => {
    if (closed.current) return;
    const next = update(list.current);
    list.current = next;
    setItems(next);
    setConversationHistory(next);
    liveState.current = arrived.reduce(nextLiveChatState, liveState.current);
    report.current(liveState.current);
  }, []);

  const markUnsent = useCallback(
    (uniqueId: string) =>
      change(
        (current) =>
          current.map((item) => (item.uniqueId === uniqueId ? { ...item, unsent: true } : item)),
        [],
      ),
    [change],
  );

  const send = useCallback(
    async (body: UserMessageBody, sent: UserItem) => {
      try {
        const reply = await postUserMessage(body);
        if (isEmptyReply(reply)) return;
        const item = withId(reply);
        change((current) => appendBounded(current, item), [item]);
      } catch {
        markUnsent(sent.uniqueId);
      }
    },
    [change, markUnsent],
  );

  // Opening and closing of the display.
  useEffect(() => {
    closed.current = false;
    report.current(liveState.current);
    return () => {
      closed.current = true;
      endSession(session.current).catch(() => undefined);
    };
  }, []);

  // The start: again on a change of user or account until one has succeeded, never two at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of user or account is what starts it again; it reads them afresh
  useEffect(() => {
    if (initialised.current) return;
    if (starting.current) {
      askedAgain.current = true;
      return;
    }
    const begin = async (): Promise<void> => {
      starting.current = true;
      askedAgain.current = false;
      try {
        const now = facts.current;
        const chat = getContext(
          now.profile ?? undefined,
          now.account ?? undefined,
          now.ready,
          chatDevice(),
        );
        const reply = await startSession(chat);
        const kept = sessionContext(chat, reply);
        if (closed.current) {
          // Gone while it started: that session ends at once rather than idling on.
          endSession(kept).catch(() => undefined);
          return;
        }
        session.current = kept;
        initialised.current = true;
        if (list.current.length > 0) {
          const marker = {
            sessionRestarted: true as const,
            restartedAt: Date.now(),
            uniqueId: randomId(),
          };
          change((current) => restartedList(current, marker), [marker]);
        } else {
          const greeting = withId(reply);
          change(() => [greeting], [greeting]);
        }
        setStatus('success');
        setStarted(true);
      } catch {
        if (!closed.current) setStatus('error');
      } finally {
        starting.current = false;
      }
      // The user or account changed while it started: the start goes again with them.
      if (!initialised.current && askedAgain.current && !closed.current) {
        setStatus('loading');
        await begin();
      }
    };
    void begin();
  }, [profile, account, ready, change]);

  // The pulls, 400 ms after each answer, while the display lasts.
  useEffect(() => {
    if (!started) return;
    void poll(
      async () => {
        const chat = session.current;
        if (!chat) return;
        try {
          const reply = await postPullData({
            state: cursor.current === '' ? null : cursor.current,
            context: chat.context,
          });
          if (closed.current) return;
          cursor.current = typeof reply.state === 'string' ? reply.state : '';
          if (isEmptyReply(reply)) return;
          const item = withId(reply);
          change((current) => appendBounded(cleanUpConversationHistory(current), item), [item]);
        } catch {
          // The next pull asks again from the same place.
        }
      },
      () => !closed.current,
    );
  }, [started, change]);

  const onSubmit = useCallback(
    (text: string) => {
      const chat = session.current;
      if (!chat) return;
      const item = userItem(text);
      change((current) => appendBounded(current, item), [item]);
      void send({ payload: { text }, type: 'TEXT', context: chat.context }, item);
    },
    [change, send],
  );

  const onButtonPress = useCallback(
    async (pressed: QuickReply | ButtonContent) => {
      const chat = session.current;
      if (!chat) return;
      const inner = 'label' in pressed ? pressed : pressed.payload;
      const type = typeof inner.type === 'string' ? inner.type.toUpperCase() : '';
      const label = typeof inner.label === 'string' ? inner.label : '';
      if (type === 'EXTERNAL') {
        if (isSecureWebAddress(inner.payload)) openExternalLink(inner.payload.trim(), label)();
        return;
      }
      if (type === 'INTERNAL') {
        openInternalFeature(inner.payload, componentId, profile, account);
        return;
      }
      if (type !== 'POSTBACK') return;
      const item = userItem(label);
      change((current) => appendBounded(current, item), [item]);
      let context = chat.context;
      if (label === LIVE_AGENT_LABEL) {
        trackAction('chat:live-person-clicked', {
          'dd.pageInteractions': 'chat:live-person-clicked',
          'dd.interactionDetails': 'chat:live-person',
        }).catch(() => undefined);
        let baseUrl: string;
        try {
          baseUrl = (await getConfig()).baseUrl;
        } catch {
          markUnsent(item.uniqueId);
          return;
        }
        const token = await getLivePersonAuthToken(baseUrl);
        if (token !== '') context = withIdentityToken(chat, token);
      }
      await send({ payload: { state: inner.payload }, type: 'POSTBACK', context }, item);
    },
    [componentId, profile, account, change, send, markUnsent],
  );

  return { items, status, onSubmit, onButtonPress };
}
