/**
 * Changes that must happen once, by the key their sender made for them. The first request of a
 * key runs; a repeat gets the first answer once it has gone out, 409 until then, and a key sent
 * with another change is refused: one key, one change, one answer. Keys belong to the user who
 * sent them, so nobody reads another's answers. Each user's store is bounded by age and bytes;
 * a key whose answer has aged out is still known as used, so it is refused, never run again.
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
  /** Keys whose answers have aged out: each weighs its own length in `bytes`. */
  forgotten: Set<string>;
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
  | { outcome: 'full' }
  /** The key was used and its answer has aged out: its change may have been made. */
  | { outcome: 'forgotten' };

/** What is known of a key without claiming it. */
export type KeyState = 'new' | Exclude<KeyClaim, { outcome: 'first' | 'full' }>['outcome'];

/** Text of a value with its keys in order, so that equal changes give equal texts. */
export function canonicalText(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

const answerBytes = (answer: KeptAnswer) => JSON.stringify(answer.body ?? null).length;

const newUserKeys = (): UserKeys => ({ entries: new Map(), forgotten: new Set(), bytes: 0 });

/** How a known key stands for a change; nothing for a key never used. */
function knownState(
  keys: UserKeys,
  key: string,
  text: string,
): Exclude<KeyClaim, { outcome: 'first' | 'full' }> | undefined {
  if (keys.forgotten.has(key)) return { outcome: 'forgotten' };
  const known = keys.entries.get(key);
  if (!known) return undefined;
  if (known.change !== text) return { outcome: 'other change' };
  if (!known.answer || !known.sent) return { outcome: 'running' };
  return { outcome: 'answered', answer: known.answer };
}

/** How a key stands for a change, as `claimKey` would find it, claiming nothing. */
export function keyStateOf(
  table: IdempotencyTable,
  username: string,
  key: string,
  change: unknown,
  now = Date.now(),
): KeyState {
  const keys = table.get(username);
  if (!keys) return 'new';
  pruneUser(keys, now);
  return knownState(keys, key, canonicalText(change))?.outcome ?? 'new';
}

/**
 * Claims a key for a change. "first": run it, then `done` with its answer and `sent` once the
 * answer has gone; `abandon` when it failed without one, so the key may be used again. A key is
 * never forgotten before `KEY_KEPT_MS`, however many came after it: when the user's store
 * weighs `maxBytes` a new key is refused ("full") rather than an old one dropped, so a late
 * repeat can never make its change a second time; after it, the key is "forgotten" for good.
 */
export function claimKey(
  table: IdempotencyTable,
  username: string,
  key: string,
  change: unknown,
  { maxBytes, now = Date.now() }: { maxBytes: number; now?: number },
): KeyClaim {
  const keys = table.get(username) ?? newUserKeys();
  table.set(username, keys);
  pruneUser(keys, now);
  const text = canonicalText(change);
  const known = knownState(keys, key, text);
  if (known) return known;
  const bytes = key.length + text.length;
  if (keys.bytes + bytes > maxBytes) {
    if (isEmpty(keys)) table.delete(username);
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

const isEmpty = (keys: UserKeys) => keys.entries.size === 0 && keys.forgotten.size === 0;

/**
 * Forgets the answers of the user's keys that are no longer kept (they are the oldest), keeping
 * each key itself, which weighs far less than its change and answer, so it is never run again.
 */
function pruneUser(keys: UserKeys, now: number): void {
  for (const [key, entry] of keys.entries) {
    if (now - entry.startedAt < KEY_KEPT_MS) return;
    keys.entries.delete(key);
    keys.forgotten.add(key);
    keys.bytes -= entry.bytes - key.length;
  }
}

/** Forgets the answers that are no longer kept, and users left without any key. */
export function pruneKeys(table: IdempotencyTable, now = Date.now()): void {
  for (const [username, keys] of table) {
    pruneUser(keys, now);
    if (isEmpty(keys)) table.delete(username);
  }
}
