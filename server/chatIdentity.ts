import { randomBytes } from 'node:crypto';

/**
 * Identity tokens the platform issues for a hand-over to a consultant: random, short-lived,
 * bound to the user, and good for one hand-over.
 */
export interface ChatIdentityToken {
  profileId: string;
  expiresAt: number;
}

export type ChatIdentityTable = Map<string, ChatIdentityToken>;

const TOKEN_LIFE_MS = 5 * 60_000;
/** Tokens live at once; the oldest make way (a person asks a few an hour). */
const TOKENS_KEPT = 5000;

export function issueIdentityToken(
  table: ChatIdentityTable,
  profileId: string,
  now: number,
): string {
  for (const [token, entry] of table) {
    if (entry.expiresAt <= now || table.size >= TOKENS_KEPT) table.delete(token);
    else break;
  }
  const token = randomBytes(24).toString('base64url');
  table.set(token, { profileId, expiresAt: now + TOKEN_LIFE_MS });
  return token;
}

/** Whether the token was issued and is still live; it is spent either way. */
export function redeemIdentityToken(
  table: ChatIdentityTable,
  token: unknown,
  now: number,
): boolean {
  if (typeof token !== 'string') return false;
  const entry = table.get(token);
  table.delete(token);
  return entry !== undefined && entry.expiresAt > now;
}
