import { randomBytes } from 'node:crypto';
import { beginsWithPoBox, isRestrictedAddress } from '../contracts/contactAddress';
import {
  type AddressUpdate,
  type ContactDetailsUpdate,
  type CustomerAddress,
  type CustomerDetails,
  type CustomerEmail,
  type CustomerPhone,
  type EmailUpdate,
  MAX_ADDITIONAL_EMAILS,
  MAX_ADDITIONAL_PHONES,
  type PhoneUpdate,
} from '../contracts/personalDetails';
import { addressById } from './addressLookup';
import type { Refusal } from './refusals';

const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;
const ADDITIONAL_PHONE_TYPES = [
  'MOBILE_PHONE_SECONDARY',
  'PERSONAL_TELEPHONE',
  'BUSINESS_TELEPHONE',
  'OTHER',
];

const STALE: Refusal = [
  'STALE_CONTACT_DETAILS',
  'Your details were changed elsewhere. Please reopen them and try again.',
];
const unknownKey = (key: string | undefined): Refusal => [
  'UNKNOWN_CONTACT_KEY',
  `No contact detail ${key ?? '(none)'} on your record.`,
];

const newKey = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** A number as typed, kept as its digits: a landline's area code apart, a country code apart. */
export function storedPhoneParts(
  typed: string,
): Pick<CustomerPhone, 'countryCode' | 'areaCode' | 'localNumber'> {
  let digits = typed.replace(/\D/g, '');
  let countryCode: string | undefined;
  if (digits.startsWith('61') && digits.length === 11) {
    countryCode = '61';
    digits = `0${digits.slice(2)}`;
  }
  const landline = /^0[2378]\d{8}$/.test(digits);
  return {
    ...(countryCode ? { countryCode } : {}),
    ...(landline ? { areaCode: digits.slice(0, 2), localNumber: digits.slice(2) } : {}),
    ...(landline ? {} : { localNumber: digits }),
  };
}

function findEntry<T extends { key?: string; modificationSeq?: number }>(
  entries: T[],
  item: { key?: string; modificationSeq?: number | null; action: string },
  refusals: Refusal[],
): T | undefined {
  const entry = entries.find(
    (candidate) => candidate.key !== undefined && candidate.key === item.key,
  );
  if (!entry) {
    refusals.push(unknownKey(item.key));
    return undefined;
  }
  if (
    item.action === 'MODIFY' &&
    (item.modificationSeq ?? undefined) !== (entry.modificationSeq ?? undefined)
  ) {
    refusals.push(STALE);
    return undefined;
  }
  return entry;
}

function applyEmails(list: CustomerEmail[], items: EmailUpdate[], refusals: Refusal[]) {
  for (const item of items) {
    const email = item.email?.trim();
    if (item.action !== 'DELETE' && (!email || !EMAIL_PATTERN.test(email))) {
      refusals.push(['INVALID_EMAIL', 'Enter a valid email address.']);
      continue;
    }
    if (item.action === 'ADD') {
      const primary = item.type === 'PRIMARY';
      if (primary && list.some((entry) => entry.primary)) {
        refusals.push(['PRIMARY_EMAIL_EXISTS', 'Your record has a primary email already.']);
        continue;
      }
      list.push({
        key: newKey('em'),
        value: email,
        primary,
        preferred: primary,
        modificationSeq: 1,
      });
      continue;
    }
    const entry = findEntry(list, item, refusals);
    if (!entry) continue;
    if (item.action === 'DELETE') {
      if (entry.primary) refusals.push(['PRIMARY_EMAIL_KEPT', 'Your primary email stays.']);
      else list.splice(list.indexOf(entry), 1);
      continue;
    }
    entry.value = email;
    if (item.preferred !== undefined) entry.preferred = item.preferred;
    entry.modificationSeq = (entry.modificationSeq ?? 0) + 1;
  }
  if (list.filter((entry) => !entry.primary).length > MAX_ADDITIONAL_EMAILS) {
    refusals.push(['TOO_MANY_EMAILS', 'You can keep only one additional email address.']);
  }
}

