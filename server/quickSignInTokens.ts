import type { AuthMethod } from '../contracts/access';
import { newToken, tokenDigest } from './sessions';
import { dropWhere } from './tables';

/**
 * Long-lived quick sign-in tokens. Each is bound to a user, the device it was issued to and its
 * kind (passcode or biometrics), and serves one token session, which answers its successor. The
 * platform keeps only digests. A user holds one live token per device (a device keeps one quick
 * sign-in), on at most `MAX_DEVICES_PER_USER` devices; each token expires unless used in time,
 * and removing quick sign-in on the device revokes it.
 */
export interface QuickSignInBinding {
  username: string;
  deviceId: string;
  authMethod: AuthMethod;
}

interface LiveToken extends QuickSignInBinding {
  expiresAt: number;
}

/** Live tokens by digest, oldest issued first. */
export type QuickSignInTokenTable = Map<string, LiveToken>;

/** Devices one user may keep quick sign-in on; a new one drops the token of the oldest. */
export const MAX_DEVICES_PER_USER = 5;

export interface TokenLife {
  /** How long a token stays live unless used (its successor starts again). */
  lifetimeMs: number;
  now?: number;
}

/** A new token for the binding; the user's earlier token on that device stops working. */
export function issueQuickSignInToken(
  table: QuickSignInTokenTable,
  binding: QuickSignInBinding,
  { lifetimeMs, now = Date.now() }: TokenLife,
): string {
  dropWhere(
    table,
    (held) => held.username === binding.username && held.deviceId === binding.deviceId,
  );
  const held = [...table].filter(([, live]) => live.username === binding.username);
  for (const [digest] of held.slice(0, Math.max(0, held.length - MAX_DEVICES_PER_USER + 1))) {
    table.delete(digest);
  }
  const token = newToken();
  table.set(tokenDigest(token), {
    username: binding.username,
    deviceId: binding.deviceId,
    authMethod: binding.authMethod,
    expiresAt: now + lifetimeMs,
  });
  return token;
}

/**
 * The binding of a live token presented by that device for that kind; nothing otherwise. The
 * token stays live until `useQuickSignInToken`: a refused sign-in does not spend it.
 */
export function findQuickSignInToken(
  table: QuickSignInTokenTable,
  token: string | undefined,
  deviceId: string | undefined,
  authMethod: string | undefined,
  now = Date.now(),
): QuickSignInBinding | undefined {
  if (!token) return undefined;
  const live = table.get(tokenDigest(token));
  if (live && live.expiresAt <= now) table.delete(tokenDigest(token));
  if (!live || live.expiresAt <= now) return undefined;
  if (live.deviceId !== deviceId || live.authMethod !== authMethod) return undefined;
  return live;
}

/** Spends the token and issues its successor on the same binding. */
export function rotateQuickSignInToken(
  table: QuickSignInTokenTable,
  token: string,
  life: TokenLife,
): string {
  const binding = table.get(tokenDigest(token));
  if (!binding) throw new Error('Only a live quick sign-in token can be rotated');
  table.delete(tokenDigest(token));
  return issueQuickSignInToken(table, binding, life);
}

/** Drops every token of the user; gives how many there were. */
export function revokeQuickSignInTokensOf(table: QuickSignInTokenTable, username: string): number {
  return dropWhere(table, (binding) => binding.username === username);
}

/** Drops every token issued to the device, whoever it was for; gives how many there were. */
export function revokeQuickSignInTokensOn(table: QuickSignInTokenTable, deviceId: string): number {
  return dropWhere(table, (binding) => binding.deviceId === deviceId);
}

/** Forgets the tokens past their expiry. */
export function sweepQuickSignInTokens(table: QuickSignInTokenTable, now = Date.now()): void {
  dropWhere(table, (live) => live.expiresAt <= now);
}
