/**
 * The simulated phone's own storage: `localStorage` entries under one prefix, so that "clear
 * device" can wipe exactly what the phone would lose on a reinstall. Reads and writes never
 * throw: a browser that refuses storage (private mode, tests without a DOM) behaves like a
 * phone with nothing stored.
 */
export const DEVICE_STORAGE_PREFIX = 'kestrova.';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function readDeviceItem(key: string): string | null {
  try {
    return storage()?.getItem(DEVICE_STORAGE_PREFIX + key) ?? null;
  } catch {
    return null;
  }
}

export function writeDeviceItem(key: string, value: string): void {
  try {
    storage()?.setItem(DEVICE_STORAGE_PREFIX + key, value);
  } catch {
    // A full or refused storage loses the value, as a phone out of space would.
  }
}

export function removeDeviceItem(key: string): void {
  try {
    storage()?.removeItem(DEVICE_STORAGE_PREFIX + key);
  } catch {
    // Nothing stored, nothing to remove.
  }
}

/** Reads a JSON entry; anything unreadable counts as absent. */
export function readDeviceJson(key: string): unknown {
  const raw = readDeviceItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** Removes every entry of the simulated device. */
export function clearDeviceStorage(): void {
  const store = storage();
  if (!store) return;
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key?.startsWith(DEVICE_STORAGE_PREFIX)) keys.push(key);
  }
  for (const key of keys) store.removeItem(key);
}
