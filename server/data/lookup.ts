/**
 * The record's own entry under a key, never one it inherits: seed records are plain objects, so
 * an id such as "__proto__", "constructor" or "toString" would otherwise find `Object.prototype`
 * or one of its functions, and a route would answer with it as if it were seeded.
 */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
