/*
 * Turns a customer's record into display texts, and supplies the joining, ranking and phone
 * helpers that clientRecord uses as well. Getters return either a text or the NOT_PROVIDED symbol.
 * Addresses pass through formatAddress, which picks the standard or free-line layout, and both
 * layouts end in withTail. The separator handed down that path decides between several lines and
 * one.
 */
import {
  AddressType,
  type CustomerAddress,
  type CustomerDetails,
  type CustomerEmail,
  type CustomerPhone,
  type DeviceDetails,
  formatPhoneNumber,
  PhoneType,
} from '@platform/backend';

/** A value the record does not hold: drawn as the "Not provided" warning in its place. */
export const NOT_PROVIDED = Symbol('Not provided');
/**
 * Compare with NOT_PROVIDED before using the value as text: a symbol never equals a stored string,
 * and putting it into a template string throws.
 */
export type Shown = string | typeof NOT_PROVIDED;

export const PHONE_LABEL: Readonly<Record<string, string>> = {
  [PhoneType.MOBILE_PRIMARY]: 'Mobile',
  [PhoneType.MOBILE_SECONDARY]: 'Mobile',
  [PhoneType.PHONE_HOME]: 'Home phone',
  [PhoneType.PHONE_WORK]: 'Work phone',
  [PhoneType.PHONE_OTHER]: 'Other phone',
};

/**
 * A type that is not listed has no rank, and sortedBy puts it last.
 */
export const PHONE_SORT: Readonly<Record<string, number>> = {
  [PhoneType.MOBILE_PRIMARY]: 1,
  [PhoneType.MOBILE_SECONDARY]: 2,
  [PhoneType.PHONE_HOME]: 3,
  [PhoneType.PHONE_WORK]: 4,
  [PhoneType.PHONE_OTHER]: 5,
};

const LINE_BREAK = '\n';

