/** The words of a text, lower-cased, split at runs of blanks; empty pieces are dropped. */
const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');

/**
 * Whether a candidate text matches a term: some word of the term begins some word of the
 * candidate. A keyword phrase is one candidate, so "cash rate" matches "rate" and "ca".
 */
export function matchesWords(candidate: string, term: string): boolean {
  const candidateWords = wordsOf(candidate);
  return wordsOf(term).some((word) =>
    candidateWords.some((candidateWord) => candidateWord.startsWith(word)),
  );
}
