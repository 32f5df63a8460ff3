import { createUniqueKey } from './createUniqueKey';
import type { Holding } from './holdingRecord';

/**
 * React keys for a category's cards. Two holdings alike in every key field share their holding
 * key (the details screen treats them as one position), so the second and later ones take their
 * place among those twins after it, keeping every key of the list distinct.
 */
export function listKeysOf(holdings: readonly Holding[]): string[] {
  const seen = new Map<string, number>();
  return holdings.map((holding) => {
    const key = createUniqueKey(holding);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
