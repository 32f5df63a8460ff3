/** The shortest term the platform is asked about; a shorter one matches the recent choices. */
export const MIN_TERM_LENGTH = 2;

/** The words of a text: split at runs of white space. */
const wordsOf = (text: string): string[] => text.split(/\s+/);

/**
 * Whether every word of the term (already lower-cased and trimmed) begins some word of the
 * text. Plain comparison, so "(" or "[" in a term is just a character; the empty term is one
 * empty word and begins every word.
 */
export function matchesAllWords(text: unknown, term: string): boolean {
  if (typeof text !== 'string') return false;
  const words = wordsOf(text.toLowerCase());
  return wordsOf(term).every((part) => words.some((word) => word.startsWith(part)));
}

/** What a row offers to be matched and grouped by. */
export interface Matchable {
  title?: unknown;
  description?: unknown;
  groupTitle?: string;
}

export const PROFILE_MATCH = '\nmatching your investment profile';
export const PROFILE_MISMATCH = '\nnot matching your investment profile';

const RANKS: Record<string, number> = {
  'shares & ETFs': 1,
  'Managed funds': 2,
  [`Managed funds${PROFILE_MATCH}`]: 2,
  [`Managed funds${PROFILE_MISMATCH}`]: 3,
  'Managed portfolios': 4,
  [`Managed portfolios${PROFILE_MATCH}`]: 4,
  [`Managed portfolios${PROFILE_MISMATCH}`]: 5,
  'term deposits': 6,
  [`term deposits${PROFILE_MATCH}`]: 6,
  [`term deposits${PROFILE_MISMATCH}`]: 7,
};

export const groupRank = (groupTitle: string | undefined): number =>
  (groupTitle !== undefined && Object.hasOwn(RANKS, groupTitle) ? RANKS[groupTitle] : undefined) ??
  999;

/**
 * The rows whose title, or else whose description, holds every word of the term, ordered by
 * their group's rank and otherwise as they came.
 */
export function searchRows<T extends Matchable>(rows: readonly T[], term: string): T[] {
  return rows
    .filter((row) => matchesAllWords(row.title, term) || matchesAllWords(row.description, term))
    .map((row, place) => ({ row, place, rank: groupRank(row.groupTitle) }))
    .sort((first, second) => first.rank - second.rank || first.place - second.place)
    .map(({ row }) => row);
}
