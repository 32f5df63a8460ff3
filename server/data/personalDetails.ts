/*
 * Builds the personal detail records the server answers with: one set investors hold of
 * themselves, one set advisers see of their clients. When the module loads, customers walks
 * profiles, drops every intermediary, and takes the hand-written CUSTOMERS record or, where there
 * is none, the result of plainCustomer. An investor added to profiles therefore gets a record
 * without any change here. deviceNumbers is a separate map by profile id: it fills in the first XX
 * XXX and then strips the spaces, so 04XX XXX 381 would give 0412345381. clientRecords is keyed by
 * client id and derived from nothing else, so a detail changed in CUSTOMERS must be changed there
 * by hand.
 */
import type { ClientDetails, CustomerDetails } from '../../contracts/personalDetails';
import { ownEntry } from './lookup';
import { mobiles } from './mobiles';
import { type DemoProfile, profiles } from './profiles';

/**
 * Country of the postal addresses in both sets of records, in capitals. The tax countries are
 * written out on their own, as 'Australia' in clientRecords and 'AUSTRALIA' in the first
 * foreignRegistrations, so changing this constant leaves them as they are.
 */
const AUSTRALIA = 'AUSTRALIA';

/**
 * One flag sets both primary and preferred, so the two cannot disagree on an address made here.
 * Nothing checks that a record has exactly one primary: consent.investor passes false for its
 * single address and so has none, while multi.investor passes true once and false once. The key
 * has to differ between the addresses of one record, and modificationSeq starts at 1 for each of
 * them.
 */
const email = (key: string, value: string, primary: boolean) => ({
  key,
  value,
  primary,
  preferred: primary,
  modificationSeq: 1,
});

/**
 * The investors whose records show a case of their own: a single address and no additional
 * contacts; a linked profile with every phone type, a separate PO-box postal address and tax
 * countries given twice; no primary e-mail, an address in free lines and a building without a
 * street number; nothing but a name.
 */
