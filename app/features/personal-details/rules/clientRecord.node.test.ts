/*
 * Checks the texts an adviser sees for a client: the address layout, which e-mails and phones
 * count as additional, and the placeholder for absent values. The records are plain literals
 * passed straight to the functions, so no setup or order between the cases is needed.
 */
import type { ClientDetails } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  formatClientAddress,
  getClientAdditionalEmails,
  getClientAdditionalPhones,
  getClientPostalAddress,
  getClientPrimaryEmail,
  getClientPrimaryMobile,
} from './clientRecord';
import { NOT_PROVIDED } from './customerRecord';

describe("an adviser's client record", () => {
  it('formats a structured address in three lines', () => {
    // The blank before each line break is expected: the parts are joined with blanks, and the
    // break is the first character of the city and country parts.
    expect(
      formatClientAddress({
        unitNumber: '5',
        streetNumber: '10',
        streetName: 'High',
        streetType: 'St',
        city: 'MELBOURNE',
        stateAbbr: 'VIC',
        postcode: '3000',
        country: 'AUSTRALIA',
      }),
    ).toBe('5/10 High St, \nMELBOURNE VIC 3000 \nAUSTRALIA');
  });

  it('leaves out an additional e-mail that repeats the primary one, and orders phones', () => {
    const client: ClientDetails = {
      emails: [
        { email: 'a@b.com', emailType: 'Other' },
        { email: 'a@b.com', emailType: 'Primary' },
        { email: 'A@b.com', emailType: 'Work' },
      ],
      phones: [
        { phoneType: 'Other', number: '1' },
        { phoneType: 'Primary', fullPhoneNumber: '0412345678' },
        { phoneType: 'Home', number: '2' },
      ],
    };
    expect(getClientPrimaryEmail(client)).toBe('a@b.com');
    expect(getClientAdditionalEmails(client).map((entry) => entry.email)).toEqual(['A@b.com']);
    expect(getClientAdditionalPhones(client).map((phone) => phone.phoneType)).toEqual([
      'Home',
      'Other',
    ]);
    expect(getClientPrimaryMobile(client)).toBe('0412 345 678');
  });

  it('shows no postal address without a mailing address, and none of the missing', () => {
    const client: ClientDetails = {
      addresses: [{ domicile: true, addressLine1: 'Lot 7', city: 'MUDGEE' }],
    };
    // The only address is a domicile one, and it must not stand in for the mailing address.
    expect(getClientPostalAddress(client)).toBe(NOT_PROVIDED);
    expect(getClientPrimaryMobile({})).toBe(NOT_PROVIDED);
    expect(getClientPrimaryEmail({ emails: [] })).toBe(NOT_PROVIDED);
  });
});
