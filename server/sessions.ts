import { createHash, randomBytes } from 'node:crypto';

/**
 * Signed-in sessions, kept on the platform. The client holds a random token; the platform keeps
 * only its SHA-256, so nothing in memory can be replayed as a token.
 */
export interface Session {
  username: string;
  profileId: string;
  createdAt: number;
  lastSeenAt: number;
}

export type SessionTable = Map<string, Session>;

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

const isIdle = (session: Session, idleMs: number, now: number) => now - session.lastSeenAt > idleMs;

export function openSession(
  table: SessionTable,
  user: { username: string; profileId: string },
  now = Date.now(),
): string {
  const token = randomBytes(32).toString('base64url');
  table.set(digest(token), {
    username: user.username,
    profileId: user.profileId,
    createdAt: now,
    lastSeenAt: now,
  });
  return token;
}

/**
 * The live session of a token, its idle clock restarted; nothing for an unknown token or one
 * idle longer than `idleMs` (which is then forgotten).
 */
export function touchSession(
  table: SessionTable,
  token: string | undefined,
  idleMs: number,
  now = Date.now(),
): Session | undefined {
  if (!token) return undefined;
  const key = digest(token);
  const session = table.get(key);
  if (!session) return undefined;
  if (isIdle(session, idleMs, now)) {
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
  const session = table.get(digest(token));
  return session && !isIdle(session, idleMs, now) ? session : undefined;
}

export function closeSession(table: SessionTable, token: string | undefined): boolean {
  return token ? table.delete(digest(token)) : false;
}

/** Ends every session of a user at once; gives how many there were. */
export function closeSessionsOf(table: SessionTable, username: string): number {
  let closed = 0;
  for (const [key, session] of table) {
    if (session.username === username) {
      table.delete(key);
      closed += 1;
    }
  }
  return closed;
}

/**
 * Forgets every session idle longer than `idleMs`. Run on a timer, so sessions that are never
 * touched again do not stay in memory.
 */
export function sweepSessions(table: SessionTable, idleMs: number, now = Date.now()): void {
  for (const [key, session] of table) {
    if (isIdle(session, idleMs, now)) table.delete(key);
  }
}
