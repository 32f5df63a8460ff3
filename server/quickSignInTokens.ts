import type { AuthMethod } from '../contracts/access';
import { newToken, tokenDigest } from './sessions';
import { dropWhere } from './tables';

/**
 * Long-lived quick sign-in tokens. Each is bound to a user, the device it was issued to and its
 * kind (passcode or biometrics), and serves one token session, which answers its successor. The
 * platform keeps only digests.
 */
export interface QuickSignInBinding {
  username: string;
  deviceId: string;
  authMethod: AuthMethod;
}

export type QuickSignInTokenTable = Map<string, QuickSignInBinding>;

/** A new token for the binding; the user's earlier token on that device stops working. */
export function issueQuickSignInToken(
  table: QuickSignInTokenTable,
  binding: QuickSignInBinding,
): string {
  dropWhere(
    table,
    (held) => held.username === binding.username && held.deviceId === binding.deviceId,
  );
  const token = newToken();
  table.set(tokenDigest(token), { ...binding });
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
): QuickSignInBinding | undefined {
  if (!token) return undefined;
  const binding = table.get(tokenDigest(token));
  if (!binding || binding.deviceId !== deviceId || binding.authMethod !== authMethod) {
    return undefined;
  }
  return binding;
}

/** Spends the token and issues its successor on the same binding. */
export function rotateQuickSignInToken(table: QuickSignInTokenTable, token: string): string {
  const binding = table.get(tokenDigest(token));
  if (!binding) throw new Error('Only a live quick sign-in token can be rotated');
  table.delete(tokenDigest(token));
  return issueQuickSignInToken(table, binding);
}

/** Drops every token of the user; gives how many there were. */
export function revokeQuickSignInTokensOf(table: QuickSignInTokenTable, username: string): number {
  return dropWhere(table, (binding) => binding.username === username);
}
