import type { FeatureCatalogueEntry } from '@app/core/public';

/** How many recent choices are kept. */
export const FEATURE_HISTORY_LIMIT = 10;

const SEPARATOR = '|';

/** The entry first, then the earlier ones without it, cut to the limit. */
export function addToHistory(
  history: readonly FeatureCatalogueEntry[],
  entry: FeatureCatalogueEntry,
): FeatureCatalogueEntry[] {
  return [entry, ...history.filter((earlier) => earlier.id !== entry.id)].slice(
    0,
    FEATURE_HISTORY_LIMIT,
  );
}

/** The stored form: the ids in decimal, in the history's order, joined by "|"; "" for none. */
export const historyToText = (history: readonly FeatureCatalogueEntry[]): string =>
  history.map((entry) => String(entry.id)).join(SEPARATOR);

/**
 * The entries a stored text names, in the order of `rows` (the catalogue's), at most the limit;
 * parts that name no entry are ignored.
 */
export function historyFromText(
  text: string,
  rows: readonly FeatureCatalogueEntry[],
): FeatureCatalogueEntry[] {
  const ids = new Set(text.split(SEPARATOR));
  return rows.filter((entry) => ids.has(String(entry.id))).slice(0, FEATURE_HISTORY_LIMIT);
}
