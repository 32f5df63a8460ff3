import { randomId } from './randomId';
import { readDeviceJson, writeDeviceItem } from './storage';

/** A random id made on first use and kept under `key`: it lasts until the device is cleared. */
export function storedRandomId(key: string): string {
  const stored = readDeviceJson(key);
  if (typeof stored === 'string' && stored) return stored;
  const made = randomId();
  writeDeviceItem(key, JSON.stringify(made));
  return made;
}
