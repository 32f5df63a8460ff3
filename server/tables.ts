/** Drops every entry of a table that the predicate picks; gives how many there were. */
export function dropWhere<K, V>(table: Map<K, V>, picked: (value: V) => boolean): number {
  let dropped = 0;
  for (const [key, value] of table) {
    if (picked(value)) {
      table.delete(key);
      dropped += 1;
    }
  }
  return dropped;
}
