/**
 * A memo of at most `limit` values by key: the least recently used one makes room for a new
 * one, so keys from outside (any date range) cannot make it grow. Values are shared between
 * callers and must not be changed.
 */
export function boundedCache<V>(limit: number): (key: string, compute: () => V) => V {
  const entries = new Map<string, V>();
  return (key, compute) => {
    const known = entries.get(key);
    if (known !== undefined) {
      // Moved to the end: the Map's order is the order of use.
      entries.delete(key);
      entries.set(key, known);
      return known;
    }
    const value = compute();
    entries.set(key, value);
    const oldest = entries.keys().next();
    if (entries.size > limit && !oldest.done) entries.delete(oldest.value);
    return value;
  };
}
