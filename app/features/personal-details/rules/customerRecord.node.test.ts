/*
 * Checks how a customer's record is put into words: address layouts, the choice of postal address,
 * phone order and formatting, and the placeholder for missing values. The expected texts are
 * compared exactly, including blanks before line breaks and commas, so a change to the way parts
 * are joined shows up here. The address cases vary one shared street address and one shared tail.
 */
import type { CustomerAddress, CustomerDetails } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  formatAddress,
  formatAddressInSingleLine,
  getAdditionalPhones,
  getCountryOfResidencyForTaxPurposes,
  getDisplayPhoneNumber,
  getPostalAddress,
  getPrimaryEmail,
  getPrimaryMobile,
  NOT_PROVIDED,
} from './customerRecord';

const tail = { city: 'MELBOURNE', state: 'VIC', postCode: '3000', country: 'AUSTRALIA' };
const HIGH_ST: CustomerAddress = {
  type: 'STANDARD',
  unitNumber: '5',
  streetNumber: '10',
  streetName: 'High',
  streetType: 'St',
  ...tail,
};

describe('addresses', () => {
  // The two building cases differ by an empty unitNumber alone. Its mere presence makes the
  // address count as having street fields, which turns the order from street first to building
  // first.
  it.each<[string, CustomerAddress, string]>([
    ['a unit on a street', HIGH_ST, '5/10 High St, \nMELBOURNE VIC 3000 \nAUSTRALIA'],
    [
      'a building without street fields: street first',
      { type: 'STANDARD', buildingName: 'Rialto', streetName: 'Collins', ...tail },
      'Collins Rialto, \nMELBOURNE VIC 3000 \nAUSTRALIA',
    ],
    [
      'a building with an empty unit field: building first',
      { type: 'STANDARD', buildingName: 'Rialto', unitNumber: '', streetName: 'Collins', ...tail },
      'Rialto Collins, \nMELBOURNE VIC 3000 \nAUSTRALIA',
    ],
    [
      'a PO box',
      { type: 'STANDARD', poBoxPrefix: 'PO Box', poBox: '412', ...tail },
      'PO Box 412 , \nMELBOURNE VIC 3000 \nAUSTRALIA',
    ],
    [
      'free lines without lines',
      { type: 'NON_STANDARD', ...tail },
      ', \nMELBOURNE VIC 3000 \nAUSTRALIA',
    ],
    [
      'no city keeps the break',
      { ...HIGH_ST, city: undefined },
      '5/10 High St, \n VIC 3000 \nAUSTRALIA',
    ],
    [
      'a level',
      { ...HIGH_ST, floorNumber: '3', unitNumber: undefined },
      'Level 3 10 High St, \nMELBOURNE VIC 3000 \nAUSTRALIA',
    ],
  ])('%s', (_case, address, lines) => {
    // In the PO box case the street part is just a comma, and joining puts a blank before it: "PO
    // Box 412 ,". Without a city the part is still a line break, so it is kept and a blank follows
    // it.
    expect(formatAddress(address)).toBe(lines);
  });

  it('in one line drops the breaks and an empty city', () => {
    // With an empty separator a missing city is an empty text, which joining drops, so no double
    // blank is left.
    expect(formatAddressInSingleLine(HIGH_ST)).toBe('5/10 High St, MELBOURNE VIC 3000 AUSTRALIA');
    expect(formatAddressInSingleLine({ ...HIGH_ST, city: undefined })).toBe(
      '5/10 High St, VIC 3000 AUSTRALIA',
    );
  });

  // The second case skips the entry marked primary and takes the next one. Its type 'X' is not the
  // standard one, so the free lines are used.
  it.each<[string, CustomerDetails, unknown]>([
    ['postal only in the primary address', { primaryAddress: HIGH_ST }, formatAddress(HIGH_ST)],
    [
      'a separate postal address',
      {
        primaryAddress: HIGH_ST,
        addresses: [
          { ...HIGH_ST, primary: true },
          { ...tail, type: 'X', addressLine1: 'PO Box 9' },
        ],
      },
      'PO Box 9, \nMELBOURNE VIC 3000 \nAUSTRALIA',
    ],
    ['no address', {}, NOT_PROVIDED],
  ])('postal: %s', (_case, customer, shown) => {
    expect(getPostalAddress(customer)).toBe(shown);
  });
});

describe('contact values', () => {
  it('orders additional phones by type, leaving the primary mobile out', () => {
    const phones = [
      'OTHER',
      'MOBILE_PHONE_PRIMARY',
      'PERSONAL_TELEPHONE',
      'MOBILE_PHONE_SECONDARY',
    ].map((phoneType, place) => ({ phoneType, key: `k${place}` }));
    // The ranks are 2, 3 and 5, whatever the order in the record.
    expect(getAdditionalPhones({ phones }).map((phone) => phone.phoneType)).toEqual([
      'MOBILE_PHONE_SECONDARY',
      'PERSONAL_TELEPHONE',
      'OTHER',
    ]);
    expect(getAdditionalPhones({})).toEqual([]);
  });

  // With a country code the area code 02 loses its 0, giving 61, 2 and 90005500 run together.
  // Without one the 0 stays and the number is shown in groups.
  it.each([
    [{ countryCode: '61', areaCode: '02', localNumber: '90005500' }, '61290005500'],
    [{ areaCode: '02', localNumber: '90005500' }, '02 9000 5500'],
    [{ localNumber: '0412345678' }, '0412 345 678'],
  ])('phone %o shows as %s', (phone, shown) => {
    expect(getDisplayPhoneNumber(phone)).toBe(shown);
  });

  it('reads the primary mobile, the first primary e-mail and distinct tax countries', () => {
    expect(getPrimaryMobile({ deviceNumber: '0412345381' })).toBe('0412 345 381');
    expect(getPrimaryMobile({})).toBe(NOT_PROVIDED);
    const emailAddresses = [
      { value: 'a@b.com', primary: true },
      { value: 'c@d.com', primary: true },
    ];
    expect(getPrimaryEmail({ emailAddresses })).toBe('a@b.com');
    // An entry marked primary but empty counts as not provided.
    expect(getPrimaryEmail({ emailAddresses: [{ value: '', primary: true }] })).toBe(NOT_PROVIDED);
    // Repeats are dropped, and the first occurrence sets the order.
    expect(getCountryOfResidencyForTaxPurposes({ foreignRegistrations: ['NZ', 'GB', 'NZ'] })).toBe(
      'NZ\nGB',
    );
    expect(getCountryOfResidencyForTaxPurposes({ foreignRegistrations: [] })).toBe(NOT_PROVIDED);
  });
});
