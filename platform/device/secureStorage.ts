import { readDeviceJson, removeDeviceItem, writeDeviceItem } from './storage';

/**
 * The phone's secure element, as far as a browser can play it: records that hold only sealed
 * (encrypted) data, kept in the device's `localStorage`, and encryption keys that never leave the
 * browser, kept as non-extractable `CryptoKey`s in IndexedDB. Tests and browsers without
 * IndexedDB keep the keys in memory instead.
 */
export interface SecureRecordStorage {
  read(): unknown;
  write(value: unknown): void;
  clear(): void;
}

export function deviceRecordStorage(name: string): SecureRecordStorage {
  const key = `secure.${name}`;
  return {
    read: () => readDeviceJson(key),
    write: (value) => writeDeviceItem(key, JSON.stringify(value)),
    clear: () => removeDeviceItem(key),
  };
}

export function memoryRecordStorage(): SecureRecordStorage {
  let stored: string | undefined;
  return {
    read: () => (stored === undefined ? undefined : JSON.parse(stored)),
    write: (value) => {
      stored = JSON.stringify(value);
    },
    clear: () => {
      stored = undefined;
    },
  };
}

export interface DeviceKeyStore {
  get(id: string): Promise<CryptoKey | undefined>;
  put(id: string, key: CryptoKey): Promise<void>;
  delete(id: string): Promise<void>;
}

export function memoryKeyStore(): DeviceKeyStore {
  const keys = new Map<string, CryptoKey>();
  return {
    get: async (id) => keys.get(id),
    put: async (id, key) => {
      keys.set(id, key);
    },
    delete: async (id) => {
      keys.delete(id);
    },
  };
}

const KEY_DATABASE = 'kestrova-device-keys';
const KEY_TABLE = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(KEY_DATABASE, 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(KEY_TABLE)) open.result.createObjectStore(KEY_TABLE);
  };
  return request(open);
}

async function inTable<T>(
  mode: IDBTransactionMode,
  work: (table: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openKeyDatabase();
  try {
    return await request(work(db.transaction(KEY_TABLE, mode).objectStore(KEY_TABLE)));
  } finally {
    db.close();
  }
}

/** Keys in IndexedDB, which stores a `CryptoKey` as it is: still non-extractable when read back. */
export function indexedDbKeyStore(): DeviceKeyStore {
  if (typeof indexedDB === 'undefined') return memoryKeyStore();
  return {
    get: async (id) => {
      const found: unknown = await inTable('readonly', (table) => table.get(id));
      return found instanceof CryptoKey ? found : undefined;
    },
    put: async (id, key) => {
      await inTable('readwrite', (table) => table.put(key, id));
    },
    delete: async (id) => {
      await inTable('readwrite', (table) => table.delete(id));
    },
  };
}

/** Deletes every device key ("clear device"). Resolves even when the browser refuses. */
export function clearDeviceKeys(): Promise<void> {
  if (typeof indexedDB === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const req = indexedDB.deleteDatabase(KEY_DATABASE);
    req.onsuccess = () => resolve();
    req.onerror = () => resolve();
    req.onblocked = () => resolve();
  });
}
