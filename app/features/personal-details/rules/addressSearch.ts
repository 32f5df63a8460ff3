import { RESTRICTED_CONTACT_ADDRESS } from '@contracts/personalDetails';

/** The shortest query, after trimming, that the index is asked about. */
export const MIN_QUERY_LENGTH = 7;

/** Beginnings of a PO box, care-of or bag address, which a residential address may not have. */
export const PO_BOX_PREFIXES = [
  'co ',
  'c/o ',
  'care ',
  'general post office box',
  'gpo',
  'post office box',
  'po ',
  'p o',
  'care of post office',
  'locked bag',
  'private bag',
  'rmb',
] as const;

// Letters, digits, white space and / , - and the apostrophe: the plain one, and the curly ones
// that the help text shows and that a phone's keyboard types in its place.
const ALLOWED = /^[A-Za-z0-9\s/,'‘’-]*$/;

export const normalisedQuery = (term: string) => term.toLowerCase().trim();

export const beginsWithPoBox = (text: string) =>
  PO_BOX_PREFIXES.some((prefix) => normalisedQuery(text).startsWith(prefix));

/** Whether a term may go to the index: long enough, allowed characters, no residential PO box. */
export function maySearch(term: string, isPostal: boolean): boolean {
  const query = normalisedQuery(term);
  if (query.length < MIN_QUERY_LENGTH || !ALLOWED.test(term)) return false;
  return isPostal || !beginsWithPoBox(query);
}

/** Letter case, blanks and commas aside: two writings of one address compare equal. */
const normalisedAddress = (text: string) =>
  text.toLowerCase().replace(/[,.]/g, ' ').replace(/\s+/g, ' ').trim();

/** Whether the text is the office address that may not be a contact address, as a whole. */
export const isRestrictedAddress = (displayText: string, restricted = RESTRICTED_CONTACT_ADDRESS) =>
  normalisedAddress(displayText) === normalisedAddress(restricted);