const CUSTOMERS: Record<string, CustomerDetails> = {
  // single.investor
  'prf-5c1e9a40': {
    title: 'Ms',
    firstName: 'Ava',
    middleNames: 'Linh',
    lastName: 'Tran',
    emailAddresses: [email('em-ava-1', 'ava.tran@example.com.au', true)],
    phones: [
      {
        key: 'ph-ava-1',
        phoneType: 'MOBILE_PHONE_PRIMARY',
        localNumber: '0412345381',
        preferred: true,
        modificationSeq: 1,
      },
    ],
    primaryAddress: {
      key: 'ad-ava-1',
      modificationSeq: 1,
      type: 'STANDARD',
      unitNumber: '4',
      streetNumber: '18',
      streetName: 'Bay',
      streetType: 'Street',
      city: 'DOUBLE BAY',
      state: 'NSW',
      postCode: '2028',
      country: AUSTRALIA,
    },
    foreignRegistrations: ['AUSTRALIA'],
  },
  // multi.investor, linked to the parent bank's online banking
  'prf-8d2b4e17': {
    title: 'Mr',
    firstName: 'Noah',
    lastName: 'Kelly',
    emailAddresses: [
      email('em-noah-1', 'noah.kelly@example.com', true),
      email('em-noah-2', 'kelly.family@example.net', false),
    ],
    phones: [
      { key: 'ph-noah-5', phoneType: 'OTHER', areaCode: '08', localNumber: '92004411' },
      {
        key: 'ph-noah-1',
        phoneType: 'MOBILE_PHONE_PRIMARY',
        localNumber: '0412345927',
        preferred: true,
        modificationSeq: 1,
      },
      {
        key: 'ph-noah-3',
        phoneType: 'PERSONAL_TELEPHONE',
        countryCode: '61',
        areaCode: '03',
        localNumber: '98765432',
        modificationSeq: 2,
      },
      {
        key: 'ph-noah-4',
        phoneType: 'BUSINESS_TELEPHONE',
        areaCode: '02',
        localNumber: '90005500',
        modificationSeq: 1,
      },
      {
        key: 'ph-noah-2',
        phoneType: 'MOBILE_PHONE_SECONDARY',
        localNumber: '0498765432',
        modificationSeq: 3,
      },
    ].map((phone) => ({ preferred: false, modificationSeq: 1, ...phone })),
    primaryAddress: {
      key: 'ad-noah-1',
      modificationSeq: 2,
      type: 'STANDARD',
      streetNumber: '27',
      streetName: 'Wattle',
      streetType: 'Road',
      city: 'BRIGHTON',
      state: 'VIC',
      postCode: '3186',
      country: AUSTRALIA,
    },
    addresses: [
      {
        key: 'ad-noah-1',
        modificationSeq: 2,
        primary: true,
        type: 'STANDARD',
        streetNumber: '27',
        streetName: 'Wattle',
        streetType: 'Road',
        city: 'BRIGHTON',
        state: 'VIC',
        postCode: '3186',
        country: AUSTRALIA,
      },
      {
        key: 'ad-noah-2',
        modificationSeq: 1,
        type: 'STANDARD',
        poBoxPrefix: 'PO Box',
        poBox: '412',
        city: 'BRIGHTON',
        state: 'VIC',
        postCode: '3186',
        country: AUSTRALIA,
      },
    ],
    foreignRegistrations: ['NEW ZEALAND', 'UNITED KINGDOM', 'NEW ZEALAND'],
  },
  // consent.investor
  'prf-2c7e5b90': {
    firstName: 'Isla',
    lastName: 'Morgan',
    emailAddresses: [email('em-isla-2', 'isla.mck@example.org', false)],
    phones: [],
    primaryAddress: {
      key: 'ad-isla-1',
      modificationSeq: 1,
      type: 'NON_STANDARD',
      addressLine1: 'Lot 7',
      addressLine2: 'Old Coach Road',
      city: 'MUDGEE',
      state: 'NSW',
      postCode: '2850',
      country: AUSTRALIA,
    },
    addresses: [
      {
        key: 'ad-isla-2',
        modificationSeq: 1,
        type: 'STANDARD',
        buildingName: 'Harbour View',
        streetName: 'Pier Road',
        city: 'PORT LINCOLN',
        state: 'SA',
        postCode: '5606',
        country: AUSTRALIA,
      },
    ],
  },
  // new.account
  'prf-5b8c1e34': { firstName: 'Mei', lastName: 'Lin' },
};

/** Every other investor: a name, a primary e-mail and the mobile that gets the SMS codes. */
function plainCustomer(profileId: string, { profile }: DemoProfile): CustomerDetails {
  // The first word becomes the first name and all the remaining words the last name, so 'Ava Tran'
  // under emulating.investor gives 'Ava' and 'Tran'. A three-word name would put its middle word
  // in the last name, and a one-word name would leave the last name as an empty string. A name
  // that needs a title or middle names has to have its own entry in CUSTOMERS.
  const [firstName, ...rest] = profile.name.split(' ');
  const handle = profile.username.replace(/[^a-z0-9.]/gi, '');
  // The e-mail and address keys are built from the profile id and not from the name, because
  // several profiles share a name: the two investors called Priya Raman still get different keys.
  // The phone list stays empty here, and a full mobile is found in deviceNumbers under the same
  // profile id when mobiles has one. Every plain record has the same Sydney address, so an address
  // cannot tell two of these investors apart.
  return {
    firstName,
    lastName: rest.join(' '),
    emailAddresses: [email(`em-${profileId}`, `${handle}@example.com.au`, true)],
    phones: [],
    primaryAddress: {
      key: `ad-${profileId}`,
      modificationSeq: 1,
      type: 'STANDARD',
      streetNumber: '1',
      streetName: 'Macquarie',
      streetType: 'Street',
      city: 'SYDNEY',
      state: 'NSW',
      postCode: '2000',
      country: AUSTRALIA,
    },
  };
}

