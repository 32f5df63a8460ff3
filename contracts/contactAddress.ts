import { RESTRICTED_CONTACT_ADDRESS } from './personalDetails';

/*
 * The rules of a contact address that the app's address form and the platform both apply: a
 * residential address is no PO box, and no contact address is the restricted office address.
 */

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

export const normalisedQuery = (term: string) => term.toLowerCase().trim();

export const beginsWithPoBox = (text: string) =>
  PO_BOX_PREFIXES.some((prefix) => normalisedQuery(text).startsWith(prefix));

/** Letter case, blanks and commas aside: two writings of one address compare equal. */
const normalisedAddress = (text: string) =>
  text.toLowerCase().replace(/[,.]/g, ' ').replace(/\s+/g, ' ').trim();

/** Whether the text is the office address that may not be a contact address, as a whole. */
export const isRestrictedAddress = (displayText: string, restricted = RESTRICTED_CONTACT_ADDRESS) =>
  normalisedAddress(displayText) === normalisedAddress(restricted);
