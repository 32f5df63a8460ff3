/*
 * Checks the rules behind the additional contacts form: comparing numbers and e-mails, turning
 * edited rows into an update request, and which choices and delete buttons are offered. One
 * customer fixture feeds both the e-mail checks and the rows. The request cases pair rows with
 * field values by position, as buildContactUpdate does, so the two lists must stay in the same
 * order.
 */
import { type CustomerDetails, emailAddressValidator } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  additionalEmailValidator,
  buildContactUpdate,
  canAddEmail,
  contactMethodChoices,
  loadedRows,
  newRow,
  phoneValidator,
  stripPhoneNumber,
} from './contactRows';

type Row = ReturnType<typeof loadedRows>[number];

/**
 * Loads as three rows: e-mail e2, then phones p2 and p3. The primary e-mail e1 and the primary
 * mobile p1 get no row. The empty number of p3 is there to tell a stored empty value from an added
 * row.
 */
const CUSTOMER: CustomerDetails = {
  emailAddresses: [
    { key: 'e1', value: 'Ava@Example.com', primary: true },
    { key: 'e2', value: 'old@example.com', primary: false, modificationSeq: 4, preferred: false },
  ],
  phones: [
    { key: 'p1', phoneType: 'MOBILE_PHONE_PRIMARY', localNumber: '0412345381' },
    {
      key: 'p2',
      phoneType: 'PERSONAL_TELEPHONE',
      areaCode: '02',
      localNumber: '93271100',
      modificationSeq: 2,
    },
    { key: 'p3', phoneType: 'OTHER', localNumber: '', modificationSeq: 1 },
  ],
};
const isValid = emailAddressValidator.isEmailAddressValid;

describe('phone checks', () => {
  // In the first case the digits start with 614, so two are cut and a 0 put in front; in the
  // second they start with 610, so three are cut. Both end as 0412345381.
  it.each([
    ['61 412 345 381', '0412345381'],
    ['610412345381', '0412345381'],
    ['0412 345 381', '0412345381'],
    ['(02) 9327-1100', '0293271100'],
  ])('%s compares as %s', (typed, digits) => {
    expect(stripPhoneNumber(typed)).toBe(digits);
  });

  const device = { deviceNumber: '0412345381' };
  // The values include the checked field's own text, so one match is the field itself and only a
  // second one is a repeat. The undefined in the last case is a deleted row's value.
  it.each<[string, (string | undefined)[], 'phone' | 'mobile', true | string]>([
    [
      '61 412 345 381',
      ['61 412 345 381'],
      'phone',
      'Enter a phone number that is different to your primary mobile.',
    ],
    [
      '+61412345381',
      ['+61412345381'],
      'mobile',
      'Enter a mobile number that is different to your primary mobile.',
    ],
    [
      '02 9327 1100',
      ['02 9327 1100', '(02) 93271100'],
      'phone',
      'Enter a phone number that is different to your additional contact number.',
    ],
    ['02 9327 1100', ['02 9327 1100', undefined, '03 9000 1111'], 'phone', true],
  ])('%s among %o as a %s: %s', (text, values, kind, outcome) => {
    expect(phoneValidator(text, device, values, kind)).toBe(outcome);
  });

  it('skips the primary-mobile comparison without a device number', () => {
    // The number is in the list once, as the field's own value, so the additional-number check
    // passes as well.
    expect(phoneValidator('0412345381', {}, ['0412345381'], 'mobile')).toBe(true);
  });
});

describe('additional e-mail checks', () => {
  it.each<[string, (string | undefined)[], true | string]>([
    ['not-an-address', ['not-an-address'], 'Enter a valid email address.'],
    [
      'AVA@example.COM',
      ['AVA@example.COM'],
      'Enter an email address that is different to your primary email.',
    ],
    [
      'new@example.com',
      ['New@Example.com', 'new@example.com'],
      'Enter an email address that is different to your additional email.',
    ],
    ['new@example.com', ['new@example.com', undefined], true],
  ])('%s: %s', (text, values, outcome) => {
    expect(additionalEmailValidator(text, CUSTOMER, values, isValid)).toBe(outcome);
  });
});

describe('the additional contacts request', () => {
  const rows = loadedRows(CUSTOMER, false);
  const [first, second, third] = rows as [Row, Row, Row];

  it('sends nothing for rows as loaded, though a stored number reads otherwise', () => {
    // An edit is measured against row.value, the number as displayed, and not against the stored
    // area code and local number. Otherwise an untouched phone would be sent as a change.
    expect(
      buildContactUpdate(
        rows,
        rows.map((row) => row.value),
      ),
    ).toEqual({ emails: [], phones: [] });
  });

  it('deletes, modifies and adds by row, a stored empty value modified rather than added', () => {
    // The last row is added and then deleted: it has no key, so there is nothing to remove from
    // the record and it must not appear in the request.
    const withNew = [
      { ...first, deleted: true },
      second,
      third,
      newRow('emails', 'OTHER'),
      { ...newRow('phones', 'BUSINESS_TELEPHONE'), deleted: true },
    ];
    const values = [undefined, '02 9327 1101', '08 9200 4411', 'new@example.com', undefined];
    // The e-mail and phone lists each keep the row order. DELETE carries the key alone, while
    // MODIFY returns the loaded modificationSeq; preferred is false because the fixture's phones
    // do not set it.
    expect(buildContactUpdate(withNew, values)).toEqual({
      emails: [
        { action: 'DELETE', key: 'e2' },
        { action: 'ADD', email: 'new@example.com', type: 'OTHER' },
      ],
      phones: [
        {
          action: 'MODIFY',
          key: 'p2',
          number: '02 9327 1101',
          modificationSeq: 2,
          preferred: false,
          type: 'PERSONAL_TELEPHONE',
        },
        {
          action: 'MODIFY',
          key: 'p3',
          number: '08 9200 4411',
          modificationSeq: 1,
          preferred: false,
          type: 'OTHER',
        },
      ],
    });
  });

  it('offers "Email" only while no additional e-mail is kept', () => {
    expect(canAddEmail(rows)).toBe(false);
    expect(contactMethodChoices(false).map((choice) => choice.title)).toEqual([
      'Mobile',
      'Home phone',
      'Work phone',
      'Other phone',
    ]);
    // A deleted row no longer counts towards the limit of one, so the stored e-mail can be
    // replaced within a single update.
    expect(canAddEmail([{ ...first, deleted: true }])).toBe(true);
    expect(contactMethodChoices(true)[0]?.title).toBe('Email');
  });

  it('gives loaded rows no delete button on a linked profile, new rows always one', () => {
    expect(loadedRows(CUSTOMER, true).every((row) => !row.canDelete)).toBe(true);
    expect(newRow('phones', 'MOBILE_PHONE_SECONDARY')).toMatchObject({
      canDelete: true,
      rules: 'mobile',
      label: 'Mobile',
    });
  });
});
