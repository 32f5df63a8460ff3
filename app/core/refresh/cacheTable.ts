/**
 * The answers the native side may ask the app for, by the address it would request them from.
 * The first pattern found anywhere in a URL names its slot; a slot holds at most one value and
 * hands it out once.
 */
const CACHE_PATTERNS: readonly RegExp[] = Object.freeze([
  /\/profile\//,
  /\/v1_0\/permission/,
  /\/accounts\/.+\/permission/,
  /\/accounts\/v3_0\/.+/,
  /\/accounts\/.+\/balance/,
]);

const EMPTY = Symbol('empty');
const slots: unknown[] = CACHE_PATTERNS.map(() => EMPTY);

const slotOf = (url: string): number => CACHE_PATTERNS.findIndex((pattern) => pattern.test(url));

export type CacheLookup = { found: true; value: unknown } | { found: false };

/** Takes the value for the URL out of its slot, leaving the slot empty. */
export function takeCachedValue(url: string): CacheLookup {
  const index = slotOf(url);
  if (index < 0 || slots[index] === EMPTY) return { found: false };
  const value = slots[index];
  slots[index] = EMPTY;
  return { found: true, value };
}

/**
 * Keeps a value for the next "get" of a URL in its slot; a URL that no pattern names keeps
 * nothing. Nothing in the app keeps values yet, so every "get" is answered as not found.
 */
export function putCachedValue(url: string, value: unknown): boolean {
  const index = slotOf(url);
  if (index < 0) return false;
  slots[index] = value;
  return true;
}

/** Empties every slot (tests). */
export function clearCacheTable(): void {
  slots.fill(EMPTY);
}
