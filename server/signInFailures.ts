import { createHash } from 'node:crypto';

/**
 * Wrong passwords counted per name signed in with, known or not, so a hold tells nothing of
 * which names exist. At `FAILURES_BEFORE_HOLD` in a row the name is held: every sign-in with it,
 * right or wrong, is refused as a wrong password until the hold ends, and each wrong password
 * after a hold doubles the next one, up to `MAX_DOUBLINGS`. A right password clears the count.
 */
export const FAILURES_BEFORE_HOLD = 5;
const MAX_DOUBLINGS = 5;
/** A count left alone this long is forgotten. */
const QUIET_MS = 60 * 60_000;
/** Names come from outside: the table holds at most this many, the idle ones going first. */
export const MAX_COUNTED_NAMES = 10_000;

interface FailureCount {
  failures: number;
  lastFailureAt: number;
  heldUntil: number;
}

/** Counts by a digest of the name: a made-up name as long as a form allows takes no more room. */
export type SignInFailureTable = Map<string, FailureCount>;

const keyOf = (name: string) => createHash('sha256').update(name).digest('base64url');

export const isHeld = (table: SignInFailureTable, name: string, now: number): boolean =>
  (table.get(keyOf(name))?.heldUntil ?? 0) > now;

/** How long a name is held after its `failures`-th wrong password in a row. */
export function holdMs(failures: number, firstHoldMs: number): number {
  if (failures < FAILURES_BEFORE_HOLD) return 0;
  return firstHoldMs * 2 ** Math.min(MAX_DOUBLINGS, failures - FAILURES_BEFORE_HOLD);
}

/** Counts a wrong password for the name, holding it once there were enough in a row. */
export function countFailure(
  table: SignInFailureTable,
  name: string,
  now: number,
  firstHoldMs: number,
): void {
  const key = keyOf(name);
  const count = table.get(key) ?? { failures: 0, lastFailureAt: now, heldUntil: 0 };
  count.failures += 1;
  count.lastFailureAt = now;
  const hold = holdMs(count.failures, firstHoldMs);
  if (hold > 0) count.heldUntil = now + hold;
  // Kept in the order of the last failure, so the idle ones are the first to go.
  table.delete(key);
  table.set(key, count);
  if (table.size > MAX_COUNTED_NAMES) makeRoom(table, now);
}

export function clearFailures(table: SignInFailureTable, name: string): void {
  table.delete(keyOf(name));
}

/** Drops the oldest count that holds nothing now; only when every name is held, the oldest. */
function makeRoom(table: SignInFailureTable, now: number): void {
  for (const [name, count] of table) {
    if (count.heldUntil <= now) {
      table.delete(name);
      return;
    }
  }
  const oldest = table.keys().next();
  if (!oldest.done) table.delete(oldest.value);
}

/** Forgets the counts left alone for `QUIET_MS` whose hold is over. */
export function sweepFailures(table: SignInFailureTable, now: number): void {
  for (const [name, count] of table) {
    if (now - count.lastFailureAt >= QUIET_MS && count.heldUntil <= now) table.delete(name);
  }
}
