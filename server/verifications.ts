import type { TwoFactorKind } from '../contracts/twoFactor';

/**
 * SMS verifications of guarded changes. A verification belongs to one user and one kind of
 * change, and to the account its code was asked for; its code is good for a few minutes and a
 * few tries; the change it guards is made once, and a repeated submission of the same change with
 * the same code gets the first answer again.
 */
export interface Verification {
  transactionId: string;
  username: string;
  kind: TwoFactorKind;
  deviceId: string;
  /** The account the code was asked for, or the first change was made on. */
  accountId?: string;
  code?: string;
  codeSentAt?: number;
  /** Codes sent for it so far. */
  codesSent?: number;
  openedAt: number;
  /** The change the code allowed, as text, and the code that allowed it. */
  approved?: { change: string; code: string };
  /** The answer of the change this verification allowed, kept a while for repeats. */
  answer?: { value: unknown; at: number };
}

/** Verifications by transaction id, and each user's ids, oldest first, so no look-up scans. */
export interface VerificationTable {
  byId: Map<string, Verification>;
  byUser: Map<string, string[]>;
}

/** Long enough for a few resends of a five-minute code. */
export const VERIFICATION_LIFETIME_MS = 30 * 60_000;
/** How long a repeated submission still gets the first answer. */
export const ANSWER_KEPT_MS = 10 * 60_000;
/** Open verifications one user may hold; opening another drops the oldest. */
export const MAX_OPEN_PER_USER = 5;

export function createVerificationTable(): VerificationTable {
  return { byId: new Map(), byUser: new Map() };
}

export function isLive(verification: Verification, now: number): boolean {
  if (verification.answer) return now - verification.answer.at < ANSWER_KEPT_MS;
  return now - verification.openedAt < VERIFICATION_LIFETIME_MS;
}

export const findVerification = (table: VerificationTable, transactionId: string) =>
  table.byId.get(transactionId);

/** Keeps the user's live verifications only, forgetting the others; gives the ids kept. */
function liveIdsOf(table: VerificationTable, username: string, now: number): string[] {
  const live: string[] = [];
  for (const id of table.byUser.get(username) ?? []) {
    const verification = table.byId.get(id);
    if (verification && isLive(verification, now)) live.push(id);
    else table.byId.delete(id);
  }
  if (live.length > 0) table.byUser.set(username, live);
  else table.byUser.delete(username);
  return live;
}

/** Adds a verification, first dropping the user's oldest open ones beyond the cap. */
export function addVerification(
  table: VerificationTable,
  verification: Verification,
  now: number,
): void {
  const ids = liveIdsOf(table, verification.username, now);
  const open = ids.filter((id) => !table.byId.get(id)?.answer);
  for (const id of open.slice(0, Math.max(0, open.length - MAX_OPEN_PER_USER + 1))) {
    table.byId.delete(id);
    ids.splice(ids.indexOf(id), 1);
  }
  ids.push(verification.transactionId);
  table.byUser.set(verification.username, ids);
  table.byId.set(verification.transactionId, verification);
}

/** Drops verifications that can no longer be used, so the table does not grow without end. */
export function pruneVerifications(table: VerificationTable, now: number): void {
  for (const username of [...table.byUser.keys()]) liveIdsOf(table, username, now);
}