function applyPhones(list: CustomerPhone[], items: PhoneUpdate[], refusals: Refusal[]) {
  for (const item of items) {
    const digits = (item.number ?? '').replace(/\D/g, '');
    if (item.action !== 'DELETE' && (digits.length < 8 || digits.length > 15)) {
      refusals.push(['INVALID_PHONE', 'Enter a valid phone number.']);
      continue;
    }
    if (item.action === 'ADD') {
      if (!ADDITIONAL_PHONE_TYPES.includes(item.type ?? '')) {
        refusals.push(['INVALID_PHONE_TYPE', 'That kind of phone cannot be added here.']);
        continue;
      }
      list.push({
        key: newKey('ph'),
        phoneType: item.type,
        ...storedPhoneParts(item.number ?? ''),
        preferred: false,
        modificationSeq: 1,
      });
      continue;
    }
    const entry = findEntry(list, item, refusals);
    if (!entry) continue;
    if (entry.phoneType === 'MOBILE_PHONE_PRIMARY') {
      refusals.push(['PRIMARY_MOBILE_KEPT', 'Your primary mobile can only be changed by us.']);
      continue;
    }
    if (item.action === 'DELETE') {
      list.splice(list.indexOf(entry), 1);
      continue;
    }
    const { countryCode: _country, areaCode: _area, localNumber: _local, ...kept } = entry;
    list[list.indexOf(entry)] = {
      ...kept,
      ...storedPhoneParts(item.number ?? ''),
      preferred: item.preferred ?? entry.preferred,
      modificationSeq: (entry.modificationSeq ?? 0) + 1,
    };
  }
  // A record grows by what its owner adds, so it keeps no more than its form would ever show.
  if (
    list.filter((entry) => entry.phoneType !== 'MOBILE_PHONE_PRIMARY').length >
    MAX_ADDITIONAL_PHONES
  ) {
    refusals.push([
      'TOO_MANY_PHONES',
      `You can keep up to ${MAX_ADDITIONAL_PHONES} additional phone numbers.`,
    ]);
  }
}

const ADDRESS_PARTS = [
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'postCode',
  'buildingName',
  'floorNumber',
  'unitNumber',
  'streetType',
  'streetName',
  'streetNumber',
] as const;

/** The address in one line, its parts in the order the index writes them. */
function singleLine(parts: CustomerAddress): string {
  const number = [parts.unitNumber && `${parts.unitNumber}/`, parts.streetNumber].join('');
  return [
    parts.poBoxPrefix,
    parts.poBox,
    parts.buildingName,
    parts.floorNumber && `Level ${parts.floorNumber}`,
    number,
    parts.streetName,
    parts.streetType,
    parts.addressLine1,
    parts.addressLine2,
    parts.city,
    parts.state,
    parts.postCode,
  ]
    .filter((part) => part)
    .join(' ');
}

/**
 * The parts a written address may start a line with: a PO box may stand on any of them, behind
 * a number or a building that the single line puts first.
 */
const WRITTEN_LINES = ['buildingName', 'addressLine1', 'addressLine2', 'streetName'] as const;

/** "P.O. Box 12" is written as often as "PO Box 12". */
const withoutStops = (text: string) => text.replace(/\./g, '');

/**
 * Why an address may not be kept for its use, by the rules of the address form: the restricted
 * office address is no contact address, and a PO box (or a bag or care-of address) no residential
 * one. Each is told by the address's own parts, however the request named it, and by the text
 * the form showed.
 */
