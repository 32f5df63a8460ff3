import type { EsgIndicator } from '@platform/backend';

/**
 * A company name as the provider writes it (often capitals, with punctuation) in title case:
 * apostrophes go, words break at anything but letters and digits, between a digit and a letter
 * and where a capital follows a small letter.
 */
export function titleCase(name: string): string {
  return name
    .replace(/['’]/g, '')
    .replace(/(?<=\p{Ll})(?=\p{Lu})|(?<=\p{N})(?=\p{L})|(?<=\p{L})(?=\p{N})/gu, ' ')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The opening of a long text, cut at `length` text units and always followed by "...", so a
 * reader knows the whole text is one press away. A missing text leaves "..." alone.
 */
export const preview = (text: string | undefined, length: number): string =>
  `${(text ?? '').slice(0, length)}...`;

export const SUMMARY_PREVIEW_LENGTH = 200;
export const KEY_AREA_PREVIEW_LENGTH = 85;

/** The title order of character codes: capitals first, equal titles as received. */
export function sortIndicators(
  collection: Record<string, EsgIndicator> | undefined,
): EsgIndicator[] {
  return Object.values(collection ?? {}).sort((a, b) =>
    a.title < b.title ? -1 : a.title > b.title ? 1 : 0,
  );
}
