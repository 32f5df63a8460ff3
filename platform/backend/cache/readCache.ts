import { getServiceLayerSettings } from '../settings';

/**
 * The read cache behind every read operation. Two layers share one table of answers:
 *
 * - Throttle: an identical read (same operation, same arguments) within `throttleMs` of the last
 *   answer gets that answer, and identical reads in flight share one request. This is what
 *   screens drawing together rely on. `clearThrottleCache()` ends the window for every answer, so
 *   the next read of each reaches the platform; callers do it after a write.
 * - Read cache: an answer, once fetched, is kept for the session. A read answers from it only
 *   when it may use the cache: its `useCache` option (or `cache`, a synonym), else the
 *   operation's own default, stated beside the operation.
 *
 * Options of a read:
 * - `useCache` / `cache` (boolean): may this read be answered from the read cache.
 * - `forceUpdate`: this read reaches the platform whatever is kept; its answer replaces the kept
 *   one. Combined with `cache` it means the same: every fresh answer is kept.
 * - `clearCache`: first forget every kept answer of this operation, for all arguments (e.g. a
 *   valuation with and without external assets), then read from the platform.
 *
 * Failures are never kept. Of reads of one key that overlap, only the answer of the newest is kept:
 * an older one arriving late must not replace what a `forceUpdate` fetched. Every caller gets its
 * own copy, so one caller's changes never reach another. An answer that arrives after
 * `clearAllCaches()` is handed to its caller but not kept; one that arrives after
 * `clearThrottleCache()` is kept but does not start a throttle window.
 */
export interface ReadOptions {
  useCache?: boolean;
  cache?: boolean;
  forceUpdate?: boolean;
  clearCache?: boolean;
}

interface Entry {
  value: unknown;
  fetchedAt: number;
}

const SEPARATOR = '\u0000';
const entries = new Map<string, Entry>();
/** A fresh answer as its asker gets it, and the copy everyone else's is taken from. */
interface Answered<T> {
  value: T;
  kept: T;
}

const inFlight = new Map<string, Promise<Answered<unknown>>>();
/** The newest request of each key still to answer; only its answer may be kept. */
const newest = new Map<string, Promise<unknown>>();
let throttleEpoch = 0;
let cacheEpoch = 0;

const copy = <T>(value: T): T => (value === undefined ? value : structuredClone(value));

function forgetOperation(operation: string): void {
  const prefix = operation + SEPARATOR;
  for (const map of [entries, inFlight, newest]) {
    for (const key of map.keys()) if (key.startsWith(prefix)) map.delete(key);
  }
}

export function cachedRead<T>(
  operation: string,
  args: readonly unknown[],
  options: ReadOptions | undefined,
  useCacheByDefault: boolean,
  load: () => Promise<T>,
): Promise<T> {
  const key = operation + SEPARATOR + JSON.stringify(args);
  const { forceUpdate = false, clearCache = false } = options ?? {};
  const mayUseCache = options?.useCache ?? options?.cache ?? useCacheByDefault;
  if (clearCache) forgetOperation(operation);

  if (!forceUpdate && !clearCache) {
    const entry = entries.get(key);
    const throttled =
      entry !== undefined && Date.now() - entry.fetchedAt < getServiceLayerSettings().throttleMs;
    if (entry && (mayUseCache || throttled)) return Promise.resolve(copy(entry.value as T));
    const pending = inFlight.get(key);
    if (pending) return pending.then(({ kept }) => copy(kept as T));
  }

  const startedThrottle = throttleEpoch;
  const startedCache = cacheEpoch;
  // The answer itself goes to the read that asked; everyone else copies the kept one, taken
  // before the asker can change its own (500 orders are worth one copy, not two).
  const request: Promise<Answered<T>> = load().then((value) => {
    const kept = copy(value);
    if (cacheEpoch === startedCache && newest.get(key) === request) {
      entries.set(key, {
        value: kept,
        fetchedAt: throttleEpoch === startedThrottle ? Date.now() : Number.NEGATIVE_INFINITY,
      });
    }
    return { value, kept };
  });
  inFlight.set(key, request);
  newest.set(key, request);
  const forget = () => {
    if (inFlight.get(key) === request) inFlight.delete(key);
    if (newest.get(key) === request) newest.delete(key);
  };
  request.then(forget, forget);
  return request.then(({ value }) => value);
}

/** Ends every throttle window: the next read of each answer reaches the platform. */
export function clearThrottleCache(): void {
  throttleEpoch += 1;
  inFlight.clear();
  for (const entry of entries.values()) entry.fetchedAt = Number.NEGATIVE_INFINITY;
}

/** Forgets every kept answer. */
export function clearAllCaches(): void {
  throttleEpoch += 1;
  cacheEpoch += 1;
  inFlight.clear();
  newest.clear();
  entries.clear();
}
