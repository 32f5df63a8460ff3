/*
 * Exercises the contact formatters and validators through tables of input and expected result. The
 * formatters hand back text they cannot group, while the validators turn the same kind of text
 * down with false.
 */
import { describe, expect, it } from 'vitest';
import {
  ausPhoneValidator,
  emailAddressValidator,
  formatABN,
  formatPhoneNumber,
  mobilePhoneValidator,
} from './contact';

describe('contact formats', () => {
  // For +61290005500 the part after 61 is formatted as 0290005500, giving "02 9000 5500", and its
  // zero is then dropped behind "+61 ". The +44 number and 12345 match no pattern and come back as
  // typed.
  it.each([
    ['0290005500', '02 9000 5500'],
    ['(02) 9000-5500', '02 9000 5500'],
    ['0412345678', '0412 345 678'],
    ['1300975708', '1300 975 708'],
    ['131234', '13 1234'],
    ['+61412345678', '+61 412 345 678'],
    ['+61290005500', '+61 2 9000 5500'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['12345', '12345'],
    [undefined, ''],
  ])('phone %s → %s', (given, shown) => {
    expect(formatPhoneNumber(given)).toBe(shown);
  });

  it.each([
    ['11222333444', '11 222 333 444'],
    [' 11 222 333 444 ', '11 222 333 444'],
    ['1122', '1122'],
    [null, ''],
  ])('ABN %s → %s', (given, shown) => {
    expect(formatABN(given)).toBe(shown);
  });

  // The final part takes two to four letters, so "museum" fails with six and "c" with one.
  it.each<[string | undefined, boolean]>([
    ['sam.lee@example.com', true],
    ['  Sam+Super@Mail.Example.COM.AU ', true],
    ['a_b%c-d@host-1.info', true],
    ['sam@example.museum', false],
    ['sam@example.c', false],
    ['sam@example', false],
    ['sam lee@example.com', false],
    ['@example.com', false],
    ['sam@@example.com', false],
    ['', false],
    [undefined, false],
  ])('e-mail %j valid: %s', (given, valid) => {
    expect(emailAddressValidator.isEmailAddressValid(given)).toBe(valid);
  });

  // A plus sign may only come first and dots are not accepted as grouping, so both such forms of a
  // valid mobile fail.
  it.each<[string | undefined, boolean, boolean]>([
    ['0290005500', true, false],
    ['(02) 9000-5500', true, false],
    ['0412 345 678', true, true],
    ['61 412 345 678', true, true],
    ['+61412345678', true, true],
    ['+61 2 9000 5500', true, false],
    ['0512345678', false, false],
    ['041234567', false, false],
    ['0412+345678', false, false],
    ['0412.345.678', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('phone %s: Australian %s, mobile %s', (given, phone, mobile) => {
    expect(ausPhoneValidator.validate(given)).toBe(phone);
    expect(mobilePhoneValidator.validate(given)).toBe(mobile);
  });
});
