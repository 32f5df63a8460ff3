import type { SearchSuggestion } from '@app/core';
import type { ClientSearchReply } from '@platform/backend';

/** A search term as the client search reads it: small letters, no blanks at either end. */
export const normaliseTerm = (term: string): string => term.toLowerCase().trim();

/** Terms shorter than this are never searched. */
export const MIN_TERM_LENGTH = 2;

const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');

/**
 * Whether every word of the (normalised) term begins some word of the name, in any order; one
 * name word may serve several term words.
 */
export function searchTextInNames(term: string, name: string): boolean {
  const termWords = wordsOf(term);
  if (termWords.length === 0) return false;
  const nameWords = wordsOf(name.toLowerCase());
  return termWords.every((termWord) => nameWords.some((nameWord) => nameWord.startsWith(termWord)));
}

/** One row of the client search: the account it opens beside what the list shows. */
export interface ClientSuggestion extends SearchSuggestion {
  accountId: string;
  productName: string;
}

/**
 * The rows of an answer for a normalised term, in the answer's order: the accounts whose number
 * begins with the whole term, or whose name, or one owner's name, holds every word of it. A
 * row's id is its account id, which tells apart two accounts listed under one number.
 */
export function clientRows(term: string, reply: ClientSearchReply): ClientSuggestion[] {
  const kept = Object.values(reply).filter(
    (entry) =>
      entry.accountNumber.toLowerCase().startsWith(term) ||
      searchTextInNames(term, entry.accountName) ||
      entry.ownerNames.some((owner) => searchTextInNames(term, owner)),
  );
  return kept.map((entry, place) => ({
    id: entry.accountId,
    index: String(place + 1),
    title: entry.accountName,
    description: `${entry.accountNumber} • ${entry.productName}`,
    isHistorical: false,
    accountId: entry.accountId,
    productName: entry.productName,
  }));
}

/** Annuity accounts cannot be shown in the app; their product says so. */
export const isAnnuityProduct = (text: string | undefined): boolean =>
  text?.toLowerCase().includes('annuity') === true;
