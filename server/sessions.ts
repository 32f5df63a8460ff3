import { createHash, randomBytes } from 'node:crypto';
import { dropWhere } from './tables';

/**
 * Signed-in sessions, kept on the platform. The client holds a random token; the platform keeps
 * only its SHA-256, so nothing in memory can be replayed as a token.
 */
export interface Session {
  username: string;
  profileId: string;
  /** How the user signed in: only a password sign-in may ask for a quick sign-in token. */
  method: SignInMethod;
  createdAt: number;
  lastSeenAt: number;
  /** The session ends then however busy it is. */
  expiresAt: number;
}

export type SignInMethod = 'password' | 'token';

export type SessionTable = Map<string, Session>;

/** A new random token, 256 bits, as URL-safe text. */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** What the platform keeps of a token: its SHA-256. */
export const tokenDigest = (token: string): string =>
  createHash('sha256').update(token).digest('base64url');

export interface SessionOptions {
  method?: SignInMethod;
  /** Longest life of the session, however active; unlimited when absent. */
  maxMs?: number;
}

export function openSession(
  table: SessionTable,
  user: { username: string; profileId: string },
  now = Date.now(),
  { method = 'password', maxMs = Number.POSITIVE_INFINITY }: SessionOptions = {},
): string {
  const token = newToken();
  table.set(tokenDigest(token), {
    username: user.username,
    profileId: user.profileId,
    method,
    createdAt: now,
    lastSeenAt: now,
    expiresAt: now + maxMs,
  });
  return token;
}

const isOver = (session: Session, idleMs: number, now: number) =>
  now - session.lastSeenAt > idleMs || now >= session.expiresAt;

/**
 * The live session of a token, its idle clock restarted; nothing for an unknown token, one idle
 * longer than `idleMs` or one past its end (which is then forgotten).
 */
export function touchSession(
  table: SessionTable,
  token: string | undefined,
  idleMs: number,
  now = Date.now(),
): Session | undefined {
  if (!token) return undefined;
  const key = tokenDigest(token);
  const session = table.get(key);
  if (!session) return undefined;
  if (isOver(session, idleMs, now)) {
    table.delete(key);
    return undefined;
  }
  session.lastSeenAt = now;
  return session;
}

/**
 * The live session of a token without restarting its idle clock: for requests that do not
 * count as the user's activity (the app's own client logs).
 */
export function peekSession(
  table: SessionTable,
  token: string | undefined,
  idleMs: number,
  now = Date.now(),
): Session | undefined {
  if (!token) return undefined;
  const session = table.get(tokenDigest(token));
  return session && !isOver(session, idleMs, now) ? session : undefined;
}

/** How long a live session has left: to its idle limit, or to its end if that comes first. */
export const remainingMs = (session: Session, idleMs: number, now = Date.now()): number =>
  Math.max(0, Math.min(session.lastSeenAt + idleMs, session.expiresAt) - now);

export function closeSession(table: SessionTable, token: string | undefined): boolean {
  return token ? table.delete(tokenDigest(token)) : false;
}

/** Ends every session of a user at once; gives how many there were. */
export function closeSessionsOf(table: SessionTable, username: string): number {
  return dropWhere(table, (session) => session.username === username);
}

/**
 * Forgets every session idle longer than `idleMs` or past its end. Run on a timer, so sessions that are never
 * touched again do not stay in memory.
 */
export function sweepSessions(table: SessionTable, idleMs: number, now = Date.now()): void {
  for (const [key, session] of table) {
    if (isOver(session, idleMs, now)) table.delete(key);
  }
}
