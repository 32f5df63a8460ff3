/*
 * The items of a conversation as the chat holds them: the user's own words, the assistant's
 * replies, what the pulls bring (a consultant's words, the live chat's notices) and the marker of
 * a restarted session. Replies come from outside: every field is read as unknown.
 */

export const LIVE_AGENT_LABEL = 'Chat with consultant';
export const LIVE_CHAT_QUEUED = 'LIVE_CHAT_NOTIFY_CUSTOMER_QUEUE_STATE';
export const LIVE_CHAT_SESSION_STARTED = 'LIVE_CHAT_NOTIFY_AGENT_CONNECTED';
export const LIVE_CHAT_SESSION_STOPPED = 'LIVE_CHAT_NOTIFY_SESSION_STOPPED';
export const LIVE_CHAT_CONTACT_BACK = 'LIVE_CHAT_NOTIFY_CONTACT_BACK_REGISTERED';
export const LIVE_CHAT_AGENT_STATE = 'LIVE_CHAT_SEND_AGENT_STATE';

/** An item of the list: a reply record as it came, with the id the list keys it by. */
export type ChatItem = Record<string, unknown> & { uniqueId: string };

export interface UserItem extends ChatItem {
  payload: { text: string };
  type: 'USER_TEXT';
  /** Set while the message has not reached the chat back end; a new press sends it again. */
  unsent?: boolean;
}

export interface SessionRestartedItem extends ChatItem {
  sessionRestarted: true;
  /** When the session restarted, so the marker keeps its time however often it is drawn. */
  restartedAt: number;
}

/** One of the assistant's quick replies. */
export interface QuickReply {
  type?: unknown;
  label: string;
  payload?: unknown;
}

/** One of the assistant's buttons. */
export interface ButtonContent {
  type: 'BUTTON';
  payload: { type?: unknown; label?: unknown; payload?: unknown };
}

export type RowKind = 'sessionRestarted' | 'user' | 'agent' | 'bot';

export function rowKindOf(item: ChatItem): RowKind {
  if ('sessionRestarted' in item) return 'sessionRestarted';
  if ('type' in item) return 'user';
  if ('state' in item) return 'agent';
  return 'bot';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A content's notice data (`payload.payload`), when it has any. */
const noticeData = (content: unknown) => {
  const payload = isRecord(content) ? content.payload : undefined;
  return isRecord(payload) && isRecord(payload.payload) ? payload.payload : undefined;
};

/** A content's notice type (`payload.type`). */
export const noticeType = (content: unknown): unknown => {
  const payload = isRecord(content) ? content.payload : undefined;
  return isRecord(payload) ? payload.type : undefined;
};

/**
 * The list before a new pull's reply is added: the last item loses its queue positions, and
 * every item its typing notices (both are only true until the next news).
 */
export function cleanUpConversationHistory(list: readonly ChatItem[]): ChatItem[] {
  return list.map((item, index) => {
    if (!('message_contents' in item)) return item;
    const last = index === list.length - 1;
    const kept = listOf(item.message_contents).filter((content) => {
      const data = noticeData(content);
      if (last && typeof data?.position === 'number') return false;
      return !(data && 'is_typing' in data);
    });
    return { ...item, message_contents: kept };
  });
}

/** None (false), queued or connected (true). */
export type LiveChatState = false | 'queued' | true;

/** The state after one more item. */
export function nextLiveChatState(state: LiveChatState, item: ChatItem): LiveChatState {
  if ('sessionRestarted' in item) return false;
  let next = state;
  for (const content of listOf(item.message_contents)) {
    const type = noticeType(content);
    if (type === LIVE_CHAT_SESSION_STOPPED) next = false;
    else if (type === LIVE_CHAT_QUEUED) next = 'queued';
    else if (type === LIVE_CHAT_SESSION_STARTED) next = true;
  }
  return next;
}

export const liveChatStateOf = (list: readonly ChatItem[]): LiveChatState =>
  list.reduce<LiveChatState>(nextLiveChatState, false);

/** Whether a reply has nothing to draw: it is not kept. */
export function isEmptyReply(reply: unknown): boolean {
  if (!isRecord(reply)) return true;
  return ['message_contents', 'quick_replies', 'alternative_questions'].every(
    (field) => listOf(reply[field]).length === 0,
  );
}

/** The longest conversation kept; the oldest items make way. */
export const CHAT_LIST_BOUND = 400;

export function appendBounded(list: readonly ChatItem[], ...items: ChatItem[]): ChatItem[] {
  const next = [...list, ...items];
  return next.length > CHAT_LIST_BOUND ? next.slice(next.length - CHAT_LIST_BOUND) : next;
}

/** The list of a new display: the earlier items, with one marker of the restart at the end. */
export function restartedList(list: readonly ChatItem[], marker: SessionRestartedItem): ChatItem[] {
  return appendBounded(
    list.filter((item) => !('sessionRestarted' in item)),
    marker,
  );
}

const TOKEN_FIELD = /id_token"\svalue="/;

/** The identity token of the identity page's form (its first such field); "" when it has none. */
export function identityTokenOf(page: string): string {
  const field = TOKEN_FIELD.exec(page);
  if (!field) return '';
  const rest = page.slice(field.index + field[0].length);
  const end = rest.indexOf('"');
  return end > 0 ? rest.slice(0, end) : '';
}