/** The non-empty texts joined with single blanks. */
export const joined = (parts: readonly (string | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');

/** Sorted by a rank table, equal ranks keeping their order; unknown kinds come last. */
export function sortedBy<T>(entries: readonly T[], rank: (entry: T) => number | undefined): T[] {
  // Two unknown kinds give Infinity minus Infinity, which is NaN; that is falsy, so the comparison
  // falls through to the original place. Mapping first makes a new array, so the caller's list is
  // not reordered.
  return entries
    .map((entry, place) => ({ entry, place, rank: rank(entry) ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => a.rank - b.rank || a.place - b.place)
    .map(({ entry }) => entry);
}

export const getPrimaryMobile = (device: DeviceDetails | undefined): Shown =>
  device?.deviceNumber ? formatPhoneNumber(device.deviceNumber) : NOT_PROVIDED;

export function getPrimaryEmail(customer: CustomerDetails): Shown {
  // The first entry marked primary decides: if its value is empty, a later primary one is not
  // tried.
  const primary = customer.emailAddresses?.find((entry) => entry.primary);
  return primary?.value ? primary.value : NOT_PROVIDED;
}

export const getAdditionalEmails = (customer: CustomerDetails): CustomerEmail[] =>
  (customer.emailAddresses ?? []).filter((entry) => !entry.primary);

/**
 * The primary mobile is left out because it is shown from the device details by getPrimaryMobile.
 * Anything but an array gives an empty list.
 */
export const getAdditionalPhones = (customer: CustomerDetails): CustomerPhone[] =>
  Array.isArray(customer.phones)
    ? sortedBy(
        customer.phones.filter((phone) => phone.phoneType !== PhoneType.MOBILE_PRIMARY),
        (phone) => PHONE_SORT[phone.phoneType ?? ''],
      )
    : [];

export const formatFullName = ({ title, firstName, middleNames, lastName }: CustomerDetails) =>
  joined([title, firstName, middleNames, lastName]);

/** The address-lines element and the tail that every address form ends with. */
function withTail(first: string, address: CustomerAddress, separator: string): string {
  // The separator is part of the text, so with a line break the part is never empty and the break
  // stays even without a city. With an empty separator a missing city gives '' and joined drops
  // it.
  const city = `${separator}${address.city ?? ''}`;
  const country = `${separator}${address.country ?? ''}`;
  return joined([first, city, address.state, address.postCode, country]);
}

export function formatNonStandardAddress(address: CustomerAddress, separator = LINE_BREAK) {
  // The comma follows even when both lines are missing, so the text then starts with ",".
  return withTail(`${joined([address.addressLine1, address.addressLine2])},`, address, separator);
}

const STREET_FIELDS = [
  'floorNumber',
  'unitNumber',
  'streetNumber',
  'streetType',
  'poBox',
  'poBoxPrefix',
] as const;

export function formatStandardAddress(address: CustomerAddress, separator = LINE_BREAK): string {
  // A building without street fields reads as a street name then the building, in free lines.
  if (address.buildingName && STREET_FIELDS.every((field) => !Object.hasOwn(address, field))) {
    // The copy overwrites any address lines in the record: building Rialto in Collins gives
    // "Collins Rialto,".
    return formatNonStandardAddress(
      { ...address, addressLine1: address.streetName, addressLine2: address.buildingName },
      separator,
    );
  }
  const { unitNumber, streetNumber, streetName, streetType, floorNumber } = address;
  // The comma belongs to the street, so this part is never empty. Unit 5 at 10 High St gives "5/10
  // High St,"; a PO box without a street gives "PO Box 412 ,", the blank coming from joined.
  const street = `${unitNumber ? `${unitNumber}/` : ''}${streetNumber ? `${streetNumber} ` : ''}${
    streetName ?? ''
  }${streetType ? ` ${streetType}` : ''},`;
  const level = floorNumber ? `Level ${floorNumber}` : '';
  return withTail(
    joined([address.poBoxPrefix, address.poBox, address.buildingName, level, street]),
    address,
    separator,
  );
}

/**
 * Any type other than STANDARD, a missing one included, is read from the free address lines.
 */
export const formatAddress = (address: CustomerAddress, separator = LINE_BREAK): string =>
  address.type === AddressType.STANDARD
    ? formatStandardAddress(address, separator)
    : formatNonStandardAddress(address, separator);

export const formatAddressInSingleLine = (address: CustomerAddress) => formatAddress(address, '');

export const getResidentialAddress = (customer: CustomerDetails): Shown =>
  customer.primaryAddress ? formatAddress(customer.primaryAddress) : NOT_PROVIDED;

/** The first address not marked primary: the postal one. */
export const separatePostalAddress = (customer: CustomerDetails): CustomerAddress | undefined =>
  customer.addresses?.find((address) => !address.primary);

export function getPostalAddress(customer: CustomerDetails): Shown {
  // Without a separate postal address the primary one is shown, unlike getClientPostalAddress,
  // which never falls back.
  const postal = separatePostalAddress(customer) ?? customer.primaryAddress;
  return postal ? formatAddress(postal) : NOT_PROVIDED;
}

export function getCountryOfResidencyForTaxPurposes(customer: CustomerDetails): Shown {
  // A Set keeps first-seen order, so NZ, GB, NZ becomes NZ and GB, one to a line.
  const countries = [...new Set(customer.foreignRegistrations ?? [])];
  return countries.length > 0 ? countries.join(LINE_BREAK) : NOT_PROVIDED;
}

/** A phone's parts run together: the area code's first 0 dropped after a country code. */
export function phoneDigits(countryCode?: string, areaCode?: string, number?: string): string {
  if (!countryCode) return formatPhoneNumber(`${areaCode ?? ''}${number ?? ''}`);
  // Country code 61, area code 02 and number 90005500 give 61290005500. A string pattern replaces
  // one match only, so further zeros in the area code stay.
  return formatPhoneNumber(`${countryCode}${(areaCode ?? '').replace('0', '')}${number ?? ''}`);
}

export const getDisplayPhoneNumber = ({ countryCode, areaCode, localNumber }: CustomerPhone) =>
  phoneDigits(countryCode, areaCode, localNumber);
