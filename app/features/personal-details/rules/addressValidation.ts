import type { AddressSelection } from './addressRequest';
import { beginsWithPoBox, isRestrictedAddress } from './addressSearch';

const RESTRICTED =
  'You cannot provide this address for your contact details. Enter a different address.';

function fieldError(selection: AddressSelection | undefined, required: string): string | undefined {
  if (!selection?.displayText) return required;
  if (isRestrictedAddress(selection.displayText)) return RESTRICTED;
  return undefined;
}

/**
 * The messages of the two address fields at a press of Update: required, not the restricted
 * address, and (for a residential address chosen from the search) not a PO box: the index
 * answers PO boxes to a query that does not begin like one.
 */
export function addressErrors(
  residential: AddressSelection | undefined,
  postal: AddressSelection | undefined,
): { residential?: string; postal?: string } {
  let residentialError = fieldError(residential, 'Search and select your residential address.');
  if (!residentialError && residential?.identifier && beginsWithPoBox(residential.displayText)) {
    residentialError = 'Residential address cannot be a PO box.';
  }
  const postalError = fieldError(postal, 'Search and select your postal address.');
  return {
    ...(residentialError ? { residential: residentialError } : {}),
    ...(postalError ? { postal: postalError } : {}),
  };
}
