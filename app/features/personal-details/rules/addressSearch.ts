import { beginsWithPoBox, normalisedQuery } from '@contracts/contactAddress';

// The address rules the platform applies too.
export {
  beginsWithPoBox,
  isRestrictedAddress,
  normalisedQuery,
  PO_BOX_PREFIXES,
} from '@contracts/contactAddress';

/** The shortest query, after trimming, that the index is asked about. */
export const MIN_QUERY_LENGTH = 7;

// Letters, digits, white space and / , - and the apostrophe: the plain one, and the curly ones
// that the help text shows and that a phone's keyboard types in its place.
const ALLOWED = /^[A-Za-z0-9\s/,'‘’-]*$/;

/** Whether a term may go to the index: long enough, allowed characters, no residential PO box. */
export function maySearch(term: string, isPostal: boolean): boolean {
  const query = normalisedQuery(term);
  if (query.length < MIN_QUERY_LENGTH || !ALLOWED.test(term)) return false;
  return isPostal || !beginsWithPoBox(query);
}
