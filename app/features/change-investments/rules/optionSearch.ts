import type { SearchSuggestion } from '@app/core';
import type { AvailableAsset } from '@platform/backend';
import { ASSET_STATUS } from './optionStatus';

export const MIN_TERM_LENGTH = 2;
export const MAX_RECENT = 10;
const OTHER_SECTOR = 'Other';

const CLOSED: readonly string[] = [
  ASSET_STATUS.CLOSED_DDO_EXTERNAL_RE,
  ASSET_STATUS.CLOSED_DDO_INTERNAL_RE,
];

/** The options that may be offered: neither closed status. */
export const openOptions = (assets: readonly AvailableAsset[]) =>
  assets.filter((asset) => !CLOSED.includes(asset.status));

/** A row of the option search; `index` is its 1-based place in the list searched. */
export function optionSuggestion(
  asset: AvailableAsset,
  place: number,
  isHistorical: boolean,
): SearchSuggestion {
  const sector = asset.industrySector || OTHER_SECTOR;
  return {
    groupTitle: sector,
    title: asset.assetName,
    description: `${asset.riskMeasure} risk profile • ${sector}`,
    id: asset.assetId,
    index: String(place + 1),
    isHistorical,
  };
}

const words = (text: string) => text.split(/\s+/).filter((word) => word !== '');

/** Every word of the term begins some word of the text (any case, any order). */
export function searchText(text: unknown, term: string): boolean {
  if (typeof text !== 'string') return false;
  const own = words(text.toLowerCase());
  return words(term).every((part) => own.some((word) => word.startsWith(part)));
}

/** The rows of the options the term keeps: a term under two characters keeps them all. */
export function searchOptions(
  assets: readonly AvailableAsset[],
  term: string,
  isHistorical: boolean,
): SearchSuggestion[] {
  return assets
    .map((asset, place) => optionSuggestion(asset, place, isHistorical))
    .filter(
      (row) =>
        term.length < MIN_TERM_LENGTH ||
        searchText(row.title, term) ||
        searchText(row.description, term),
    );
}

/** The chosen code first, then the old ones: no empty or repeated code, at most ten. */
export function addToHistory(recent: readonly string[], code: string): string[] {
  const next: string[] = [];
  for (const entry of [code, ...recent]) {
    if (entry !== '' && !next.includes(entry)) next.push(entry);
  }
  return next.slice(0, MAX_RECENT);
}

export const recentFromText = (text: string | undefined): string[] => (text ?? '').split('|');
export const recentToText = (recent: readonly string[]) => recent.join('|');

/** The clicked row as analytics name it: the title lower-cased, white space as "-". */
export const titleSlug = (name: string) => name.toLowerCase().replace(/\s/g, '-');
