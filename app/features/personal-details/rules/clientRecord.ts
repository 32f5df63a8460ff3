/*
 * Turns an adviser's client record into display texts: name, phones, e-mails, residential and
 * postal address, and tax country. The getters pick an entry by its type or flag, then format it
 * or answer NOT_PROVIDED when there is none. Joining, ranking and phone assembly come from
 * customerRecord, so a change there shows here too, while the address layout is built here from
 * the client's own field names.
 */
import {
  type ClientAddress,
  type ClientDetails,
  ClientEmailType,
  ClientPhoneType,
  formatPhoneNumber,
} from '@platform/backend';
import { joined, NOT_PROVIDED, phoneDigits, type Shown, sortedBy } from './customerRecord';

type ClientPhone = NonNullable<ClientDetails['phones']>[number];
type ClientEmail = NonNullable<ClientDetails['emails']>[number];

export const CLIENT_PHONE_LABEL: Readonly<Record<string, string>> = {
  [ClientPhoneType.MOBILE_PRIMARY]: 'Mobile',
  [ClientPhoneType.MOBILE_SECONDARY]: 'Mobile',
  [ClientPhoneType.HOME]: 'Home phone',
  [ClientPhoneType.WORK]: 'Work phone',
  [ClientPhoneType.OTHER]: 'Other phone',
};

/**
 * Ranks for sortedBy; a phone type without an entry here gets no rank and sorts last.
 */
export const CLIENT_PHONE_SORT: Readonly<Record<string, number>> = {
  [ClientPhoneType.MOBILE_PRIMARY]: 1,
  [ClientPhoneType.MOBILE_SECONDARY]: 2,
  [ClientPhoneType.HOME]: 3,
  [ClientPhoneType.WORK]: 4,
  [ClientPhoneType.OTHER]: 5,
};

export const formatClientFullName = ({ title, firstName, middleName, lastName }: ClientDetails) =>
  joined([title, firstName, middleName, lastName]);

export function getClientPrimaryMobile(client: ClientDetails): Shown {
  const primary = client.phones?.find(
    (phone) => phone.phoneType === ClientPhoneType.MOBILE_PRIMARY,
  );
  return primary ? formatPhoneNumber(primary.fullPhoneNumber) : NOT_PROVIDED;
}

const primaryEmailOf = (client: ClientDetails) =>
  client.emails?.find((entry) => entry.emailType === ClientEmailType.PRIMARY)?.email;

export function getClientPrimaryEmail(client: ClientDetails): Shown {
  // An empty stored address counts as missing too, hence || rather than ??.
  return primaryEmailOf(client) || NOT_PROVIDED;
}

/** Other e-mails, without any that repeats the primary address exactly. */
export function getClientAdditionalEmails(client: ClientDetails): ClientEmail[] {
  // Without a primary address this is undefined, and the filter then also drops entries that have
  // no address themselves.
  const primary = primaryEmailOf(client);
  return (client.emails ?? []).filter(
    (entry) => entry.emailType !== ClientEmailType.PRIMARY && entry.email !== primary,
  );
}

export const getClientAdditionalPhones = (client: ClientDetails): ClientPhone[] =>
  Array.isArray(client.phones)
    ? sortedBy(
        client.phones.filter((phone) => phone.phoneType !== ClientPhoneType.MOBILE_PRIMARY),
        (phone) => CLIENT_PHONE_SORT[phone.phoneType ?? ''],
      )
    : [];

export const getClientDisplayPhoneNumber = ({ countryCode, areaCode, number }: ClientPhone) =>
  phoneDigits(countryCode, areaCode, number);

const STREET_FIELDS = [
  'floor',
  'unitNumber',
  'streetNumber',
  'streetType',
  'poBox',
  'poBoxPrefix',
] as const;

function clientFirstLine(address: ClientAddress): string {
  if (address.addressLine1) {
    return `${joined([address.addressLine1, address.addressLine2, address.addressLine3])},`;
  }
  // The test is for the presence of the fields, not their content: an empty unitNumber is enough
  // to skip this branch and put the building before the street.
  if (address.building && STREET_FIELDS.every((field) => !Object.hasOwn(address, field))) {
    return `${joined([address.streetName, address.building])},`;
  }
  // The unit is glued on with a slash outside joined, which would put a blank after it: unit 5 and
  // number 10 in High St give "5/10 High St".
  const street = `${address.unitNumber ? `${address.unitNumber}/` : ''}${joined([
    address.streetNumber,
    address.streetName,
    address.streetType,
  ])}`;
  const level = address.floor ? `Level ${address.floor}` : '';
  // The comma is added after joining, so a PO box without a street reads "PO Box 412," with no
  // blank before the comma.
  return `${joined([address.poBoxPrefix, address.poBox, address.building, level, street])},`;
}

export function formatClientAddress(address: ClientAddress, separator = '\n'): string {
  const city = address.city || address.suburb;
  return joined([
    clientFirstLine(address),
    city ? `${separator}${city}` : undefined,
    address.stateAbbr || address.state,
    address.postcode,
    address.country ? `${separator}${address.country}` : undefined,
  ]);
}

export function getClientResidentialAddress(client: ClientDetails): Shown {
  const address = client.addresses?.find((entry) => entry.domicile);
  return address ? formatClientAddress(address) : NOT_PROVIDED;
}

/** Only a mailing address: an adviser is never shown the residential one in its place. */
export function getClientPostalAddress(client: ClientDetails): Shown {
  const address = client.addresses?.find((entry) => entry.mailingAddress);
  return address ? formatClientAddress(address) : NOT_PROVIDED;
}

export const getClientCountryOfResidencyForTaxPurposes = (client: ClientDetails): Shown =>
  client.resiCountryforTax || NOT_PROVIDED;
