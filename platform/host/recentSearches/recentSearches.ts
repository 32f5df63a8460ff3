/*
 * Keeps a recent-searches text per key behind one async API, whatever the backing storage.
 * `createRecentSearches` holds the argument checks and the meaning of "", and the two makers
 * supply only read, write and remove, over device storage or a `Map`.
 */
import { readDeviceJson, removeDeviceItem, writeDeviceItem } from '../../device/storage';
import { invalidArgument, isNonEmptyText } from '../invalidArgument';

export interface RecentSearchesApi {
  fetchRecentSearches(key: string): Promise<{ searches: string }>;
  /** Stores the text under the key; "" clears it. */
  storeRecentSearches(key: string, text: string): Promise<void>;
}

export interface TextStorage {
  read(key: string): string | undefined;
  write(key: string, text: string): void;
  remove(key: string): void;
}

/** One text per key, handed back as stored; an unknown key gives "". */
export function createRecentSearches(storage: TextStorage): RecentSearchesApi {
  const checkKey = (key: unknown) => {
    if (!isNonEmptyText(key)) throw invalidArgument('recent searches need a key');
  };
  return {
    async fetchRecentSearches(key) {
      checkKey(key);
      return { searches: storage.read(key) ?? '' };
    },
    async storeRecentSearches(key, text) {
      checkKey(key);
      // The check runs before storage is touched, so a refused call leaves the earlier text as it
      // was.
      if (typeof text !== 'string') throw invalidArgument('recent searches are stored as text');
      if (text === '') storage.remove(key);
      else storage.write(key, text);
    },
  };
}

/** Recent searches in the device's `localStorage`, one entry per key. */
export function createWebRecentSearches(): RecentSearchesApi {
  const itemKey = (key: string) => `recentSearches.${key}`;
  return createRecentSearches({
    read: (key) => {
      const stored = readDeviceJson(itemKey(key));
      // A stored value that is not a string counts as absent, so the caller gets "".
      return typeof stored === 'string' ? stored : undefined;
    },
    // Texts are written as JSON strings because they are read back as JSON: unquoted,
    // `[{"id":"BHP"}]` would return as an array and be dropped by the check in `read`.
    write: (key, text) => writeDeviceItem(itemKey(key), JSON.stringify(text)),
    remove: (key) => removeDeviceItem(itemKey(key)),
  });
}

export function createMemoryRecentSearches(): RecentSearchesApi {
  const texts = new Map<string, string>();
  return createRecentSearches({
    read: (key) => texts.get(key),
    write: (key, text) => texts.set(key, text),
    remove: (key) => texts.delete(key),
  });
}
