/**
 * Wrong SMS codes counted per user and mobile number, across verifications: opening a new
 * verification must not hand out a fresh set of guesses. At `MAX_WRONG_CODES` in a row the
 * mobile is locked for `LOCK_PERIOD_MS`; a right code clears the count.
 */
export const MAX_WRONG_CODES = 3;
export const LOCK_PERIOD_MS = 30 * 60_000;

interface MobileLock {
  wrongCodes: number;
  lockedUntil?: number;
}

export type MobileLockTable = Map<string, MobileLock>;

const keyOf = (username: string, deviceId: string) => `${username}\n${deviceId}`;

/** Forgets locks whose period is over, so the table only holds live ones. */
function current(table: MobileLockTable, key: string, now: number): MobileLock | undefined {
  const lock = table.get(key);
  if (lock?.lockedUntil !== undefined && now >= lock.lockedUntil) {
    table.delete(key);
    return undefined;
  }
  return lock;
}

export function isMobileLocked(
  table: MobileLockTable,
  username: string,
  deviceId: string,
  now: number,
): boolean {
  return current(table, keyOf(username, deviceId), now)?.lockedUntil !== undefined;
}

/** Counts one wrong code; tells whether the mobile is locked now. */
export function countWrongCode(
  table: MobileLockTable,
  username: string,
  deviceId: string,
  now: number,
): boolean {
  const key = keyOf(username, deviceId);
  const lock = current(table, key, now) ?? { wrongCodes: 0 };
  lock.wrongCodes += 1;
  if (lock.wrongCodes >= MAX_WRONG_CODES) lock.lockedUntil ??= now + LOCK_PERIOD_MS;
  table.set(key, lock);
  return lock.lockedUntil !== undefined;
}

export function clearWrongCodes(table: MobileLockTable, username: string, deviceId: string): void {
  table.delete(keyOf(username, deviceId));
}
