import type { AssetSuggestion, RecentAsset } from './assetSuggestion';

export const RECENT_LIMIT = 10;

const STORED_FIELDS = [
  'groupTitle',
  'title',
  'description',
  'id',
  'assetType',
  'isHistorical',
  'tmdMatch',
] as const;

const sameRecord = (first: RecentAsset, second: RecentAsset) =>
  STORED_FIELDS.every((field) => first[field] === second[field]);

/**
 * The choice first, then the earlier ones; of records equal in every stored field only the
 * newest stays, so a changed rate or match is kept beside the old one. At most ten.
 */
export function addToHistory(
  recent: readonly RecentAsset[],
  chosen: AssetSuggestion,
): RecentAsset[] {
  const { index: _index, ...rest } = chosen;
  const record: RecentAsset = { ...rest, isHistorical: true };
  const kept: RecentAsset[] = [];
  for (const entry of [record, ...recent]) {
    if (!entry || typeof entry !== 'object') continue;
    if (!kept.some((earlier) => sameRecord(earlier, entry))) kept.push(entry);
  }
  return kept.slice(0, RECENT_LIMIT);
}

/** A stored list: a JSON array of records, or nothing at all. */
export function recentFromText(parsed: unknown): RecentAsset[] {
  return Array.isArray(parsed) ? (parsed as RecentAsset[]) : [];
}