/** The investors' records by profile id; advisers have none. */
export const customers: Record<string, CustomerDetails> = Object.fromEntries(
  Object.entries(profiles)
    .filter(([, demo]) => !demo.profile.intermediary)
    .map(([profileId, demo]) => [
      profileId,
      ownEntry(CUSTOMERS, profileId) ?? plainCustomer(profileId, demo),
    ]),
);

/** The primary mobile in full: the masked number's hidden digits filled in. */
export const deviceNumbers: Record<string, string> = Object.fromEntries(
  Object.entries(mobiles).map(([profileId, masked]) => [
    profileId,
    masked.replace('XX XXX', '12 345').replace(/\s/g, ''),
  ]),
);

/** The records advisers see of their clients, by client id. */
export const clientRecords: Record<string, ClientDetails> = {
  'cli-ava-tran': {
    title: 'Ms',
    firstName: 'Ava',
    middleName: 'Linh',
    lastName: 'Tran',
    phones: [
      { phoneType: 'Home', areaCode: '02', number: '93271100' },
      { phoneType: 'Primary', fullPhoneNumber: '0412345381' },
    ],
    emails: [
      { email: 'ava.tran@example.com.au', emailType: 'Primary' },
      { email: 'ava.tran@example.com.au', emailType: 'Other' },
      { email: 'ava.work@example.com', emailType: 'Work' },
    ],
    addresses: [
      {
        domicile: true,
        mailingAddress: true,
        unitNumber: '4',
        streetNumber: '18',
        streetName: 'Bay',
        streetType: 'Street',
        city: 'DOUBLE BAY',
        stateAbbr: 'NSW',
        postcode: '2028',
        country: AUSTRALIA,
      },
    ],
    resiCountryforTax: 'Australia',
  },
  'cli-noah-kelly': {
    title: 'Mr',
    firstName: 'Noah',
    lastName: 'Kelly',
    phones: [
      { phoneType: 'Work', countryCode: '61', areaCode: '02', number: '90005500' },
      { phoneType: 'Primary', fullPhoneNumber: '0412345927' },
      { phoneType: 'Secondary', number: '0498765432' },
    ],
    emails: [{ email: 'noah.kelly@example.com', emailType: 'Primary' }],
    addresses: [
      {
        domicile: true,
        streetNumber: '27',
        streetName: 'Wattle',
        streetType: 'Road',
        suburb: 'BRIGHTON',
        state: 'Victoria',
        postcode: '3186',
        country: AUSTRALIA,
      },
      {
        mailingAddress: true,
        poBoxPrefix: 'PO Box',
        poBox: '412',
        suburb: 'BRIGHTON',
        stateAbbr: 'VIC',
        postcode: '3186',
        country: AUSTRALIA,
      },
    ],
    resiCountryforTax: 'New Zealand',
  },
  // A company's contact with no phones, no mailing address and no tax country on file.
  'cli-bayview': {
    firstName: 'Daniel',
    lastName: 'Osei',
    emails: [],
    addresses: [
      {
        domicile: true,
        building: 'Bayview House',
        streetName: 'Esplanade',
        city: 'CAIRNS',
        stateAbbr: 'QLD',
        postcode: '4870',
        country: AUSTRALIA,
      },
    ],
  },
  'cli-helen-morris': {
    title: 'Mrs',
    firstName: 'Helen',
    lastName: 'Morris',
    phones: [{ phoneType: 'Primary', fullPhoneNumber: '0412345852' }],
    emails: [{ email: 'helen.morris@example.com.au', emailType: 'Primary' }],
    addresses: [
      {
        domicile: true,
        addressLine1: 'Unit 2',
        addressLine2: '90 Beach Road',
        city: 'SANDRINGHAM',
        stateAbbr: 'VIC',
        postcode: '3191',
        country: AUSTRALIA,
      },
    ],
    resiCountryforTax: 'Australia',
  },
};
