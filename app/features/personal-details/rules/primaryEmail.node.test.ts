/*
 * Checks the two rules of the primary e-mail without a screen or a service call: which entered
 * addresses are refused and with what message, and what change request an address yields. The
 * validator ignores letter case when it compares with the additional addresses, while the update
 * builder counts a change of case as a change.
 */
import { type CustomerDetails, emailAddressValidator } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { buildPrimaryEmailUpdate, primaryEmailValidator } from './primaryEmail';

const CUSTOMER: CustomerDetails = {
  emailAddresses: [
    { key: 'e1', value: 'ava@example.com', primary: true, modificationSeq: 3, preferred: true },
    { key: 'e2', value: 'other@example.com', primary: false },
  ],
};
const isValid = emailAddressValidator.isEmailAddressValid;

describe('the primary e-mail', () => {
  it.each<[string, boolean, RegExp | true]>([
    ['nope', false, /^Enter a valid email address\.$/],
    [
      'OTHER@example.com',
      false,
      /^Enter an email that is different .*\nAlternatively, remove the email/,
    ],
    ['OTHER@example.com', true, /\nAlternatively, go to Korrind Online Banking/],
    ['ava@example.com', false, true],
  ])('%s (linked %s)', (text, linked, outcome) => {
    const result = primaryEmailValidator(text, CUSTOMER, linked, isValid);
    if (outcome === true) expect(result).toBe(true);
    else expect(result).toMatch(outcome);
  });

  it.each<[string, CustomerDetails, unknown]>([
    ['ava@example.com', CUSTOMER, null],
    [
      'Ava@example.com',
      CUSTOMER,
      {
        emails: [
          {
            action: 'MODIFY',
            email: 'Ava@example.com',
            key: 'e1',
            modificationSeq: 3,
            preferred: true,
            type: 'PRIMARY',
          },
        ],
      },
    ],
    [
      'new@example.com',
      {},
      { emails: [{ action: 'ADD', email: 'new@example.com', type: 'PRIMARY' }] },
    ],
  ])('%s sends %o', (text, customer, request) => {
    expect(buildPrimaryEmailUpdate(text, customer)).toEqual(request);
  });
});
