/**
 * Changes that must happen once, by the key their sender made for them. The first request of a
 * key runs; a repeat gets the first answer once it has gone out, 409 until then, and a key sent
 * with another change is refused: one key, one change, one answer. Keys belong to the user who
 * sent them, so nobody reads another's answers.
 */
export interface KeptAnswer {
  status: number;
  body: unknown;
}

interface KeyEntry {
  /** The change as canonical text: the same change always reads the same. */
  change: string;
  startedAt: number;
  answer?: KeptAnswer;
  /** The answer has left (or was lost on the way): a repeat may have it. */
  sent: boolean;
}

/** Entries by user, then by key, oldest first. */
export type IdempotencyTable = Map<string, Map<string, KeyEntry>>;

/** How long a repeat still gets the first answer. */
export const KEY_KEPT_MS = 24 * 60 * 60_000;
/** Keys one user may hold; a new one drops the oldest answered. */
export const MAX_KEYS_PER_USER = 50;

export const createIdempotencyTable = (): IdempotencyTable => new Map();

export type KeyClaim =
  | { outcome: 'first'; done(answer: KeptAnswer): void; abandon(): void; sent(): void }
  | { outcome: 'running' }
  | { outcome: 'answered'; answer: KeptAnswer }
  | { outcome: 'other change' };

/** Text of a value with its keys in order, so that equal changes give equal texts. */
export function canonicalText(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

/**
 * Claims a key for a change. "first": run it, then `done` with its answer and `sent` once the
 * answer has gone; `abandon` when it failed without one, so the key may be used again.
 */
export function claimKey(
  table: IdempotencyTable,
  username: string,
  key: string,
  change: unknown,
  now = Date.now(),
): KeyClaim {
  const keys = table.get(username) ?? new Map<string, KeyEntry>();
  table.set(username, keys);
  const text = canonicalText(change);
  const known = keys.get(key);
  if (known) {
    if (known.change !== text) return { outcome: 'other change' };
    if (!known.answer || !known.sent) return { outcome: 'running' };
    return { outcome: 'answered', answer: known.answer };
  }
  makeRoom(keys);
  const entry: KeyEntry = { change: text, startedAt: now, sent: false };
  keys.set(key, entry);
  return {
    outcome: 'first',
    done: (answer) => {
      entry.answer = answer;
    },
    sent: () => {
      entry.sent = true;
    },
    abandon: () => {
      if (!entry.answer) keys.delete(key);
    },
  };
}

function makeRoom(keys: Map<string, KeyEntry>): void {
  if (keys.size < MAX_KEYS_PER_USER) return;
  for (const [key, entry] of keys) {
    if (entry.sent) {
      keys.delete(key);
      return;
    }
  }
}

/** Forgets the keys whose answers are no longer kept, and users left without any. */
export function pruneKeys(table: IdempotencyTable, now = Date.now()): void {
  for (const [username, keys] of table) {
    for (const [key, entry] of keys) {
      if (now - entry.startedAt >= KEY_KEPT_MS) keys.delete(key);
    }
    if (keys.size === 0) table.delete(username);
  }
}
