import {
  type CatalogueAccount,
  type CatalogueProfile,
  getConfig,
  openExternalLink,
  trackAction,
} from '@app/core';
import { LIVE_AGENT_TOKEN_KEY } from '@contracts/chat';
import type { Account, Profile } from '@platform/backend';
import { randomId } from '@platform/device';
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
import { getConversationHistory, setConversationHistory } from './conversationHistory';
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
} from './liveChatService';

export type ChatStatus = 'loading' | 'success' | 'error';

/** What the chat shows: the conversation, and whether its session has started. */
export interface ChatView {
  items: ChatItem[];
  status: ChatStatus;
}

/** Who is chatting, as the session's context tells the assistant. */
export interface ChatFacts {
  profile?: Profile | null;
  account?: Account | null;
  ready: boolean;
}

/** Where a press of an assistant's button opens what it names. */
export interface PressPlace {
  componentId: string;
  profile: CatalogueProfile | null | undefined;
  account: CatalogueAccount | null | undefined;
}

/**
 * One display of the chat, as a plain machine the screen's hook drives: it starts a chat
 * session (one start at a time, again with the newest facts until one has started), pulls the
 * news while it is open, sends the user's words and presses, hands over to a consultant, keeps
 * the conversation history, and ends the session when it closes. Nothing it hears after it has
 * closed changes what it shows.
 */
export interface ChatSession {
  /** What the chat shows now; the same record until something changes. */
  view(): ChatView;
  /** Told after every change of the view; gives back the way to stop listening. */
  subscribe(listener: () => void): () => void;
  /** The display is there; gives back its close, which ends the session started, if any. */
  open(): () => void;
  /** Starts the session with these facts, unless one has started; a start running takes them next. */
  start(facts: ChatFacts): void;
  /** The user's words, sent once the session has started. */
  submit(text: string): void;
  /** A press of an assistant's button or quick reply. */
  press(pressed: QuickReply | ButtonContent, place: PressPlace): Promise<void>;
}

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
 * A chat display's session. The live-chat state is worked out from each item as it arrives,
 * before any tidying, and `onLiveChat` is told it on every change and at each opening.
 */
export function createChatSession(onLiveChat: (state: LiveChatState) => void): ChatSession {
  let shown: ChatView = { items: getConversationHistory(), status: 'loading' };
  let liveState = liveChatStateOf(shown.items);
  const listeners = new Set<() => void>();
  let closed = false;
  let session: ChatContext | undefined;
  // The facts the next start takes; set while a start runs, it starts again with them.
  let nextFacts: ChatFacts | undefined;
  let starting = false;
  let cursor = '';

  const show = (next: Partial<ChatView>) => {
    shown = { ...shown, ...next };
    for (const listener of listeners) listener();
  };

  /** Applies a change to the list; `arrived` are the new items as they came. */
  const change = (update: (current: ChatItem[]) => ChatItem[], arrived: ChatItem[]) => {
    if (closed) return;
    const items = update(shown.items);
    setConversationHistory(items);
    liveState = arrived.reduce(nextLiveChatState, liveState);
    show({ items });
    onLiveChat(liveState);
  };

  const markUnsent = (uniqueId: string) =>
    change(
      (current) =>
        current.map((item) => (item.uniqueId === uniqueId ? { ...item, unsent: true } : item)),
      [],
    );

  const send = async (body: UserMessageBody, sent: UserItem) => {
    try {
      const reply = await postUserMessage(body);
      if (isEmptyReply(reply)) return;
      const item = withId(reply);
      change((current) => appendBounded(current, item), [item]);
    } catch {
      markUnsent(sent.uniqueId);
    }
  };

  // The pulls, 400 ms after each answer, while the display lasts.
  const pull = (chat: ChatContext) =>
    poll(
      async () => {
        try {
          const reply = await postPullData({
            state: cursor === '' ? null : cursor,
            context: chat.context,
          });
          if (closed) return;
          cursor = typeof reply.state === 'string' ? reply.state : '';
          if (isEmptyReply(reply)) return;
          const item = withId(reply);
          change((current) => appendBounded(cleanUpConversationHistory(current), item), [item]);
        } catch {
          // The next pull asks again from the same place.
        }
      },
      () => !closed,
    );

  const begin = async (facts: ChatFacts): Promise<void> => {
    starting = true;
    try {
      const chat = getContext(
        facts.profile ?? undefined,
        facts.account ?? undefined,
        facts.ready,
        chatDevice(),
      );
      const reply = await startSession(chat);
      const kept = sessionContext(chat, reply);
      if (closed) {
        // Gone while it started: that session ends at once rather than idling on.
        endSession(kept).catch(() => undefined);
        return;
      }
      session = kept;
      if (shown.items.length > 0) {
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
      show({ status: 'success' });
      void pull(kept);
    } catch {
      if (!closed) show({ status: 'error' });
    } finally {
      starting = false;
    }
    // The user or account changed while it started: the start goes again with them.
    const again = nextFacts;
    nextFacts = undefined;
    if (!session && again && !closed) {
      show({ status: 'loading' });
      await begin(again);
    }
  };

  return {
    view: () => shown,

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    open() {
      closed = false;
      onLiveChat(liveState);
      return () => {
        closed = true;
        endSession(session).catch(() => undefined);
      };
    },

    start(facts) {
      if (session) return;
      if (starting) {
        nextFacts = facts;
        return;
      }
      void begin(facts);
    },

    submit(text) {
      const chat = session;
      if (!chat) return;
      const item = userItem(text);
      change((current) => appendBounded(current, item), [item]);
      void send({ payload: { text }, type: 'TEXT', context: chat.context }, item);
    },

    async press(pressed, { componentId, profile, account }) {
      const chat = session;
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
  };
}
