import type { CatalogueAccount, CatalogueProfile, FeatureCatalogueEntry } from '@app/core/public';
import { matchesWords } from './wordMatch';

/** Who is searching: the selected account and the signed-in profile, either may be absent. */
export interface FeatureSearchContext {
  account?: CatalogueAccount | null;
  profile?: CatalogueProfile | null;
}

/** An entry of an answer, marked as one of the user's recent choices or not. */
export interface FeatureMatch {
  entry: FeatureCatalogueEntry;
  isHistorical: boolean;
}

/** Below this many characters, as typed, a term is matched against keywords only. */
const SHORTEST_TEXT_TERM = 3;

function matching(
  term: string,
  candidates: readonly FeatureCatalogueEntry[],
): readonly FeatureCatalogueEntry[] {
  const byKeyword = candidates.filter((entry) =>
    entry.keywords.some((keyword) => matchesWords(keyword, term)),
  );
  if (byKeyword.length > 0) return byKeyword;
  // Titles and descriptions are full of short words, which a one- or two-letter term would
  // match almost everywhere.
  if (term.length < SHORTEST_TEXT_TERM) return [];
  return candidates.filter(
    (entry) => matchesWords(entry.title, term) || matchesWords(entry.description, term),
  );
}

/**
 * The entries of `candidates` that a term finds, in their order. `term` is the query
 * lower-cased, blanks kept: its length as typed decides whether titles and descriptions count.
 *
 * A blank term, or no selected account, finds nothing among the features and lists the recent
 * choices as they are. Recent choices are listed only while their filter still passes: a
 * feature the user may no longer open is never offered, not even from the history.
 */
export function searchFeatures(
  term: string,
  candidates: readonly FeatureCatalogueEntry[],
  historical: boolean,
  { account, profile }: FeatureSearchContext,
): FeatureMatch[] {
  const applies = candidates.filter((entry) => entry.filter(account, profile));
  const found =
    term.trim() === '' || !account ? (historical ? applies : []) : matching(term, applies);
  return found.map((entry) => ({ entry, isHistorical: historical }));
}
