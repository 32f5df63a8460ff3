/**
 * Changes that must happen once, by the key their sender made for them. The first request of a
 * key runs; a repeat gets the first answer once it has gone out, 409 until then, and a key sent
 * with another change is refused: one key, one change, one answer. Keys belong to the user who
 * sent them, so nobody reads another's answers. Each user's store is bounded by age and bytes.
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
  /** What the entry weighs in the user's store: its key, change and answer as text. */
  bytes: number;
}

interface UserKeys {
  /** By key, oldest first. */
  entries: Map<string, KeyEntry>;
  bytes: number;
}

/** Each user's keys. */
export type IdempotencyTable = Map<string, UserKeys>;

/** How long a repeat still gets the first answer. */
export const KEY_KEPT_MS = 24 * 60 * 60_000;

export const createIdempotencyTable = (): IdempotencyTable => new Map();

export type KeyClaim =
  | { outcome: 'first'; done(answer: KeptAnswer): void; abandon(): void; sent(): void }
  | { outcome: 'running' }
  | { outcome: 'answered'; answer: KeptAnswer }
  | { outcome: 'other change' }
  /** The user's store holds all it may until its oldest answers age out: no new key. */
  | { outcome: 'full' };

/** Text of a value with its keys in order, so that equal changes give equal texts. */
export function canonicalText(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

const answerBytes = (answer: KeptAnswer) => JSON.stringify(answer.body ?? null).length;

/**
 * Claims a key for a change. "first": run it, then `done` with its answer and `sent` once the
 * answer has gone; `abandon` when it failed without one, so the key may be used again. A key is
 * never forgotten before `KEY_KEPT_MS`, however many came after it: when the user's store
 * weighs `maxBytes` a new key is refused ("full") rather than an old one dropped, so a late
 * repeat can never make its change a second time.
 */
export function claimKey(
  table: IdempotencyTable,
  username: string,
  key: string,
  change: unknown,
  { maxBytes, now = Date.now() }: { maxBytes: number; now?: number },
): KeyClaim {
  const keys = table.get(username) ?? { entries: new Map<string, KeyEntry>(), bytes: 0 };
  table.set(username, keys);
  pruneUser(keys, now);
  const text = canonicalText(change);
  const known = keys.entries.get(key);
  if (known) {
    if (known.change !== text) return { outcome: 'other change' };
    if (!known.answer || !known.sent) return { outcome: 'running' };
    return { outcome: 'answered', answer: known.answer };
  }
  const bytes = key.length + text.length;
  if (keys.bytes + bytes > maxBytes) {
    if (keys.entries.size === 0) table.delete(username);
    return { outcome: 'full' };
  }
  const entry: KeyEntry = { change: text, startedAt: now, sent: false, bytes };
  keys.entries.set(key, entry);
  keys.bytes += bytes;
  return {
    outcome: 'first',
    done: (answer) => {
      entry.answer = answer;
      const weight = answerBytes(answer);
      entry.bytes += weight;
      keys.bytes += weight;
    },
    sent: () => {
      entry.sent = true;
    },
    abandon: () => {
      if (entry.answer || keys.entries.get(key) !== entry) return;
      keys.entries.delete(key);
      keys.bytes -= entry.bytes;
    },
  };
}

/** Forgets the user's keys whose answers are no longer kept: they are the oldest. */
function pruneUser(keys: UserKeys, now: number): void {
  for (const [key, entry] of keys.entries) {
    if (now - entry.startedAt < KEY_KEPT_MS) return;
    keys.entries.delete(key);
    keys.bytes -= entry.bytes;
  }
}

/** Forgets the keys whose answers are no longer kept, and users left without any. */
export function pruneKeys(table: IdempotencyTable, now = Date.now()): void {
  for (const [username, keys] of table) {
    pruneUser(keys, now);
    if (keys.entries.size === 0) table.delete(username);
  }
}
