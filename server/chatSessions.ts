import { randomBytes } from 'node:crypto';

/**
 * The chat back end's conversations. Each chat session has an append-only log of what the
 * consultant side says; a pull names how far it has read (an opaque cursor) and gets what
 * follows. A pull with nothing to read waits for the next entry, so a consultant's words reach
 * the app as soon as they are said; a pull asked again with the same cursor gets the same
 * entries, so a lost answer loses and repeats nothing.
 */

/** One content of a pull's answer: a consultant's text or a live-chat notice. */
export type ChatContent = Record<string, unknown>;

export type LiveChatPhase = 'assistant' | 'queued' | 'connected';

export interface ChatSession {
  id: string;
  /** Who started it. */
  owner: ChatOwner;
  lastSeen: number;
  phase: LiveChatPhase;
  /** Whether the hand-over came with an identity token the platform had issued for the user. */
  consultantVerified: boolean | undefined;
  /** Log positions before `base` have been let go (the log is bounded). */
  base: number;
  log: ChatContent[];
  waiters: Set<() => void>;
  timers: Set<NodeJS.Timeout>;
}

/**
 * Who starts a conversation: a signed-in user, when the start carries the platform session;
 * otherwise the address it came from, since the secret that admits the app is the same for all.
 */
export interface ChatOwner {
  key: string;
  signedIn: boolean;
}

/** The owner of a start: the signed-in user's name when there is one, else the address. */
export const chatOwnerOf = (username: string | undefined, address: string): ChatOwner =>
  username === undefined
    ? { key: `address ${address}`, signedIn: false }
    : { key: `user ${username}`, signedIn: true };

export interface ChatSessionTable {
  byId: Map<string, ChatSession>;
  /** Each owner's conversations, oldest first. */
  byOwner: Map<string, Set<ChatSession>>;
  /** How many conversations were started without a session. */
  withoutSession: number;
}

/** Enough for any conversation a person can have; older entries are read long since. */
const LOG_KEPT = 500;
/** Conversations at once; beyond it a start is refused until idle ones expire. */
export const CHAT_SESSIONS_KEPT = 2000;
/**
 * Conversations one owner holds at once: a person chats in one and may have left a few; an
 * address may stand for several people. A start beyond them lets go of the owner's oldest.
 */
export const CHATS_PER_USER = 3;
export const CHATS_PER_ADDRESS = 10;
/** Starts without a session take at most half the table, so signed-in users always find room. */
const KEPT_WITHOUT_SESSION = CHAT_SESSIONS_KEPT / 2;

export const createChatSessionTable = (): ChatSessionTable => ({
  byId: new Map(),
  byOwner: new Map(),
  withoutSession: 0,
});

/**
 * A new conversation for the owner, or none while the table has no room for it. An owner at its
 * bound makes room by letting its oldest conversation go, so a flood of starts from one user or
 * one address only ever replaces its own.
 */
export function openChatSession(
  table: ChatSessionTable,
  owner: ChatOwner,
  now: number,
): ChatSession | undefined {
  const own = table.byOwner.get(owner.key);
  const oldest = own?.values().next().value;
  if (oldest && own.size >= (owner.signedIn ? CHATS_PER_USER : CHATS_PER_ADDRESS)) {
    closeChatSession(table, oldest);
  } else if (
    table.byId.size >= CHAT_SESSIONS_KEPT ||
    (!owner.signedIn && table.withoutSession >= KEPT_WITHOUT_SESSION)
  ) {
    return undefined;
  }
  const session: ChatSession = {
    id: `chs-${randomBytes(16).toString('base64url')}`,
    owner,
    lastSeen: now,
    phase: 'assistant',
    consultantVerified: undefined,
    base: 0,
    log: [],
    waiters: new Set(),
    timers: new Set(),
  };
  table.byId.set(session.id, session);
  table.byOwner.set(owner.key, (own ?? new Set()).add(session));
  if (!owner.signedIn) table.withoutSession += 1;
  return session;
}

export function findChatSession(
  table: ChatSessionTable,
  id: unknown,
  now: number,
): ChatSession | undefined {
  if (typeof id !== 'string') return undefined;
  const session = table.byId.get(id);
  if (session) session.lastSeen = now;
  return session;
}

/** Ends a conversation: its timers stop and any pull still waiting is answered. */
export function closeChatSession(table: ChatSessionTable, session: ChatSession): void {
  for (const timer of session.timers) clearTimeout(timer);
  session.timers.clear();
  if (table.byId.delete(session.id)) {
    const own = table.byOwner.get(session.owner.key);
    own?.delete(session);
    if (own?.size === 0) table.byOwner.delete(session.owner.key);
    if (!session.owner.signedIn) table.withoutSession -= 1;
  }
  wake(session);
}

export function sweepChatSessions(table: ChatSessionTable, idleMs: number, now: number): void {
  for (const session of table.byId.values()) {
    if (now - session.lastSeen > idleMs) closeChatSession(table, session);
  }
}

function wake(session: ChatSession): void {
  const waiting = [...session.waiters];
  session.waiters.clear();
  for (const resolve of waiting) resolve();
}

export function appendToLog(session: ChatSession, content: ChatContent): void {
  session.log.push(content);
  if (session.log.length > LOG_KEPT) {
    const drop = session.log.length - LOG_KEPT;
    session.log.splice(0, drop);
    session.base += drop;
  }
  wake(session);
}

/** Runs `step` after `ms`, unless the conversation has ended by then. */
export function later(session: ChatSession, ms: number, step: () => void): void {
  const timer = setTimeout(() => {
    session.timers.delete(timer);
    step();
  }, ms);
  timer.unref();
  session.timers.add(timer);
}

const cursorOf = (position: number) => `c${position.toString(36)}`;

/** A cursor from the app: its position, or the log's start for none or one not ours. */
function positionOf(session: ChatSession, cursor: string | null): number {
  const match = cursor === null ? null : /^c([0-9a-z]{1,10})$/.exec(cursor);
  const position = match?.[1] ? Number.parseInt(match[1], 36) : 0;
  return Math.min(Math.max(position, session.base), session.base + session.log.length);
}

export type PullAnswer = {
  state: string;
  message_contents: ChatContent[];
};

function readFrom(session: ChatSession, position: number): PullAnswer {
  const end = session.base + session.log.length;
  return {
    state: cursorOf(end),
    message_contents: session.log.slice(position - session.base),
  };
}

/**
 * What follows the cursor; when nothing does yet, waits up to `holdMs` for an entry (or for the
 * asker to go away) and answers what has come by then, perhaps nothing.
 */
export async function pull(
  session: ChatSession,
  cursor: string | null,
  holdMs: number,
  gone: Promise<void>,
): Promise<PullAnswer> {
  const position = positionOf(session, cursor);
  if (position < session.base + session.log.length) return readFrom(session, position);
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
    session.waiters.add(resolve);
  });
  let timer: NodeJS.Timeout | undefined;
  const held = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, holdMs);
  });
  await Promise.race([arrived, held, gone]);
  clearTimeout(timer);
  session.waiters.delete(release);
  return readFrom(session, position);
}