function addressRuleBroken(item: AddressUpdate, parts: CustomerAddress): Refusal | undefined {
  const line = singleLine(parts);
  if (isRestrictedAddress(line) || (item.displayText && isRestrictedAddress(item.displayText))) {
    return [
      'RESTRICTED_ADDRESS',
      'You cannot provide this address for your contact details. Enter a different address.',
    ];
  }
  const poBox =
    parts.poBox !== undefined ||
    parts.poBoxPrefix !== undefined ||
    [line, ...WRITTEN_LINES.map((name) => parts[name])].some(
      (text) => text !== undefined && beginsWithPoBox(withoutStops(text)),
    );
  if (item.usage === 'RESIDENTIAL' && poBox) {
    return ['PO_BOX_RESIDENTIAL', 'Residential address cannot be a PO box.'];
  }
  return undefined;
}

/** The parts of an address item: the index's for a chosen address, else those it carries. */
function givenParts(item: AddressUpdate, refusals: Refusal[]): CustomerAddress | undefined {
  if (item.identifier !== undefined) {
    const found = addressById(item.identifier);
    if (!found) {
      refusals.push(['UNKNOWN_ADDRESS', 'We could not find that address. Please search again.']);
      return undefined;
    }
    const { id: _id, displayText: _text, ...parts } = found;
    return { type: 'STANDARD', ...parts, country: 'AUSTRALIA' };
  }
  const parts: CustomerAddress = { type: item.type ?? 'STANDARD', country: 'AUSTRALIA' };
  for (const name of ADDRESS_PARTS) if (item[name] !== undefined) parts[name] = item[name];
  if (!parts.city && !parts.addressLine1 && !parts.streetName) {
    refusals.push(['INCOMPLETE_ADDRESS', 'That address is incomplete.']);
    return undefined;
  }
  return parts;
}

/** The parts to keep for an address item, or undefined with the reason it is refused. */
function addressParts(item: AddressUpdate, refusals: Refusal[]): CustomerAddress | undefined {
  const parts = givenParts(item, refusals);
  const broken = parts && addressRuleBroken(item, parts);
  if (broken) refusals.push(broken);
  return broken ? undefined : parts;
}

function applyAddresses(record: CustomerDetails, items: AddressUpdate[], refusals: Refusal[]) {
  const addresses =
    record.addresses ??
    (record.primaryAddress ? [{ ...record.primaryAddress, primary: true }] : []);
  for (const item of items) {
    const parts = addressParts(item, refusals);
    if (!parts) continue;
    const residential = item.usage === 'RESIDENTIAL';
    const sameUse = (entry: CustomerAddress) => (entry.primary === true) === residential;
    let entry: CustomerAddress | undefined;
    if (item.action === 'MODIFY') {
      entry = findEntry(addresses, item, refusals);
      if (!entry) continue;
      if (!sameUse(entry)) {
        refusals.push(unknownKey(item.key));
        continue;
      }
    } else {
      // A new address takes the place of the one of its use, if the record had one.
      entry = addresses.find(sameUse);
    }
    const replaced: CustomerAddress = {
      key: entry?.key ?? newKey('ad'),
      modificationSeq: (entry?.modificationSeq ?? 0) + 1,
      ...(residential ? { primary: true } : {}),
      ...parts,
    };
    if (entry) addresses[addresses.indexOf(entry)] = replaced;
    else addresses.push(replaced);
  }
  record.addresses = addresses;
  const primary = addresses.find((entry) => entry.primary);
  if (primary) {
    const { primary: _p, ...residential } = primary;
    record.primaryAddress = residential;
  }
}

/**
 * The record after the update, or the reasons it is refused; the record given is not changed,
 * so a refused update changes nothing.
 */
export function applyContactUpdate(
  current: CustomerDetails,
  update: ContactDetailsUpdate,
): { record: CustomerDetails } | { refusals: Refusal[] } {
  const record = structuredClone(current);
  const refusals: Refusal[] = [];
  if (update.emails) {
    record.emailAddresses ??= [];
    applyEmails(record.emailAddresses, update.emails, refusals);
  }
  if (update.phones) {
    record.phones ??= [];
    applyPhones(record.phones, update.phones, refusals);
  }
  if (update.addresses) applyAddresses(record, update.addresses, refusals);
  return refusals.length > 0 ? { refusals } : { record };
}
